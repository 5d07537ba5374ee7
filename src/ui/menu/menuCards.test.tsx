/*
 * Renders the menu tiles under the app's theme wrapper and checks the styles and elements that
 * come out. A table of builders gives the suites one way to make a tile by name, and the tiles
 * share one testID, with parts found by a suffix such as ".label". The window size is mocked and
 * the theme lives in a shared bloc, so both are set afresh before each test. Dark mode is switched
 * on after the first render, which also proves that a mounted tile follows the change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ConfigBloc, DarkModeEvent, ConfigThemeMode } from '@/app/config';
import type { IconGlyph } from '@/ui/icons';

import {
  MenuCard,
  MenuCard2,
  MenuCard2a,
  MenuCard3,
  MenuCard5,
  MenuCard6,
  MenuCardTextIcon,
  MenuCardYT,
  SimpleMenuCard,
} from '.';

// Drawn under the app's theme mode, as every page is.
const renderThemed = (ui: React.ReactElement) => render(ui, { wrapper: ConfigThemeMode });

const ID = 'tile';
const SAMPLE = 'assets/images/menu_sample.png';
/**
 * Has to stay absent from assetImages, since the fallback tests need a lookup that finds nothing.
 */
const UNKNOWN = 'assets/images/no_such_picture.png';
const GLYPH: IconGlyph = { codePoint: 0xf015, style: 'solid' };
const BLACK_87 = 'rgba(0,0,0,0.87)';
const DARK_FILL = '#1F2124';

/**
 * Call it before rendering: the tiles read the window while they render, so a later call does not
 * move a tile already drawn. The mocked size holds until the next call.
 */
function setScreen(width: number, height = 800) {
  jest
    .spyOn(require('react-native'), 'useWindowDimensions')
    .mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

/**
 * Flattening merges the nested style arrays with later entries winning, so the tests see the
 * values that take effect. A testID that is not on screen throws here.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

// Tests below switch the shared bloc to dark and narrow the screen; without this reset those
// settings could reach the next test.
beforeEach(() => {
  ConfigBloc.resetForTests();
  setScreen(400);
});

type Make = (onTap?: () => void) => ReactElement;

/**
 * The tap tests take their names from these keys, so a tile added here is tapped too.
 * MenuCardTextIcon ignores the handler because it has no onTap prop.
 */
const variants: Record<string, Make> = {
  MenuCard: (onTap) => <MenuCard onTap={onTap} value="12" caption="Wafat" testID={ID} />,
  MenuCardTextIcon: () => <MenuCardTextIcon value="12" caption="Sakit" testID={ID} />,
  MenuCard2: (onTap) => <MenuCard2 onTap={onTap} icon={GLYPH} title="Doa" testID={ID} />,
  MenuCard2a: (onTap) => <MenuCard2a onTap={onTap} image={SAMPLE} title="Doa" testID={ID} />,
  MenuCard3: (onTap) => <MenuCard3 onTap={onTap} icon={GLYPH} title="Doa" testID={ID} />,
  MenuCard5: (onTap) => <MenuCard5 onTap={onTap} icon={GLYPH} title="Doa" testID={ID} />,
  MenuCard6: (onTap) => (
    <MenuCard6 onTap={onTap} icon={GLYPH} title="Doa" color="#EDD696" testID={ID} />
  ),
  MenuCardYT: (onTap) => <MenuCardYT onTap={onTap} image={SAMPLE} title="Doa" testID={ID} />,
  SimpleMenuCard: (onTap) => <SimpleMenuCard onTap={onTap} title="Doa" testID={ID} />,
};

/**
 * Throws on a name with no builder, so a typing slip in a table fails with that name.
 */
function make(name: string, onTap?: () => void): ReactElement {
  const build = variants[name];
  if (!build) throw new Error(name);
  return build(onTap);
}

describe('sizes', () => {
  // Each expected pair is the tile's share of the window: MenuCard6 takes 0.3 of 400, which is
  // 120, and 0.175 of 800, which is 140.
  it.each([
    ['MenuCard', 400, 136],
    ['MenuCardTextIcon', 400, 136],
    ['MenuCard2', 100, 140],
    ['MenuCard2a', 400, 80],
    ['MenuCard3', 80, 136],
    ['MenuCard5', 100, 136],
    ['MenuCard6', 120, 140],
    ['MenuCardYT', 100, 140],
    ['SimpleMenuCard', 100, 100],
  ])('%s takes %d x %d of a 400 x 800 screen', (name, width, height) => {
    renderThemed(make(name));
    expect(styleOf(ID)).toMatchObject({ width, height });
  });

  // Pairs of rows sit on both sides of a step: 349 and 350 for the shared label size, 600 and 601
  // for MenuCard6, which compares with "greater than 600". MenuCard3 and SimpleMenuCard have fixed
  // sizes, so one narrow screen is enough for them.
  it.each([
    ['MenuCard', 'caption', 349, 10],
    ['MenuCard', 'caption', 350, 12],
    ['MenuCardTextIcon', 'caption', 349, 10],
    ['MenuCardTextIcon', 'caption', 350, 12],
    ['MenuCard2', 'label', 349, 10],
    ['MenuCard2', 'label', 350, 12],
    ['MenuCard2a', 'label', 349, 10],
    ['MenuCard2a', 'label', 350, 12],
    ['MenuCard5', 'label', 349, 10],
    ['MenuCard5', 'label', 350, 12],
    ['MenuCardYT', 'label', 349, 10],
    ['MenuCardYT', 'label', 350, 12],
    ['MenuCard3', 'label', 349, 12],
    ['MenuCard6', 'label', 600, 10],
    ['MenuCard6', 'label', 601, 12],
    ['SimpleMenuCard', 'label', 349, 16],
  ])('%s draws its %s on a screen %d wide at size %d', (name, part, width, size) => {
    setScreen(width);
    renderThemed(make(name));
    expect(styleOf(`${ID}.${part}`).fontSize).toBe(size);
  });
});

describe('pictures', () => {
  // The host views in drawing order, as the renderer lays them out.
  const childIds = () => {
    // The tile must be the single root, as its direct children are what gets listed. toJSON gives
    // null when nothing is drawn and an array for several roots.
    const tree = screen.toJSON();
    if (!tree || Array.isArray(tree)) throw new Error('one root expected');
    return (tree.children ?? []).map(
      (child: { readonly props: { readonly testID?: string } } | string) =>
        typeof child === 'string' ? child : child.props.testID,
    );
  };

  // An empty string is falsy and takes the same path as no image. MenuCard6 without a title still
  // draws its label element, so the expected order holds there too.
  it.each([
    ['MenuCard2 without image', () => <MenuCard2 title="Doa" testID={ID} />],
    ['MenuCard2 with an empty image', () => <MenuCard2 image="" title="Doa" testID={ID} />],
    ['MenuCard6 without image', () => <MenuCard6 testID={ID} />],
    ['MenuCard6 with an empty image', () => <MenuCard6 image="" title="Doa" testID={ID} />],
  ])('%s keeps a blank 50 high above the label', (_name, build) => {
    renderThemed(build());
    expect(styleOf(`${ID}.blank`).height).toBe(50);
    expect(childIds()).toEqual([`${ID}.blank`, `${ID}.label`]);
  });

  it.each([
    ['MenuCard2', () => <MenuCard2 image={UNKNOWN} title="Doa" testID={ID} />],
    ['MenuCard2a', () => <MenuCard2a image={UNKNOWN} title="Doa" testID={ID} />],
    ['MenuCard6', () => <MenuCard6 image={UNKNOWN} title="Doa" testID={ID} />],
    ['MenuCardYT', () => <MenuCardYT image={UNKNOWN} title="Doa" testID={ID} />],
  ])('%s shows the broken-image icon for a path that names no asset', async (_name, build) => {
    renderThemed(build());
    // The icon font loads on first use.
    await act(async () => {});
    // The glyph is a text element, so its size shows as fontSize; 50 is BrokenImage's default.
    expect(styleOf(`${ID}.broken`).fontSize).toBe(50);
    expect(screen.queryByTestId(`${ID}.image`)).toBeNull();
  });

  it('falls back to the broken-image icon when a known asset fails to load', async () => {
    renderThemed(<MenuCard2 image={SAMPLE} title="Doa" testID={ID} />);
    expect(styleOf(`${ID}.image`)).toMatchObject({ width: 50, height: 50 });
    // The key is known, so only this error event, which sets the failed state in AssetImage, can
    // bring up the broken icon.
    fireEvent(screen.getByTestId(`${ID}.image`), 'error', { nativeEvent: { error: 'decode' } });
    await act(async () => {});
    expect(screen.getByTestId(`${ID}.broken`)).toBeTruthy();
  });

  it('prefers the glyph to the image', () => {
    renderThemed(<MenuCard2 icon={GLYPH} image={SAMPLE} title="Doa" testID={ID} />);
    expect(screen.getByTestId(`${ID}.icon`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.image`)).toBeNull();
  });

  // The side is the smaller of 80 and the tile's width: 20% of 390 is 78, so the picture shrinks
  // to 78, while a given width of 85 leaves it at 80.
  it.each([
    ['a 400-wide screen', 400, undefined, 80],
    ['a 390-wide screen', 390, undefined, 78],
    ['a cell of its own', 390, 85, 80],
  ])('MenuCard3 keeps its picture inside its tile on %s', (_case, screenWidth, width, side) => {
    setScreen(screenWidth);
    renderThemed(<MenuCard3 icon={GLYPH} title="Doa" width={width} testID={ID} />);
    expect(styleOf(`${ID}.icon`)).toMatchObject({ width: side, height: side });
    expect(styleOf(ID).width).toBe(width ?? screenWidth * 0.2);
  });

  // MenuCard3 passes fallback as false, which turns a failed lookup into an empty view that keeps
  // the picture's size.
  it('MenuCard3 leaves an empty 80 by 80 box, not a broken icon, for an unknown asset', () => {
    renderThemed(<MenuCard3 image={UNKNOWN} title="Doa" testID={ID} />);
    expect(styleOf(`${ID}.missing`)).toMatchObject({ width: 80, height: 80 });
    expect(screen.queryByTestId(`${ID}.broken`)).toBeNull();
  });

  // The two light fills, and the orange one, call for dark ink; the deep teal calls for white.
  it.each([
    ['#EDD696', BLACK_87],
    ['#FFFFFF', BLACK_87],
    ['#357B84', '#FFFFFF'],
    ['#FC8549', BLACK_87],
  ])('MenuCard6 on a %s fill inks its label %s', (fill, ink) => {
    renderThemed(<MenuCard6 icon={GLYPH} title="Doa" color={fill} testID={ID} />);
    expect(styleOf(`${ID}.label`).color).toBe(ink);
  });
});

describe('taps', () => {
  it.each(Object.keys(variants).filter((name) => name !== 'MenuCardTextIcon'))(
    '%s runs onTap',
    (name) => {
      const onTap = jest.fn();
      renderThemed(make(name, onTap));
      fireEvent.press(screen.getByTestId(ID));
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  it('MenuCardTextIcon is no tap target and has no ripple', () => {
    renderThemed(make('MenuCardTextIcon'));
    expect(screen.queryByRole('button')).toBeNull();
    const tile = screen.getByTestId(ID);
    // Pressable puts these handlers on its host view, so their absence shows that the tile is a
    // plain view.
    expect(tile.props.onClick).toBeUndefined();
    expect(tile.props.onResponderRelease).toBeUndefined();
    expect(tile.props.nativeBackgroundAndroid).toBeUndefined();
  });
});

describe('dark mode', () => {
  const look = () => {
    const { backgroundColor, boxShadow } = styleOf(ID);
    return { fill: backgroundColor, shadow: boxShadow };
  };
  const shadow = (grey: string) => `0px 0px 10px 5px ${grey}`;

  // The last column tells the groups apart: tiles that follow the theme turn dark, those with a
  // fill of their own keep it, and MenuCard3 sets neither fill nor shadow.
  it.each([
    ['MenuCard', '#FFFFFF', shadow('#9E9E9E'), DARK_FILL],
    ['MenuCardTextIcon', '#FFFFFF', shadow('#9E9E9E'), DARK_FILL],
    ['MenuCard2', '#FFFFFF', shadow('#9E9E9E'), DARK_FILL],
    ['MenuCard5', '#FFFFFF', shadow('#EEEEEE'), DARK_FILL],
    ['SimpleMenuCard', '#FFFFFF', shadow('#E0E0E0'), DARK_FILL],
    ['MenuCard2a', '#EDD696', shadow('#EEEEEE'), '#EDD696'],
    ['MenuCardYT', '#FFFFFF', shadow('#9E9E9E'), '#FFFFFF'],
    ['MenuCard3', undefined, undefined, undefined],
    ['MenuCard6', '#EDD696', undefined, '#EDD696'],
  ])(
    '%s: fill %s with shadow %s by day, fill %s and no shadow by night',
    async (name, fill, lit, darkFill) => {
      renderThemed(make(name));
      expect(look()).toEqual({ fill, shadow: lit });
      // Waiting one timer turn inside act lets the bloc handle the event and the tile redraw
      // before its style is read again.
      await act(async () => {
        ConfigBloc.instance.add(new DarkModeEvent(true));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(look()).toEqual({ fill: darkFill, shadow: undefined });
    },
  );

  it('keeps dark ink on the tiles whose fill stays light', async () => {
    renderThemed(make('MenuCardYT'));
    await act(async () => {
      ConfigBloc.instance.add(new DarkModeEvent(true));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // White ink from the dark theme would vanish on this tile's white fill.
    expect(styleOf(`${ID}.label`).color).toBe(BLACK_87);
  });
});
