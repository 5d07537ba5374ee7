import { createHash } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { PILGRIMS } from '../fixtures/accounts';
import type { StandInKeys } from '../keys';
import { letterPdf } from '../letterPdf';
import { verifyToken } from '../session';
import { escapeHtml } from './umrahPage';

/** A pilgrim as the scan pages show one. */
interface ScannedPilgrim {
  readonly nama: string;
  readonly kd_porsi: string;
  readonly kloter: string;
  readonly embarkasi: string;
}

const SCANNED: ReadonlyMap<string, ScannedPilgrim> = new Map(
  [...PILGRIMS.values()]
    .map(({ row }) => row)
    .filter((row) => row.kd_porsi !== '')
    .map((row) => [
      row.kd_porsi,
      {
        nama: row.user_desc,
        kd_porsi: row.kd_porsi,
        kloter: row.kloter ?? '-',
        embarkasi: row.embarkasi ?? '-',
      },
    ]),
);

/** The pilgrim of a scanned code, "0-" and the portion number. */
export function scannedPilgrim(code: string): ScannedPilgrim | undefined {
  return code.startsWith('0-') ? SCANNED.get(code.slice(2)) : undefined;
}

/**
 * The page's own script: in a frame of the browser build it hands the certificate to the
 * app itself (the app cannot reach into the frame); on the phone the app's script takes
 * the download, and in a tab of its own the browser simply downloads it.
 */
const PAGE_SCRIPT = `(function () {
  var link = document.getElementById('sertifikat');
  if (!link) return;
  var tell = function (message) { window.parent.postMessage(JSON.stringify(message), '*'); };
  link.addEventListener('click', function (event) {
    if (window.ReactNativeWebView || window.parent === window) return;
    event.preventDefault();
    fetch(link.href)
      .then(function (answer) {
        if (!answer.ok) throw new Error('status ' + answer.status);
        return answer.blob();
      })
      .then(function (blob) {
        var reader = new FileReader();
        reader.onloadend = function () {
          var text = String(reader.result || '');
          tell({ handler: 'blobToBase64Handler', args: [text.slice(text.indexOf(',') + 1)] });
        };
        reader.readAsDataURL(blob);
      })
      .catch(function () { tell({ type: 'downloadFailed' }); });
  });
})();`;

const SCRIPT_HASH = createHash('sha256').update(PAGE_SCRIPT).digest('base64');

const POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  `script-src 'sha256-${SCRIPT_HASH}'`,
  // A framed page runs in an opaque origin; its fetch of the certificate is then cross-origin.
  'connect-src *',
].join('; ');

const STYLE = `body{font-family:sans-serif;margin:0;padding:16px;color:#212121;background:#fff}
h1{font-size:20px;color:#795548;margin:0 0 12px}
table{border-collapse:collapse;width:100%}
th,td{text-align:left;padding:8px 4px;border-bottom:1px solid #bdbdbd;font-size:15px}
th{width:45%}.kosong{font-size:16px;color:#616161}
a.unduh{display:block;margin:20px 0;padding:12px;border-radius:24px;background:#795548;
color:#fff;font-weight:bold;text-align:center;text-decoration:none}`;

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body>${body}<script>${PAGE_SCRIPT}</script></body></html>`;
}

function rows(cells: readonly (readonly [string, string])[]): string {
  return cells
    .map(([label, value]) => `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join('');
}

function pilgrimPage(code: string, pilgrim: ScannedPilgrim, keyed: boolean): string {
  const cells: (readonly [string, string])[] = [
    ['Nama', pilgrim.nama],
    ['Nomor Porsi', pilgrim.kd_porsi],
  ];
  if (keyed) cells.push(['Kloter', pilgrim.kloter], ['Embarkasi', pilgrim.embarkasi]);
  const certificate = `../sertifikat/?id=${encodeURIComponent(code)}`;
  return page(
    'Informasi Jemaah Haji',
    `<h1>Informasi Jemaah Haji</h1><table>${rows(cells)}</table>
<a id="sertifikat" class="unduh" href="${escapeHtml(certificate)}" download="sertifikat.pdf">Unduh Sertifikat Haji</a>`,
  );
}

function notFoundPage(code: string): string {
  return page(
    'Informasi Jemaah Haji',
    `<h1>Informasi Jemaah Haji</h1><p class="kosong">Jemaah dengan kode "${escapeHtml(code)}" tidak ditemukan.</p>`,
  );
}

function sendPage(reply: FastifyReply, html: string, status = 200) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('content-security-policy', POLICY)
    .header('referrer-policy', 'no-referrer')
    .send(html);
}

type Query = { Querystring: { id?: string | string[]; key?: string | string[] } };
const single = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

/** The certificate of a scanned pilgrim, as a one-page PDF. */
export function certificatePdf(pilgrim: ScannedPilgrim): Buffer {
  return letterPdf([
    { text: 'KEMENTERIAN AGAMA REPUBLIK INDONESIA', size: 14, bold: true },
    { text: 'SERTIFIKAT HAJI', size: 20, bold: true },
    { text: `Nama: ${pilgrim.nama}` },
    { text: `Nomor Porsi: ${pilgrim.kd_porsi}` },
    { text: `Kloter ${pilgrim.kloter} Embarkasi ${pilgrim.embarkasi}, musim haji 1446 H` },
  ]);
}

/**
 * The main back end's web pages that a scanned pilgrim's code opens (prefix /main): the
 * public page GET /safar-nusa/infoJemaah-publik/?id=<code>, the keyed page GET
 * /safar-nusa/scan-qr/?key=<session token>&id=<code> (401 without a valid token), and the
 * certificate GET /safar-nusa/sertifikat/?id=<code> they link to.
 */
export function scanPages(keys: StandInKeys): FastifyPluginAsync {
  return async (app) => {
    app.get<Query>('/safar-nusa/infoJemaah-publik/', async (request, reply) => {
      const code = single(request.query.id);
      const pilgrim = scannedPilgrim(code);
      return sendPage(reply, pilgrim ? pilgrimPage(code, pilgrim, false) : notFoundPage(code));
    });

    app.get<Query>('/safar-nusa/scan-qr/', async (request, reply) => {
      if (!verifyToken(keys.sessionSecret, single(request.query.key))) {
        const body = '<h1>Sesi tidak berlaku</h1><p class="kosong">Silakan login kembali.</p>';
        return sendPage(reply, page('Sesi tidak berlaku', body), 401);
      }
      const code = single(request.query.id);
      const pilgrim = scannedPilgrim(code);
      return sendPage(reply, pilgrim ? pilgrimPage(code, pilgrim, true) : notFoundPage(code));
    });

    app.get<Query>('/safar-nusa/sertifikat/', async (request, reply) => {
      const pilgrim = scannedPilgrim(single(request.query.id));
      // Public, and fetched from the framed page's opaque origin in the browser build.
      reply.header('access-control-allow-origin', '*');
      if (!pilgrim) return reply.code(404).send({ message: 'Sertifikat tidak ditemukan' });
      return reply
        .type('application/pdf')
        .header('content-disposition', 'attachment; filename="sertifikat.pdf"')
        .send(certificatePdf(pilgrim));
    });
  };
}
