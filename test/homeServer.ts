/**
 * The home page's back ends for tests that open it: the Hijri year, the news, the server
 * menu (and an empty sub-menu) and the special-hajj system's lookup lists (no rows),
 * answered as given. Later `on` and `once` calls of a test win over these.
 */
import type { FakeHttp, FakeReply } from './fakeHttp';

export const HIJRI_PATH = '/safar-nusa/api/mobile/tahun_hijriah';
export const NEWS_PATH = '/api/news';
export const MENU_PATH = '/safar-nusa/api/mobile/get_menu';
export const SUB_MENU_PATH = '/safar-nusa/api/mobile/get_sub_menu';
/** The lookup lists a logged-in user's home load asks for. */
export const SPECIAL_LISTS = /\/api\/mobile\/get_ddl_/;

export function homeNewsItem(n: number) {
  return {
    _id: `n${n}`,
    title: `Berita ${n}`,
    content: `<p>Isi berita ${n}</p>`,
    publishDate: '2025-03-01T08:00:00Z',
    category: 'Pengumuman',
    thumbnail: `https://news.test/images/${n}.png`,
    referenceUrl: '',
  };
}

export function homeMenuItem(name: string, href: string, id_menu = 6, no_urut = 2) {
  return { name, href, icon: 'hotel', id_menu, no_urut };
}

export interface HomeReplies {
  readonly news?: readonly object[];
  readonly menu?: readonly object[];
  readonly newsReply?: FakeReply;
}

export function serveHome(http: FakeHttp, replies: HomeReplies = {}): FakeHttp {
  const news = replies.news ?? [homeNewsItem(1), homeNewsItem(2)];
  const menu = replies.menu ?? [homeMenuItem('Check In Hotel', '/checkin')];
  return http
    .on('GET', HIJRI_PATH, { json: { tahun_hijriah: '1446' } })
    .on('GET', NEWS_PATH, replies.newsReply ?? { json: { data: { news } } })
    .on('POST', MENU_PATH, { json: { data: menu } })
    .on('POST', SUB_MENU_PATH, { json: { data: [] } })
    .on('GET', SPECIAL_LISTS, { json: { rows: [] } });
}
