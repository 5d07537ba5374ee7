/*
 * Opens the news detail page with an item built from test data and checks what it draws, including
 * an empty category, an unreadable date and a missing picture. The item passes through
 * `Berita.fromJson` first, so the page receives the same kind of object that a reply would
 * produce. The date conversion is also tested on its own, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { newsItem } from '../../../test/newsPages';
import { openDirectPage } from '../../../test/openPage';
import { Berita } from './Berita';
import { publishDateText } from './BeritaDetail';

/**
 * `fields` replaces single keys of the raw item before it is parsed, so a case names only what it
 * varies.
 */
async function openDetail(fields: Partial<Record<string, unknown>> = {}) {
  const berita = Berita.fromJson(newsItem(1, fields));
  await openDirectPage('BeritaDetail', 'beritadetail.page', { berita });
  return berita;
}

describe('BeritaDetail', () => {
  it('shows the picture, title, category, date and content of the item', async () => {
    await openDetail({ title: 'Manasik Haji', category: 'Bimbingan' });
    expect(screen.getAllByText('Manasik Haji')).toHaveLength(2); // app bar and heading
    expect(screen.getByTestId('beritadetail.category')).toHaveTextContent('Bimbingan');
    expect(screen.getByTestId('beritadetail.date')).toHaveTextContent('01-05-2024');
    // The rendered picture holds its source as a list, hence the array around the single address.
    expect(screen.getByTestId('beritadetail.thumbnail').props.source).toEqual([
      { uri: 'https://news.test/images/1.png' },
    ]);
    expect(screen.getByText('Isi berita 1')).toBeOnTheScreen();
  });

  it('draws the content through the HTML view, without its scripts', async () => {
    await openDetail({
      content: '<p>Jemaah <b>wajib</b> membawa paspor.</p><script>alert(1)</script>',
    });
    expect(screen.getByTestId('beritadetail.content')).toHaveTextContent(
      'Jemaah wajib membawa paspor.',
    );
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('keeps an empty line for an empty category', async () => {
    await openDetail({ category: '' });
    const category = screen.getByTestId('beritadetail.category');
    expect(category).toHaveTextContent('');
    // The minimum height is what holds the line open, since an empty text alone would not
    // guarantee it.
    expect(category).toHaveStyle({ minHeight: 20 });
  });

  it('shows no date for an unreadable one and an empty place for a missing picture', async () => {
    // "kemarin" is not an ISO date, so the date text becomes "" while the rest of the page is
    // still drawn.
    await openDetail({ publishDate: 'kemarin', thumbnail: '' });
    expect(screen.getByTestId('beritadetail.date')).toHaveTextContent('');
    expect(screen.getByTestId('beritadetail.thumbnail.empty')).toBeOnTheScreen();
  });

  it('goes back to the page beneath', async () => {
    await openDetail();
    fireEvent.press(screen.getByTestId('appbar.back'));
    expect(screen.queryByTestId('beritadetail.page')).toBeNull();
  });
});

describe('publishDateText', () => {
  // A date is accepted with or without a time. The day-first form with slashes is not read at all
  // and gives "", not a guessed date.
  it.each([
    ['2024-05-01T08:30:00', '01-05-2024'],
    ['2024-12-31', '31-12-2024'],
    ['', ''],
    ['31/12/2024', ''],
  ])('writes %p as %p', (text, expected) => {
    expect(publishDateText(text)).toBe(expected);
  });
});
