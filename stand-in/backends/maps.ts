import type { FastifyPluginAsync } from 'fastify';

import { tentMapSvg } from '../fixtures/transport';

/** The maps web application's pages, by the route after its "#/". */
const PAGES: Readonly<Record<string, { readonly title: string; readonly body: string }>> = {
  'tenda-arafah': { title: 'Tenda Arafah', body: tentMapSvg('Peta Tenda Arafah', 1) },
  'tenda-mina': { title: 'Tenda Mina', body: tentMapSvg('Peta Tenda Mina', 61) },
  hotel: {
    title: 'Akomodasi & Konsumsi',
    body: [
      '<ul class="hotels">',
      '<li><b>Hotel Al Safwah Tower</b><span>Syisyah, sektor 4 &middot; Dapur Al Mas Syisyah</span></li>',
      '<li><b>Hotel Misfalah Plaza</b><span>Misfalah, sektor 7 &middot; Dapur Aziziyah Barokah</span></li>',
      '<li><b>Hotel Dar Al Eiman Royal</b><span>Markaziyah, Madinah &middot; Dapur Markaziyah Madinah</span></li>',
      '</ul>',
    ].join(''),
  },
};

/**
 * One page for the whole application: it shows the part its address's "#/..." names, as a
 * single-page web application does, and says so when it knows none.
 */
function applicationPage(): string {
  return `<!doctype html><html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Peta Jemaah</title>
<style>
html, body { margin: 0; font-family: sans-serif; background: #FAF6EA; color: #4E342E; }
header { background: #357B84; color: #FFFFFF; padding: 12px 16px; font-size: 18px; font-weight: bold; }
main { padding: 12px; }
main svg { width: 100%; height: auto; display: block; }
.hotels { list-style: none; margin: 0; padding: 0; }
.hotels li { background: #FFFFFF; border-radius: 8px; margin-bottom: 10px; padding: 12px; }
.hotels span { display: block; margin-top: 4px; font-size: 14px; opacity: 0.8; }
</style></head>
<body><header data-testid="maps.title">Peta Jemaah</header><main data-testid="maps.page"></main>
<script>
const PAGES = ${JSON.stringify(PAGES).replace(/</g, '\\u003c')};
function show() {
  const page = PAGES[location.hash.replace(/^#\\//, '')];
  document.querySelector('header').textContent = page ? page.title : 'Peta Jemaah';
  document.querySelector('main').innerHTML = page ? page.body : '<p>Halaman peta tidak ditemukan.</p>';
}
window.addEventListener('hashchange', show);
show();
</script></body></html>
`;
}

/** The maps web application (prefix /maps): the tent maps and the hotel map, no key. */
export function mapsBackend(): FastifyPluginAsync {
  return async (app) => {
    app.get('/', async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(applicationPage()),
    );
  };
}
