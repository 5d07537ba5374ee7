/*
 * Sorts the seed articles once at load, then serves them in two ways: as filtered, paged JSON
 * behind the main key, and as an SVG picture drawn per article on a route outside that key's
 * scope. Each listed article links to its picture by slug, and both routes read the same sorted
 * list, which no request changes.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { NEWS_SEEDS, type NewsSeed } from '../fixtures/news';
import { requireKey } from '../guard';
import type { StandInKeys } from '../keys';

interface NewsQuery {
  readonly search?: string;
  readonly page?: string;
  readonly limit?: string;
  readonly status?: string;
  readonly lang?: string;
}

const MAX_LIMIT = 100;

/**
 * Missing text gives NaN and empty text gives 0, so both take the fallback, as do "2.5" and "-1".
 */
function wholeNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value >= 1 ? value : fallback;
}

/**
 * Sixteen fixed characters plus the one-based index as eight hex digits make 24: index 15 ends in
 * "00000010". The index is the seed's place before sorting, so publish dates do not affect ids.
 */
function idOf(index: number): string {
  return `665f1c2a9b3e4d0a${(index + 1).toString(16).padStart(8, '0')}`;
}

// Seeds are kept in memory newest first, the order the service lists them in.
const ordered = NEWS_SEEDS.map((seed, index) => ({ seed, id: idOf(index) })).sort((a, b) =>
  b.seed.publishDate.localeCompare(a.seed.publishDate),
);

/**
 * One pass replaces each character once, so the "&" of a new reference is not escaped again: "<"
 * becomes "&#60;".
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

const PALETTE = ['#8C6D2C', '#2E6B5E', '#4A5D8C', '#8C3F3F', '#5E4A8C', '#3F7A3F'];

function thumbnailSvg(seed: NewsSeed, index: number): string {
  // The remainder wraps round the six colours, so index 6 gets the first one again.
  const colour = PALETTE[index % PALETTE.length]!;
  const label = escapeXml(seed.category || 'Berita');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<rect width="640" height="360" fill="${colour}"/>
<circle cx="540" cy="80" r="120" fill="#D4BD7D" opacity="0.35"/>
<text x="40" y="300" font-family="sans-serif" font-size="44" font-weight="bold" fill="#FFFFFF">${label}</text>
</svg>
`;
}

/** The news service (prefix /news); it takes the main back end's key. */
export function newsBackend(keys: StandInKeys): FastifyPluginAsync {
  return async (app) => {
    const prefix = app.prefix;
    const thumbnailUrl = (request: FastifyRequest, slug: string) =>
      `${request.protocol}://${request.host}${prefix}/images/${slug}.svg`;

    // Pictures are fetched by the image component, which sends no key.
    app.get<{ Params: { file: string } }>('/images/:file', async (request, reply) => {
      const slug = request.params.file.replace(/\.svg$/, '');
      const index = ordered.findIndex((entry) => entry.seed.slug === slug);
      // An unknown slug gives index -1, which reads as undefined and leads to the 404.
      const entry = ordered[index];
      if (!entry) return reply.code(404).send({ message: 'Not Found' });
      return reply.type('image/svg+xml').send(thumbnailSvg(entry.seed, index));
    });

    // Fastify keeps hooks added in a child scope away from its parent, so the image route above
    // stays outside this one.
    await app.register(async (api) => {
      requireKey(api, keys.main);

      api.get<{ Querystring: NewsQuery }>('/api/news', async (request) => {
        const { search, status, lang } = request.query;
        const page = wholeNumber(request.query.page, 1);
        const limit = Math.min(wholeNumber(request.query.limit, 10), MAX_LIMIT);
        // A search of blanks alone trims to empty text, which filters nothing out.
        const needle = search?.trim().toLowerCase() ?? '';
        const matching = ordered.filter(
          ({ seed }) =>
            (!status || seed.status === status) &&
            (!lang || seed.lang === lang) &&
            (!needle ||
              `${seed.title} ${seed.paragraphs.join(' ')}`.toLowerCase().includes(needle)),
        );
        // Page 3 with a limit of 10 takes positions 20 to 29; a page past the end gives an empty
        // list, not an error.
        const news = matching.slice((page - 1) * limit, page * limit).map(({ seed, id }) => ({
          _id: id,
          title: seed.title,
          content: seed.paragraphs.map((text) => `<p>${escapeXml(text)}</p>`).join(''),
          publishDate: seed.publishDate,
          category: seed.category,
          thumbnail: thumbnailUrl(request, seed.slug),
          referenceUrl: `https://berita.example.invalid/${seed.slug}`,
        }));
        return { data: { news } };
      });
    });
  };
}
