/*
 * Serves guidance material from fixtures through three levels of access. Page and topic pictures
 * are drawn as SVG on open routes on app itself, while the keyed material and the officers'
 * headlines each sit in a child scope with its own check. Topic lookups answer a store address and
 * a file name, which lead the client back to the open picture route. Routes for groups and topics
 * are created from the fixtures at registration, so later additions to those collections get no
 * route.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import {
  EBOOKS,
  HEADLINES,
  MANASIK_GROUPS,
  MANASIK_TOPICS,
  VIDEO_CATALOGUE,
} from '../fixtures/guidanceBooks';
import { requireKey } from '../guard';
import type { StandInKeys } from '../keys';
import { requireSession } from '../session';

/** Where the stand-in keeps the manasik topics' pictures, under this back end's prefix. */
const TOPIC_STORE = '/manasik-store/';
// Pages and pictures never change: the image cache may keep them.
const CACHE_FOR_A_DAY = 'public, max-age=86400, immutable';

/**
 * Replaces each special character with its numeric reference in a single pass, so an inserted
 * ampersand is not escaped a second time.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A small page picture: the book's title, a few ruled lines and the page number. */
export function ebookPageSvg(title: string, page: number, pages: number): string {
  // Nine bars, 44 units apart, run from y = 260 to 612 and end above the page number at 730. Each
  // third one (i = 2, 5, 8) is shorter, 320 wide instead of 480.
  const lines = Array.from(
    { length: 9 },
    (_, i) =>
      `<rect x="60" y="${260 + i * 44}" width="${i % 3 === 2 ? 320 : 480}" height="14" rx="7" fill="#E4D9B8"/>`,
  ).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
<rect width="600" height="800" fill="#FFFDF6"/>
<rect x="20" y="20" width="560" height="760" fill="none" stroke="#D4BD7D" stroke-width="3"/>
<text x="300" y="120" text-anchor="middle" font-family="sans-serif" font-size="34" font-weight="bold" fill="#5B4A1E">${escapeXml(title)}</text>
<text x="300" y="175" text-anchor="middle" font-family="sans-serif" font-size="22" fill="#8C6D2C">Kementerian Agama · 1446 H</text>
${lines}
<text x="300" y="730" text-anchor="middle" font-family="sans-serif" font-size="26" fill="#5B4A1E">Halaman ${page} dari ${pages}</text>
</svg>
`;
}

function topicSvg(title: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
<rect width="600" height="800" fill="#EEF2E6"/>
<circle cx="300" cy="300" r="140" fill="#D4BD7D"/>
<rect x="240" y="240" width="120" height="120" fill="#2F2A1E"/>
<rect x="240" y="268" width="120" height="14" fill="#D4BD7D"/>
<text x="300" y="560" text-anchor="middle" font-family="sans-serif" font-size="38" font-weight="bold" fill="#3E4A2E">${escapeXml(title)}</text>
<text x="300" y="620" text-anchor="middle" font-family="sans-serif" font-size="24" fill="#5F6B4E">Bimbingan Manasik Haji</text>
</svg>
`;
}

/**
 * The main back end's guidance material (prefix /main): the e-book pages and the topics'
 * pictures (fetched by the image component, without a key), the manasik setting, groups
 * and topics and the video catalogue (the main key), and the officers' announcements (the
 * session token).
 */
export function guidanceBackend(keys: StandInKeys): FastifyPluginAsync {
  return async (app) => {
    const prefix = app.prefix;
    const storeUrl = (request: FastifyRequest) =>
      `${request.protocol}://${request.host}${prefix}${TOPIC_STORE}`;

    app.get<{ Params: { segment: string; page: string } }>(
      '/safar-nusa/api/ebook/1446/:segment/:page',
      async (request, reply) => {
        const book = EBOOKS.get(request.params.segment);
        // Only plain digits count as a page: "1.5", "-1" and "1e1" become NaN, while "007" is read
        // as 7.
        const page = /^\d+$/.test(request.params.page) ? Number(request.params.page) : NaN;
        // The range test is written as a negated "inside" check because comparisons with NaN are
        // false. Testing page < 1 || page > book.pages instead would let NaN through to the
        // drawing.
        if (!book || !(page >= 1 && page <= book.pages)) {
          return reply.code(404).send({ message: 'Not Found' });
        }
        return reply
          .type('image/svg+xml')
          .header('cache-control', CACHE_FOR_A_DAY)
          .send(ebookPageSvg(book.title, page, book.pages));
      },
    );

    app.get<{ Params: { file: string } }>(
      `${TOPIC_STORE}infohtml/:file`,
      async (request, reply) => {
        const key = request.params.file.replace(/\.svg$/, '');
        const found = MANASIK_TOPICS.get(key);
        // The replace leaves a name without the suffix unchanged, so such a name could still find
        // a topic; the endsWith test refuses it.
        if (!found || !request.params.file.endsWith('.svg')) {
          return reply.code(404).send({ message: 'Not Found' });
        }
        return reply
          .type('image/svg+xml')
          .header('cache-control', CACHE_FOR_A_DAY)
          .send(topicSvg(found.detail_long));
      },
    );

    // The key check is added to this child scope, which keeps it off the picture routes on app.
    await app.register(async (api) => {
      requireKey(api, keys.main);

      // nilai_setting is JSON text inside the JSON reply, so the client has to parse it a second
      // time. Only kelompok and header_id are sent; the topics come from the detail routes.
      api.get('/safar-nusa/api/mobile/get_setting/quote_manasik', async () => ({
        data: [
          {
            nilai_setting: JSON.stringify({
              data: MANASIK_GROUPS.map(({ kelompok, header_id }) => ({ kelompok, header_id })),
            }),
          },
        ],
      }));

      // One route per group: the lookup lists' own numbers belong to the lists' back end.
      for (const group of MANASIK_GROUPS) {
        // Fastify refuses a second route with the same method and path, so a repeated header_id
        // would fail at registration.
        api.get(`/safar-nusa/api/mobile/detail/${group.header_id}`, async () => ({
          rows: group.topics,
        }));
      }

      for (const entry of MANASIK_TOPICS.values()) {
        // Fastify prefers a fixed path to one with a parameter, so these win over contentBackend's
        // :tipe route when both share a prefix.
        api.get(
          `/safar-nusa/api/mobile/get_info_html_by_type/${entry.detail_short}`,
          async (request) => ({
            data: {
              isi: null,
              tipe_info_html: 99,
              url_minio: storeUrl(request),
              gambar: `${entry.detail_short}.svg`,
            },
          }),
        );
      }

      api.get('/safar-nusa/api/web/pusat/master/video', async () => ({ data: VIDEO_CATALOGUE }));
    });

    // A sibling scope, so this route asks for the session token and not for the main key.
    await app.register(async (officers) => {
      requireSession(officers, keys.sessionSecret);
      officers.get('/safar-nusa/api/mobile/headline_petugas', async () => ({ data: HEADLINES }));
    });
  };
}
