/** A category of tutorial videos: its tile and the title of its video page. */
export interface VideoCategory {
  readonly number: number;
  readonly tile: string;
  readonly image: string;
  readonly title: string;
}

export const VIDEO_CATEGORIES: readonly VideoCategory[] = [
  {
    number: 0,
    tile: 'Tutorial Akomodasi',
    image: 'assets/images/hotel.png',
    title: 'Tutorial Akomodasi',
  },
  {
    number: 1,
    tile: 'Tutorial Konsumsi',
    image: 'assets/images/katering.png',
    title: 'Tutorial Konsumsi',
  },
  {
    number: 2,
    tile: 'Tutorial Transportasi',
    image: 'assets/images/bus.png',
    title: 'Tutorial Transportasi',
  },
  {
    number: 3,
    tile: 'Tutorial Penggunaan Aplikasi Safar Nusa',
    image: 'assets/images/smartphone.png',
    // The page's title is shorter than its tile's.
    title: 'Tutorial Safar Nusa',
  },
  {
    number: 4,
    tile: 'Tutorial Manasik Haji dan Umrah',
    image: 'assets/images/kaaba.png',
    title: 'Tutorial Manasik Haji dan Umrah',
  },
  {
    number: 5,
    tile: 'Tutorial Pelatihan Petugas',
    image: 'assets/images/pembinaan.png',
    title: 'Tutorial Pelatihan Petugas',
  },
];

/** The video page's title; any number outside 0 to 4 takes the last category's. */
export function videoPageTitle(category: number): string {
  const found = VIDEO_CATEGORIES.find((entry) => entry.number === category && category <= 4);
  return (found ?? VIDEO_CATEGORIES[5]!).title;
}
