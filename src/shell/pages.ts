// The subsystem's pages, fetched together in the browser build (see routes.ts).
export { BeritaDetail } from './berita/BeritaDetail';
export { BeritaListPage } from './berita/BeritaListPage';
export { SettingPage } from './settings/SettingPage';
export { Subpage } from './subpage/Subpage';
