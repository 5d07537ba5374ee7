// First and second visits of four pages on a cheap phone (Chromium, 4x CPU, slow 3G: 400 ms
// round trip, 400 kbit/s), from the tap that opens the page to its content on screen: the
// officers' announcements, a monitoring report (the case monitoring), the e-signature
// approval list and a stage form (the Makkah arrival of special hajj). The first tap comes
// once the home is drawn and the network has been quiet for a second, as when a user looks
// at the home before choosing; the second after going back to the menu.
// Then the announcements' "next 15" with 15 and with 300 shown.
// Starts the stand-in on SAFAR_DEMO_PORT (8081 when unset) and stops it.
// Usage: node bench/firstvisit.mjs [runs]
import { run } from '../scripts/lib.mjs';
import { asOfficer, launch, median, phonePage, throttle, timeOf } from './chromium.mjs';
import { startStandIn } from './standIn.mjs';

const RUNS = Number(process.argv[2] ?? 3);
const PORT = Number(process.env.SAFAR_DEMO_PORT ?? 8081);

// A tile's name may follow its icon's glyph: the name ends the button's label.
const menuButton = (page, menu, name) =>
  page
    .getByTestId(menu)
    .getByRole('button', { name: new RegExp(`(^|\\W)${name}$`) })
    .click();

async function logIn(page, userId, password) {
  await page.getByTestId('home.bottombar.account').click();
  await page.getByTestId('login.userid').fill(userId);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
  await page
    .getByTestId('home.bottombar.account')
    .filter({ hasText: 'Logout' })
    .waitFor({ timeout: 120_000 });
}

/** Resolves once no request has been in flight for `quietMs`. */
function networkQuiet(page, quietMs = 1000) {
  let inFlight = 0;
  let timer;
  return new Promise((resolve) => {
    const arm = () => {
      clearTimeout(timer);
      if (inFlight === 0) timer = setTimeout(resolve, quietMs);
    };
    page.on('request', () => {
      inFlight += 1;
      clearTimeout(timer);
    });
    const done = () => {
      inFlight = Math.max(0, inFlight - 1);
      arm();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    arm();
  });
}

/** Each page: how to reach the menu that offers it, the tap, and what shows it is there. */
const PAGES = [
  {
    name: 'announcements',
    enter: async (page, standIn) => asOfficer(page, standIn),
    menu: async (page) => menuButton(page, 'home.menu', 'Pelaporan Petugas'),
    tap: (page) => menuButton(page, 'subpage.grid', 'Pengumuman Petugas'),
    // The first item's text is HTML, drawn by the renderer once its code is in.
    shown: async (page) => {
      await timeOf(page, 'pengumuman.item.0.title');
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="pengumuman.item.0.isi"]') &&
          !document.querySelector('[data-testid="pengumuman.item.0.isi.loading"]'),
        null,
        { timeout: 120_000, polling: 'raf' },
      );
    },
  },
  {
    name: 'monitoring report (case monitoring)',
    enter: async (page, standIn) => asOfficer(page, standIn),
    menu: async (page) => menuButton(page, 'home.menu', 'Pelaporan Petugas'),
    tap: (page) => menuButton(page, 'subpage.grid', 'Monitoring Kasus'),
    shown: (page) =>
      page
        .locator(
          '[data-testid="monitoringkasus.item.0"], [data-testid="monitoringkasus.list.message"]',
        )
        .first()
        .waitFor({ timeout: 120_000 }),
  },
  {
    name: 'e-signature approval list',
    login: ['ttd.kemenag', 'Tandatangan#2025'],
    menu: async () => {},
    tap: (page) => page.getByTestId('home.menu.item.0').click(),
    shown: (page) => page.getByTestId('tte.item.0').waitFor({ timeout: 120_000 }),
  },
  {
    name: 'stage form (Kedatangan Makkah)',
    login: ['petugas.khusus', 'Khusus#2025'],
    menu: async (page) => {
      await menuButton(page, 'home.menu', 'Laporan Perjalanan');
      await page.getByRole('button', { name: 'Laporan Haji Khusus' }).click();
      await page.getByTestId('laporanhajikhusus.page').waitFor();
    },
    tap: (page) => page.getByRole('button', { name: 'Kedatangan Makkah' }).click(),
    shown: (page) => page.getByTestId('kedatanganmakkah.form').waitFor({ timeout: 120_000 }),
  },
];

async function visit(page, entry) {
  const started = await page.evaluate(() => performance.now());
  await entry.tap(page);
  await entry.shown(page);
  return (await page.evaluate(() => performance.now())) - started;
}

/**
 * The announcements' "next 15" once `shown` are on screen: from the scroll that reaches the
 * list's end to the new ones drawn.
 */
async function nextFifteen(page, shown) {
  await page.getByTestId('pengumuman.list').hover();
  const toEnd = () => page.mouse.wheel(0, 1_000_000);
  for (let count = 15; count < shown; count += 15) {
    await toEnd();
    await page.getByTestId(`pengumuman.item.${count + 14}`).waitFor({ state: 'attached' });
  }
  await page.waitForTimeout(300);
  const started = await page.evaluate(() => performance.now());
  await toEnd();
  await timeOf(page, `pengumuman.item.${shown + 14}`);
  const drawn = await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
      ),
  );
  return drawn - started;
}

await run('node', ['scripts/export-web.mjs']);
const standIn = await startStandIn(PORT);
const browser = await launch();
const visits = PAGES.map(() => ({ first: [], second: [] }));
const paging = { 15: [], 300: [] };
try {
  for (let r = 0; r < RUNS; r += 1) {
    for (const [p, entry] of PAGES.entries()) {
      await standIn.reset();
      const page = await phonePage(browser);
      await throttle(page);
      if (entry.enter) await entry.enter(page, standIn);
      await page.goto(`${standIn.base}/`);
      await page.getByTestId('home.menu.item.0').waitFor({ timeout: 240_000 });
      if (entry.login) await logIn(page, ...entry.login);
      await networkQuiet(page);
      await entry.menu(page);
      visits[p].first.push(await visit(page, entry));
      await page.getByTestId('appbar.back').last().click();
      await page.waitForTimeout(500);
      visits[p].second.push(await visit(page, entry));
      await page.close();
    }

    // Paging: 400 announcements, on the CPU alone.
    await standIn.reset();
    await standIn.override({
      method: 'GET',
      path: '/main/safar-nusa/api/mobile/headline_petugas',
      json: {
        data: Array.from({ length: 400 }, (_, i) => ({
          id: String(i + 1),
          judul: `Pengumuman ${i + 1}`,
          isi: `<p>Isi pengumuman <b>${i + 1}</b> untuk para petugas kloter.</p>`,
          created_date: '2025-05-20 08:00:00',
        })),
      },
    });
    for (const shown of [15, 300]) {
      const page = await phonePage(browser);
      await asOfficer(page, standIn);
      await page.goto(`${standIn.base}/`);
      await page.getByTestId('home.menu.item.0').waitFor({ timeout: 60_000 });
      await menuButton(page, 'home.menu', 'Pelaporan Petugas');
      await menuButton(page, 'subpage.grid', 'Pengumuman Petugas');
      await page.getByTestId('pengumuman.item.14').waitFor({ timeout: 60_000 });
      await throttle(page, { network: false });
      paging[shown].push(await nextFifteen(page, shown));
      await page.close();
    }
  }
} finally {
  await browser.close();
  await standIn.reset().catch(() => {});
  standIn.stop();
}

const s = (n) => `${(n / 1000).toFixed(2)} s`;
console.log(
  `First visits, Chromium 4x CPU + slow 3G, 390x844 (median of ${RUNS} runs), tap to content:`,
);
for (const [p, entry] of PAGES.entries()) {
  const first = median(visits[p].first);
  const second = median(visits[p].second);
  console.log(
    `  ${entry.name}: first visit ${s(first)}, second ${s(second)} = ${(first / second).toFixed(2)}x`,
  );
}
console.log(
  `Announcements' "next 15", Chromium 4x CPU: with 15 shown ${Math.round(median(paging[15]))} ms, ` +
    `with 300 shown ${Math.round(median(paging[300]))} ms`,
);
