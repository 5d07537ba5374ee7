/*
 * Serves an HTML page about one umrah pilgrim, looked up by the number in the query string. The
 * route picks a table of the pilgrim's fields or a not-found message, wraps it in the shared page
 * frame and sends it. The frame inserts its body as it stands, so values must be escaped before
 * they reach it.
 */
import type { FastifyPluginAsync } from 'fastify';

import { UMRAH_PILGRIMS, type UmrahPilgrim } from '../fixtures/records';

/** Text for HTML, attribute values included. */
export function escapeHtml(text: string): string {
  // Everything is replaced in one pass, so the "&" of an entity just written is not escaped again.
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

const STYLE = `body{font-family:sans-serif;margin:0;padding:16px;color:#212121}
h1{font-size:20px;color:#795548;margin:0 0 12px}
table{border-collapse:collapse;width:100%}
th,td{text-align:left;padding:8px 4px;border-bottom:1px solid #bdbdbd;font-size:15px}
th{width:45%}.kosong{font-size:16px;color:#616161}`;

function document(body: string): string {
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Informasi Jemaah Umrah</title><style>${STYLE}</style></head>
<body>${body}</body></html>`;
}

function pilgrimBody(id: string, pilgrim: UmrahPilgrim): string {
  const rows: [string, string][] = [
    ['Nomor Porsi Umrah', id],
    ['Nama', pilgrim.nama],
    ['PPIU', pilgrim.ppiu],
    ['Paket', pilgrim.paket],
    ['Tanggal Keberangkatan', pilgrim.keberangkatan],
    ['Status', pilgrim.status],
  ];
  const cells = rows
    .map(([label, value]) => `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join('');
  return `<h1>Data Jemaah Umrah</h1><table>${cells}</table>`;
}

/**
 * The special-hajj and umrah system's public page of an umrah pilgrim (prefix /special):
 * GET /web/npu/?id=<number>. A web view opens it, so it asks for no key.
 */
export function umrahPage(): FastifyPluginAsync {
  return async (app) => {
    app.get<{ Querystring: { id?: string | string[] } }>('/web/npu/', async (request, reply) => {
      const { id } = request.query;
      // An id given twice arrives as an array and reads as the empty text, as a missing one does.
      const number = typeof id === 'string' ? id : '';
      const pilgrim = UMRAH_PILGRIMS.get(number);
      const body = pilgrim
        ? pilgrimBody(number, pilgrim)
        : `<h1>Data Jemaah Umrah</h1><p class="kosong">Jemaah umrah dengan nomor porsi "${escapeHtml(number)}" tidak ditemukan.</p>`;
      // No code is set, so an unknown number answers 200 too. The policy starts from 'none';
      // without the style exception the inline style sheet would not apply.
      return reply
        .type('text/html; charset=utf-8')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(document(body));
    });
  };
}
