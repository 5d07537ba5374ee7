/*
 * Renders the tab row in a small stateful parent and checks that a press moves the selection, once
 * with tabs that fill the row and once with the scrolling layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TabBar } from './TabBar';

/**
 * TabBar holds no index of its own; without this state a press would leave the mark on the first
 * tab.
 */
function Tabs({ scrollable }: { readonly scrollable?: boolean }) {
  const [index, setIndex] = useState(0);
  return (
    <TabBar
      labels={['Pagi', 'Siang', 'Malam']}
      index={index}
      onChange={setIndex}
      indicatorColor="#E91E63"
      scrollable={scrollable}
      testID="tab"
    />
  );
}

describe('TabBar', () => {
  it.each([false, true])(
    'marks the chosen tab and moves with a press (scrollable: %s)',
    (scrollable) => {
      render(<Tabs scrollable={scrollable} />);
      expect(screen.getByTestId('tab.0')).toBeSelected();
      fireEvent.press(screen.getByTestId('tab.2'));
      expect(screen.getByTestId('tab.2')).toBeSelected();
      expect(screen.getByTestId('tab.0')).not.toBeSelected();
      // Reads all three tabs in order, so a second marked tab would fail here.
      expect(
        screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected),
      ).toEqual([false, false, true]);
      expect(screen.getByText('Malam')).toBeOnTheScreen();
    },
  );
});
