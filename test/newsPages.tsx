/** A scripted news service and the list's layout, shared by the news pages' tests. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeHttp, RecordedRequest } from './fakeHttp';

export function newsItem(n: number, fields: Partial<Record<string, unknown>> = {}) {
  return {
    _id: `id-${n}`,
    title: `Berita ${n}`,
    content: `<p>Isi berita ${n}</p>`,
    publishDate: '2024-05-01T08:30:00',
    category: 'Pengumuman',
    thumbnail: `https://news.test/images/${n}.png`,
    referenceUrl: '',
    ...fields,
  };
}

/** A news service of `total` items paged by page number, ten to a page. */
export function serveNews(http: FakeHttp, total: number): FakeHttp {
  const pageOf = (request: RecordedRequest) =>
    Number(/[?&]page=(\d+)/.exec(request.url)?.[1] ?? '0');
  return http.on('GET', '/api/news', (request) => {
    const page = pageOf(request);
    const items = Array.from({ length: total }, (_, i) => newsItem(i + 1));
    return { json: { data: { news: items.slice((page - 1) * 10, page * 10) } } };
  });
}

export const pagesAsked = (http: FakeHttp) =>
  http.requests.map((request) => Number(/[?&]page=(\d+)/.exec(request.url)?.[1]));

/** Lets fake time run, inside act so the pages draw what happened. */
export async function wait(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const LIST_HEIGHT = 800;
const CARD_HEIGHT = 100;

/**
 * Lays the news list and its drawn cards out as a phone would (each card 100 high in an
 * 800-high list) and scrolls to `distanceFromEnd` pixels before the end of the content, so
 * the list itself decides whether its end is reached and which cards to draw.
 */
export function scrollListTo(distanceFromEnd: number): void {
  const list = screen.getByTestId('berita.list');
  const size = { width: 400, height: LIST_HEIGHT };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  const cards = screen.queryAllByTestId(/^berita\.item\.\d+$/);
  cards.forEach((card, i) => {
    const layout = { x: 0, y: i * CARD_HEIGHT, width: 400, height: CARD_HEIGHT };
    fireEvent(card, 'layout', { nativeEvent: { layout } });
  });
  const contentHeight = cards.length * CARD_HEIGHT;
  fireEvent(list, 'contentSizeChange', 400, contentHeight);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: Math.max(0, contentHeight - LIST_HEIGHT - distanceFromEnd) },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: size,
    },
  });
}
