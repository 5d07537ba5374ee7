/*
 * Checks the path strings the clippers build for one box size, then that ClippedHeader draws such
 * a path behind its content. The shape tests work on plain strings; the header test renders the
 * component and has to send the layout event itself, because the test renderer lays nothing out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Path } from '@/platform/svg';
import { AppText } from '@/ui/AppText';

import { ClippedHeader } from './ClippedHeader';
import { ArcClipper, DiagonalClipper, diagonalClipperPath } from './clippers';

/** The path's commands with their numbers: "M 0 0 L 0 80" → [['M', 0, 0], ['L', 0, 80]]. */
function commands(path: string): [string, ...number[]][] {
  // Each match runs from one command letter up to the next, so "Z" gives ['Z'] with no numbers,
  // and a path without commands gives an empty list.
  return (path.match(/[MLQZ][^MLQZ]*/g) ?? []).map((part) => {
    const [command = '', ...numbers] = part.trim().split(/\s+/);
    return [command, ...numbers.map(Number)];
  });
}

describe('header clip shapes, for a box 300 wide and 100 high', () => {
  it('ArcClipper 20: sides 80 high, the curve touching the bottom at the middle', () => {
    const path = new ArcClipper(20).getClip(300, 100);
    expect(path).toBe('M 0 0 L 0 80 Q 150 120 300 80 L 300 0 Z');

    const [, , curve] = commands(path);
    // From ['Q', 150, 120, 300, 80] this takes 150, 120 and 80, skipping the end's x. A missing
    // number becomes NaN, which fails the checks below.
    const [, cx = NaN, cy = NaN, , endY = NaN] = curve ?? [];
    // A quadratic curve's middle point is a quarter of each end plus half the control point.
    expect(0.25 * 80 + 0.5 * cy + 0.25 * endY).toBe(100);
    expect(cx).toBe(150);
  });

  it('DiagonalClipper 50: left side 50 high, right side 100 high', () => {
    const path = new DiagonalClipper(50).getClip(300, 100);
    expect(commands(path)).toEqual([
      ['M', 0, 0],
      ['L', 0, 50],
      ['L', 300, 100],
      ['L', 300, 0],
      ['Z'],
    ]);
  });
});

describe('ClippedHeader', () => {
  it('draws the shape for its measured box behind its content', () => {
    render(
      <ClippedHeader clipper={new DiagonalClipper(50)} height={100} color="#D4BD7D" testID="h">
        <AppText>Ubah Profil</AppText>
      </ClippedHeader>,
    );
    expect(screen.getByText('Ubah Profil')).toBeOnTheScreen();
    // No size is known before the first layout, so the content shows without a background.
    expect(screen.queryByTestId('h.background')).toBeNull();

    fireEvent(screen.getByTestId('h'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
    });
    expect(screen.getByTestId('h.background')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      d: diagonalClipperPath(300, 100, 50),
      fill: '#D4BD7D',
    });
  });
});
