/*
 * Exercises the prayer list both through the opened page and as a bare list component fed with
 * records. Cards are found by index-based test IDs, and a card's state is read from whether its
 * picture element is mounted. As Jest computes no layout, the tests that depend on sizes send
 * layout events by hand before a card is opened, then send the picture's own load or error events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { openPage } from '../../../test/openPage';
import { Doa } from './Doa';
import { doaImages } from './doaImages';
import { DOA_LIST } from './doaList';
import { DoaList } from './DoaList';

/**
 * Written out here rather than taken from DOA_LIST, so a title changed, dropped or moved in the
 * list makes a test fail. A title's position is also its card's index.
 */
const TITLES = [
  'Doa Keluar Rumah',
  'Doa Setelah Duduk Dalam Kendaraan',
  'Doa Ketika Kendaraan Mulai Bergerak',
  'Doa Ketika Tiba Ditempat Tujuan',
  'Niat Umrah dan Haji',
  'Niat Haji Qiran',
  'Doa Selesai Berihram',
  'Doa Talbiyah',
  'Doa Memasuki Kota Makkah',
  'Doa Masuk Masjidil Haram',
  'Doa Ketika Melihat Kabah',
  'Doa Tawaf',
  'Doa Sai',
  'Doa Menggunting Rambut',
  'Doa Ketika Masuk Arafah',
  'Doa Wukuf',
  'Doa Ketika Sampai Ke Muzdalifah',
  'Doa Ketika Sampai di Mina',
  'Doa Melontar Jamrah',
  'Doa Masuk Kota Madinah',
  'Doa Masuk Masjid Nabawi',
  'Doa Ketika Pulang Haji',
];

const header = (index: number) => screen.getByTestId(`doa.item.${index}.header`);
const isOpen = (index: number) => screen.queryByTestId(`doa.item.${index}.image`) !== null;

/**
 * Stands in for the native layout pass: y is the view's offset within its parent, and the width is
 * fixed at 360, from which the tests expect a picture 316 wide.
 */
function layOut(testID: string, y: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 360, height } },
  });
}

describe('DoaPage', () => {
  it('lists the 22 prayers closed, in their order, under "Doa Doa"', async () => {
    await openPage('/doa', 'doa.page');
    expect(await screen.findByText('Doa Doa')).toBeOnTheScreen();
    // Titles are read by index, so comparing them with TITLES checks the order as well as the
    // words.
    const titles = TITLES.map(
      (_, index) => screen.getByTestId(`doa.item.${index}.title`).props.children,
    );
    expect(titles).toEqual(TITLES);
    expect(screen.queryByTestId('doa.item.22')).toBeNull();
    expect(TITLES.some((_, index) => isOpen(index))).toBe(false);
  });

  it('ships a picture for every prayer, named after its letter and title', () => {
    expect(DOA_LIST.map((doa) => doa.title)).toEqual(TITLES);
    DOA_LIST.forEach((doa, index) => {
      // Index 0 must give A and index 21 must give V (65 + 21 = 86). The rest of the name is left
      // open, so a file may spell its title differently, as "umroh" does for "Umrah".
      expect(doa.image).toMatch(
        new RegExp(`^assets/doa/${String.fromCharCode(65 + index)}-.+\\.jpg$`),
      );
      expect(doaImages[doa.image]).toBeDefined();
    });
  });

  it('opens and closes each card on its own', () => {
    render(<DoaList list={DOA_LIST} />);
    fireEvent.press(header(0));
    fireEvent.press(header(2));
    expect([isOpen(0), isOpen(1), isOpen(2)]).toEqual([true, false, true]);
    expect(screen.getByTestId('doa.item.0.image').props.source).toBe(
      doaImages['assets/doa/A-doa-keluar-rumah.jpg'],
    );

    fireEvent.press(header(0));
    expect([isOpen(0), isOpen(2)]).toEqual([false, true]);
  });

  it('scrolls an opened card at the end of the list into view', () => {
    render(<DoaList list={DOA_LIST} />);
    // The spy must sit on the mounted instance, because that is the object whose scrollTo the list
    // calls.
    const list = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollTo = jest.spyOn(list, 'scrollTo');
    layOut('doa.list', 0, 600);
    // Closed cards are 50 high and start 60 apart, so the last one spans 1260 to 1310, already
    // below the 600 high viewport.
    TITLES.forEach((_, index) => layOut(`doa.item.${index}`, index * 60, 50));

    fireEvent.press(header(21));
    // The picture is scaled down to the card's width at once.
    expect(screen.getByTestId('doa.item.21.image')).toHaveStyle({ width: 316, height: 177.75 });
    // Opened, the last card grows by its picture past the bottom of the screen.
    layOut('doa.item.21', 21 * 60, 250);
    // The card's new bottom is 1260 + 250 = 1510; taking off the viewport's 600 leaves an offset
    // of 910, which lines that bottom up with the screen's.
    expect(scrollTo).toHaveBeenCalledWith({ y: 21 * 60 + 250 - 600, animated: true });
  });

  it("shows the image error in a card whose picture is missing, and the others' pictures", async () => {
    // Two ways to fail are covered: the first record's path has no entry in doaImages, while the
    // third has one but its picture reports a decode error below.
    const list = [new Doa('Doa Uji', 'assets/doa/tidak-ada.jpg'), DOA_LIST[0]!, DOA_LIST[1]!];
    render(<DoaList list={list} />);
    [0, 1, 2].forEach((index) => fireEvent.press(header(index)));
    fireEvent(screen.getByTestId('doa.item.2.image'), 'error', {
      nativeEvent: { error: 'decode' },
    });
    // The icon font loads on first use.
    await act(async () => {});
    expect(screen.getByTestId('doa.item.0.broken')).toBeOnTheScreen();
    expect(screen.getByTestId('doa.item.1.image')).toBeOnTheScreen();
    expect(screen.getByTestId('doa.item.2.broken')).toBeOnTheScreen();
  });

  // The phone's load event names the picture's size; the browser's is the image's own event.
  it.each([
    ['the phone', { source: { width: 1200, height: 900, uri: 'doa.jpg' } }],
    ['the browser', { target: { naturalWidth: 1200, naturalHeight: 900 } }],
  ])('sizes an opened picture by what %s reports when it has loaded', (_case, nativeEvent) => {
    render(<DoaList list={DOA_LIST} />);
    layOut('doa.list', 0, 600);
    fireEvent.press(header(0));
    fireEvent(screen.getByTestId('doa.item.0.image'), 'load', { nativeEvent });
    // The reported 4:3 shape replaces the first one: 316 * 900 / 1200 = 237.
    expect(screen.getByTestId('doa.item.0.image')).toHaveStyle({ width: 316, height: 237 });
  });

  it('keeps the first shape for a load event that names no size', () => {
    render(<DoaList list={DOA_LIST} />);
    layOut('doa.list', 0, 600);
    fireEvent.press(header(0));
    expect(() =>
      fireEvent(screen.getByTestId('doa.item.0.image'), 'load', { nativeEvent: {} }),
    ).not.toThrow();
    // 177.75 is 316 * 9 / 16, the shape used before any size is known.
    expect(screen.getByTestId('doa.item.0.image')).toHaveStyle({ width: 316, height: 177.75 });
  });
});
