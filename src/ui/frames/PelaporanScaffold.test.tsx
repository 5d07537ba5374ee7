/*
 * Checks that PelaporanScaffold starts the stored-category read and lays its bottom bar over the
 * body.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';

import { PelaporanScaffold } from './PelaporanScaffold';

describe('PelaporanScaffold', () => {
  it('reads the stored user category and draws the body under the bottom bar', async () => {
    render(
      <PelaporanScaffold
        body={<AppText testID="body">Beranda</AppText>}
        bottomBar={<AppText testID="bar">Home</AppText>}
      />,
    );
    // The body is there without waiting for the read, which starts in an effect and is waited for
    // below.
    expect(screen.getByTestId('body')).toBeOnTheScreen();
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('user_kategori'));

    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    // The body reaches the bottom edge as well, so the bar covers its lower part instead of
    // shortening it.
    expect(style('pelaporanscaffold.body')).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
    expect(style('pelaporanscaffold.bottombar')).toMatchObject({ position: 'absolute', bottom: 0 });
    expect(screen.getByTestId('pelaporanscaffold.bottombar')).toContainElement(
      screen.getByTestId('bar'),
    );
  });
});
