/*
 * Serves content items by type and draws the pictures that some of them point to. The keyed lookup
 * answers either an HTML body or a picture reference made of a store address and a file name. The
 * client then fetches the picture from the open route, which finds the item again by that file
 * name. CONTENT_ITEMS is only read here, so requests leave nothing behind.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { CONTENT_ITEMS, HTML_PAGE, PICTURE, type PictureItem } from '../fixtures/content';
import { requireKey } from '../guard';
import type { StandInKeys } from '../keys';

/** Where the stand-in keeps the content pictures, under this back end's prefix. */
const PICTURE_STORE = '/minio/';

/**
 * One pass over the text, so the ampersands it inserts are not escaped again: "A & B" becomes "A
 * &#38; B".
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

function pictureSvg(item: PictureItem): string {
  // The index sets the rows 90 units apart, at y = 330, 420 and 510, below the heading at 220.
  const rows = ['08.00 - 10.00', '14.00 - 17.00', '19.00 - 22.00']
    .map(
      (time, i) =>
        `<text x="60" y="${330 + i * 90}" font-family="sans-serif" font-size="40" fill="#5B4A1E">${time}</text>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
<rect width="600" height="800" fill="#F6EFD9"/>
<rect x="20" y="20" width="560" height="760" rx="16" fill="none" stroke="#D4BD7D" stroke-width="4"/>
<text x="60" y="150" font-family="sans-serif" font-size="44" font-weight="bold" fill="#5B4A1E">${escapeXml(item.caption)}</text>
<text x="60" y="220" font-family="sans-serif" font-size="28" fill="#8C6D2C">Waktu yang dianjurkan</text>
${rows}
</svg>
`;
}

/** The content items of the main back end (prefix /main) and their picture store. */
export function contentBackend(keys: StandInKeys): FastifyPluginAsync {
  return async (app) => {
    const prefix = app.prefix;
    const storeUrl = (request: FastifyRequest) =>
      `${request.protocol}://${request.host}${prefix}${PICTURE_STORE}`;

    // Pictures are fetched by the image component, which sends no key.
    app.get<{ Params: { file: string } }>(
      `${PICTURE_STORE}infohtml/:file`,
      async (request, reply) => {
        // The map is keyed by type, not by file name, so its values are searched one by one.
        const item = [...CONTENT_ITEMS.values()].find(
          (candidate): candidate is PictureItem =>
            candidate.kind === PICTURE && candidate.gambar === request.params.file,
        );
        if (!item) return reply.code(404).send({ message: 'Not Found' });
        return reply.type('image/svg+xml').send(item.svg ?? pictureSvg(item));
      },
    );

    // A child scope keeps the key check off the picture route registered on app above.
    await app.register(async (api) => {
      requireKey(api, keys.main);
      api.get<{ Params: { tipe: string } }>(
        '/safar-nusa/api/mobile/get_info_html_by_type/:tipe',
        async (request, reply) => {
          const item = CONTENT_ITEMS.get(request.params.tipe);
          if (!item) return reply.code(404).send({ message: 'Konten tidak ditemukan' });
          if (item.kind === HTML_PAGE) {
            return { data: { isi: item.isi, tipe_info_html: HTML_PAGE } };
          }
          // url_minio stops at the store's root: infohtml/ and gambar must follow it to match the
          // picture route.
          return {
            data: {
              isi: null,
              tipe_info_html: PICTURE,
              url_minio: storeUrl(request),
              gambar: item.gambar,
              ...(item.judul === undefined ? {} : { judul: item.judul }),
            },
          };
        },
      );
    });
  };
}
