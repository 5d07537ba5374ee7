/*
 * Tests the e-books from their picture addresses to the opened page: a book starts at its first
 * page, turns, stops at both ends, and shows a failed page and asks for it again. No real layout,
 * download or swipe happens here, so the tests send those events by hand, the list's layout first.
 * In the 'a book' tests `open` also puts a mock in place of the list's `scrollToIndex`, and
 * `scrolledTo` reads the turns back from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { backendBase } from '@/core/network';
import type { RouteName } from '@/core/navigation';

import { openPage } from '../../../../test/openPage';
import {
  type Ebook,
  ebookPageUrl,
  MAKNA_SPIRITUAL,
  MANASIK_HAJI,
  PANDUAN_MANASIK,
  TUNTUNAN_MANASIK,
} from './ebooks';

/**
 * Route, book, address segment and page count. The last two are written out here and not read from
 * the book, so a changed segment or count makes a test fail.
 */
const BOOKS: readonly (readonly [RouteName, Ebook, string, number])[] = [
  ['/manasik_haji', MANASIK_HAJI, 'manasik-haji', 153],
  ['/tuntunan_manasik', TUNTUNAN_MANASIK, 'tuntunan-manasik', 399],
  ['/panduan_manasik', PANDUAN_MANASIK, 'doa-dzikir', 198],
  ['/makna_spiritual', MAKNA_SPIRITUAL, 'makna-spritual', 136],
];

/**
 * A function, so the base address is read while a test runs and not when the module loads.
 */
const ebookBase = () => `${backendBase('main')}/safar-nusa/api/ebook/1446`;

describe('the e-book page addresses', () => {
  it.each(BOOKS)('%s starts at page 1 and ends at its count', (_route, book, segment, pages) => {
    expect(book.pages).toBe(pages);
    expect(ebookPageUrl(book, 0)).toBe(`${ebookBase()}/${segment}/1`);
    // Indexes count from 0 and addresses from 1: with 153 pages the last index is 152 and its
    // address ends in 153.
    expect(ebookPageUrl(book, pages - 1)).toBe(`${ebookBase()}/${segment}/${pages}`);
  });
});

/** Lays the book out as a phone would, so the list knows which pages are near. */
function layOut(id: string) {
  const list = screen.getByTestId(`${id}.pages`);
  const { width, height } = Dimensions.get('window');
  // `EbookView` also takes its page height from this event; until then the height is 0.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/**
 * The addresses of the pictures now drawn. The pattern is anchored at both ends, so the page
 * itself and its progress, error and tap areas do not match.
 */
const drawnPages = (id: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${id}\\.page\\.\\d+\\.image$`))
    .map((image) => (image.props.source as { uri: string }[])[0]?.uri);

/** Where the list has been asked to scroll, page by page. */
function scrolledTo(): number[] {
  // Works only after `open` has put the mock in place: the indexes are read from its recorded
  // calls.
  const list = screen.UNSAFE_getByType(FlatList);
  return (list.instance.scrollToIndex as jest.Mock).mock.calls.map(([{ index }]) => index);
}

describe('a book', () => {
  const book = MAKNA_SPIRITUAL;

  // The two defaults belong together: a test that gives another route must give that book's id
  // too.
  async function open(route: RouteName = '/makna_spiritual', id = book.id) {
    await openPage(route, `${id}.book`);
    // The list instance exists only once the page is open, so the spy comes after `openPage`. Its
    // empty body records a turn without scrolling.
    jest
      .spyOn(screen.UNSAFE_getByType(FlatList).instance, 'scrollToIndex')
      .mockImplementation(() => {});
    layOut(id);
  }

  it.each(BOOKS)('%s opens its own book at page 1, with no app bar', async (route, opened) => {
    await open(route, opened.id);
    expect(screen.queryByTestId('appbar')).toBeNull();
    expect(drawnPages(opened.id)[0]).toBe(ebookPageUrl(opened, 0));
  });

  // Which neighbours are drawn as the book turns is counted in the browser journey: in Jest
  // a list draws only its first batch.
  it('draws the first page alone at first, with progress while it loads', async () => {
    await open();
    expect(drawnPages(book.id)).toEqual([ebookPageUrl(book, 0)]);
    expect(screen.getByTestId(`${book.id}.page.0.progress`)).toBeOnTheScreen();
    fireEvent(screen.getByTestId(`${book.id}.page.0.image`), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId(`${book.id}.page.0.progress`)).toBeNull();
  });

  it('turns with the button and with a tap on either half of the page', async () => {
    await open();
    // Nothing before the first page.
    fireEvent.press(screen.getByTestId(`${book.id}.page.0.back`));
    // The back half of page 0 asks for index -1, which `turnTo` drops before it reaches the list.
    expect(scrolledTo()).toEqual([]);
    fireEvent.press(screen.getByTestId(`${book.id}.next`));
    fireEvent.press(screen.getByTestId(`${book.id}.next`));
    fireEvent.press(screen.getByTestId(`${book.id}.page.0.forward`));
    // The button counts from the page on show, so two presses ask for 1 and then 2. The forward
    // half counts from its own page, so on page 0 it asks for 1 even now.
    expect(scrolledTo()).toEqual([1, 2, 1]);
  });

  it('shows the error icon for a page whose picture fails, and still turns', async () => {
    await open();
    fireEvent(screen.getByTestId(`${book.id}.page.0.image`), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    });
    expect(screen.getByTestId(`${book.id}.page.0.error`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${book.id}.page.0.progress`)).toBeNull();
    // The tap halves stay mounted on a failed page, so a broken picture does not trap the reader.
    fireEvent.press(screen.getByTestId(`${book.id}.page.0.forward`));
    expect(scrolledTo()).toEqual([1]);
  });
});

// A page the server refuses (500, 401) or answers with what is no picture fails as an image;
// the book says so on that page and asks for it again on "Coba lagi".
describe.each(BOOKS)('%s with a page that fails', (route, book) => {
  it('shows the failure text with "Coba lagi", which asks for the page again', async () => {
    await openPage(route, `${book.id}.book`);
    layOut(book.id);
    // Looked up anew at each call: the failure removes the picture and the retry mounts another,
    // so an element kept from before would be stale.
    const image = () => screen.getByTestId(`${book.id}.page.0.image`);
    fireEvent(image(), 'error', { nativeEvent: { error: 'HTTP 500' } });
    expect(screen.getByTestId(`${book.id}.page.0.message`)).toHaveTextContent('Gagal memuat data!');
    expect(screen.queryByTestId(`${book.id}.page.0.image`)).toBeNull();

    fireEvent.press(screen.getByTestId(`${book.id}.page.0.retry`));
    expect(screen.getByTestId(`${book.id}.page.0.progress`)).toBeOnTheScreen();
    // The retry keeps the address as it was; a new key on the picture is what makes it a fresh
    // request.
    expect((image().props.source as { uri: string }[])[0]?.uri).toBe(ebookPageUrl(book, 0));
    fireEvent(image(), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId(`${book.id}.page.0.error`)).toBeNull();
    expect(screen.queryByTestId(`${book.id}.page.0.progress`)).toBeNull();
  });
});

describe('the last page', () => {
  it('offers no page after it', async () => {
    await openPage('/makna_spiritual', 'maknaspiritual.book');
    const { width, height } = Dimensions.get('window');
    const list = screen.getByTestId('maknaspiritual.pages');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    // Offsets are whole page widths, as after a finished swipe; `EbookView` divides by the width
    // and rounds to get the page.
    const scrollTo = (page: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: width * page, y: 0 },
          contentSize: { width: width * 136, height },
          layoutMeasurement: { width, height },
        },
      });
    // The book has 136 pages, so index 134 is the last but one and 135 the last, where the button
    // must go dead.
    scrollTo(134);
    expect(screen.getByTestId('maknaspiritual.next')).toBeEnabled();
    scrollTo(135);
    expect(screen.getByTestId('maknaspiritual.next')).toBeDisabled();
  });
});
