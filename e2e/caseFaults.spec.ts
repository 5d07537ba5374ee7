import type { Page } from '@playwright/test';

import type { Override } from '../stand-in/control';
import {
  AIRPORT_CASES_CONTROL,
  type ReceivedAirportCase,
  SHORT_CASES_CONTROL,
} from '../stand-in/backends/airportCases';
import { CASE_REPORTS_CONTROL } from '../stand-in/backends/cases';
import { PILGRIMS, SPECIAL_OFFICERS } from '../stand-in/fixtures/accounts';
import { chooseDate, expect, logIn, test } from './standIn';

const [SPECIAL_ID, SPECIAL] = [...SPECIAL_OFFICERS][0]!;
/**
 * Chosen by user_kategori '154' and not by position, so reordering the fixture cannot bring in a
 * pilgrim of another category. If none matches, the destructuring throws as the file loads.
 */
const [PILGRIM_ID, PILGRIM] = [...PILGRIMS].find(([, a]) => a.row.user_kategori === '154')!;

const REPORT_POINTS = '/special/dev/api/mobile/ddl/embarkasi';
/**
 * The search, the insert and the update of a case all post to this one address. A one-time
 * override is used up by whichever comes first, so it must be set directly before the press it is
 * meant for.
 */
const AIRPORT_CASES = '/special/dev/api/mobile/kanwil/laporan_masalah';
const CASE_REPORT = '/main/safar-nusa/api/mobile/crud_laporan_kasus';

/**
 * Just the part of an override that differs between faults. The address, the method and the single
 * use are given where a fault is applied, and leaving them out of the type keeps a fault from
 * replacing them when it is spread in.
 */
type Fault = Omit<Override, 'method' | 'path' | 'times'>;

/**
 * Shared by the report point and the case search tests. The name in each pair is passed to
 * `expect` as its message, so a failed assertion tells which fault was being tried.
 */
const LOAD_FAULTS: readonly (readonly [string, Fault])[] = [
  ['HTTP 500', { status: 500, body: 'Internal Server Error' }],
  ['HTTP 401', { status: 401, json: { message: 'Unauthorized' } }],
  ['a broken body', { broken: true }],
];

/** A 200 whose body says the save failed, with the server's reason. */
const refusal = (message: string): Fault => ({ json: { status: false, message } });

test.use({ viewport: { width: 390, height: 844 } });

async function openJourneyMenu(page: Page) {
  await logIn(page, SPECIAL_ID, SPECIAL.password);
  await page.getByTestId('home.menu').getByRole('button', { name: 'Laporan Perjalanan' }).click();
}

const back = (page: Page) => page.getByTestId('appbar.back').last().click();

test('report points: a failed load says so and recovers; rows that came wrong say "Error"', async ({
  page,
  standIn,
}) => {
  await openJourneyMenu(page);
  await page.getByRole('button', { name: 'Scan Jamaah' }).click();
  const kind = page.getByTestId('scanbandara.item.0');
  // The load faults are paired with the loading text. The added case is a valid 200 reply whose
  // `text` is the number 1 where a label belongs, and it must show "Error" instead.
  const cases: readonly (readonly [string, Fault, string])[] = [
    ...LOAD_FAULTS.map(([name, fault]) => [name, fault, 'Gagal memuat data!'] as const),
    ['a point of the wrong kind', { json: { rows: [{ text: 1, value: 1 }] } }, 'Error'],
  ];
  for (const [name, fault, text] of cases) {
    // Set before the kind is opened, because opening it is what requests the points. The one use
    // is spent on that first load, so the retry finds 'CGK'.
    await standIn.override({ method: 'GET', path: REPORT_POINTS, times: 1, ...fault });
    await kind.click();
    await expect(page.getByTestId('titikpelaporan.message'), name).toHaveText(text);
    await page.getByTestId('titikpelaporan.retry').click();
    await expect(page.getByTestId('titikpelaporan.item.0.label'), name).toHaveText('CGK');
    // Going back to the kinds makes the next round open the page anew and so send a new request
    // for the next fault to answer.
    await back(page);
    await expect(kind).toBeVisible();
  }
});

test('airport case search: every failure keeps its text, empties the list and offers "Coba lagi"', async ({
  page,
  standIn,
}) => {
  // The late answer waits out the app's 30-second limit.
  test.setTimeout(120_000);
  await openJourneyMenu(page);
  await page.getByRole('button', { name: 'Kasus Bandara' }).click();
  const submit = page.getByTestId('kasusbandara.submit');
  const firstCard = page.getByTestId('kasusbandara.card.0');
  // A good search comes first so that there is a card to lose. Without it, the later check that
  // the list is empty would pass even if old results were kept.
  await submit.click();
  await expect(firstCard).toContainText('UMR-AMN-0325');
  const faults: readonly (readonly [string, Fault])[] = [
    ...LOAD_FAULTS,
    ['a 35 s delay', { delayMs: 35_000 }],
  ];
  for (const [name, fault] of faults) {
    await standIn.override({ method: 'POST', path: AIRPORT_CASES, times: 1, ...fault });
    await submit.click();
    // The longer wait is for the delayed reply: the app gives up after 30 seconds, before the
    // answer at 35, and 40 seconds leaves room for the message to appear. The other faults answer
    // at once.
    await expect(page.getByTestId('kasusbandara.list.message'), name).toHaveText(
      'Data belum tersedia!',
      { timeout: 40_000 },
    );
    await expect(firstCard, name).toHaveCount(0);
    await page.getByTestId('kasusbandara.list.retry').click();
    await expect(firstCard, name).toContainText('UMR-AMN-0325');
  }
});

test('airport case forms: a save refused in a 200 keeps what was entered and saves on the next press', async ({
  page,
  request,
  standIn,
}) => {
  await request.delete(AIRPORT_CASES_CONTROL);
  try {
    await openJourneyMenu(page);
    await page.getByRole('button', { name: 'Kasus Bandara' }).click();
    await page.getByTestId('kasusbandara.tambah').click();

    const form = page.getByTestId('kasusbandara.insert.page');
    // Opens a field of the form and picks an entry from its list. Both testIDs come from the
    // field's name: 'ppiu' gives kasusbandara.insert.ppiu and kasusbandara.insert.ppiu.items.
    const choose = async (field: string, entry: string) => {
      await form.getByTestId(`kasusbandara.insert.${field}`).click();
      await page.getByTestId(`kasusbandara.insert.${field}.items`).getByText(entry).click();
    };
    await choose('lokasi', 'Hotel');
    await form.getByTestId('kasusbandara.insert.kodepaket').fill('UMR-JRN-0601');
    await choose('ppiu', 'PT Cahaya Madinah Tour');
    await choose('jenis', 'Tertinggal rombongan');
    await choose('status', 'Belum Selesai');

    // Placed after the form is filled in, right before the press. The reply is a 200, so the app
    // has to read `status: false` in the body to know that the save failed.
    await standIn.override({
      method: 'POST',
      path: AIRPORT_CASES,
      times: 1,
      ...refusal('Paket sudah ditutup'),
    });
    await form.getByTestId('kasusbandara.insert.simpan').click();
    await expect(page.getByText('Paket sudah ditutup')).toBeVisible();
    await expect(page.getByText('Data berhasil ditambahkan')).toHaveCount(0);
    await expect(form.getByTestId('kasusbandara.insert.kodepaket')).toHaveValue('UMR-JRN-0601');
    // The same form is sent again with nothing retyped. It closes only now, after the accepted
    // save.
    await form.getByTestId('kasusbandara.insert.simpan').click();
    await expect(page.getByText('Data berhasil ditambahkan')).toBeVisible();
    await expect(form).toHaveCount(0);

    // The change of a case the same way.
    await page.getByTestId('kasusbandara.submit').click();
    await page.getByTestId('kasusbandara.card.0.open').click();
    const update = page.getByTestId('kasusbandara.update.page');
    const penyelesaian = update.getByTestId('kasusbandara.update.penyelesaian');
    await penyelesaian.fill('Rombongan dijemput');
    await standIn.override({
      method: 'POST',
      path: AIRPORT_CASES,
      times: 1,
      ...refusal('Kasus sedang dikunci'),
    });
    await update.getByTestId('kasusbandara.update.simpan').click();
    await expect(page.getByText('Kasus sedang dikunci')).toBeVisible();
    await expect(penyelesaian).toHaveValue('Rombongan dijemput');
    await update.getByTestId('kasusbandara.update.simpan').click();
    await expect(page.getByText('Data berhasil disimpan')).toBeVisible();
    await expect(update).toHaveCount(0);

    const { saves } = (await (await request.get(AIRPORT_CASES_CONTROL)).json()) as {
      saves: ReceivedAirportCase[];
    };
    // Save was pressed four times and two entries are expected: the override answers the refused
    // presses in the backend's place, so they leave no trace. The order shows the insert before
    // the update.
    expect(saves.map((save) => [save.fields.type, save.accepted])).toEqual([
      ['insert', true],
      ['update', true],
    ]);
    expect(saves[1]!.fields.penyelesaian).toBe('Rombongan dijemput');
  } finally {
    await request.delete(AIRPORT_CASES_CONTROL);
  }
});

test('short case forms: a save refused in a 200 keeps the four texts and sends them again', async ({
  page,
  request,
  standIn,
}) => {
  await request.delete(SHORT_CASES_CONTROL);
  await openJourneyMenu(page);
  const menu = page.getByTestId('subpage.grid');
  // Each entry holds the menu label, the prefix of the form's testIDs and the kind used in the
  // address and the record. For 'Kasus Umrah' the date field is kasusumrah.tanggal and the save
  // goes to /special/api-hk/mobile/umrah/input_kasus.
  for (const [item, id, kind] of [
    ['Kasus Haji Khusus', 'kasushk', 'hajikhusus'],
    ['Kasus Umrah', 'kasusumrah', 'umrah'],
  ] as const) {
    await menu.getByRole('button', { name: item }).click();
    await page.getByTestId(`${id}.tanggal`).click();
    await chooseDate(page, '2025-05-24');
    await page.getByTestId('datepicker.ok').click();
    await page.getByTestId(`${id}.waktu`).click();
    await page.getByTestId('timepicker.hours').selectOption('14');
    await page.getByTestId('timepicker.minutes').selectOption('5');
    await page.getByTestId('timepicker.ok').click();
    await page.getByTestId(`${id}.tempat`).fill('Terminal 3');
    await page.getByTestId(`${id}.kejadian`).fill('Jemaah tertinggal rombongan');

    await standIn.override({
      method: 'POST',
      path: `/special/api-hk/mobile/${kind}/input_kasus`,
      times: 1,
      ...refusal('Tanggal di luar masa tugas'),
    });
    await page.getByTestId(`${id}.simpan`).click();
    await expect(page.getByText('Tanggal di luar masa tugas')).toBeVisible();
    await expect(page.getByTestId(`${id}.tempat`)).toHaveValue('Terminal 3');
    // The form must still be open after the refusal, because the second press is made on the same
    // page.
    await expect(page.getByTestId(`${id}.page`)).toBeVisible();
    await page.getByTestId(`${id}.simpan`).click();
    await expect(page.getByText('Data berhasil ditambahkan')).toBeVisible();
    // Waits until the form is gone, so the next round can press its item in the menu underneath.
    await expect(page.getByTestId(`${id}.page`)).toHaveCount(0);
  }
  const { cases } = (await (await request.get(SHORT_CASES_CONTROL)).json()) as {
    cases: { kind: string; accepted: boolean }[];
  };
  // The record was cleared once before the loop, so it holds both rounds in order, one accepted
  // case per form and none for the refused presses.
  expect(cases.map((c) => [c.kind, c.accepted])).toEqual([
    ['hajikhusus', true],
    ['umrah', true],
  ]);
});

test("a pilgrim's case report refused in a 200 shows the server's reason, no ticket, and files on the next press", async ({
  page,
  request,
  standIn,
}) => {
  await request.delete(CASE_REPORTS_CONTROL);
  await logIn(page, PILGRIM_ID, PILGRIM.password);
  await page.getByTestId('home.menu').getByRole('button', { name: 'Laporan Kasus' }).click();
  await page.getByTestId('pengaduan.lokasi').click();
  await page.getByTestId('pengaduan.lokasi.items').getByText('Hotel Makkah').click();
  await page.getByTestId('pengaduan.masalah').click();
  await page.getByTestId('pengaduan.masalah.items').getByText('Kesehatan').click();
  await page.getByTestId('pengaduan.keterangan').fill('Jemaah sesak napas');

  await standIn.override({
    method: 'POST',
    path: CASE_REPORT,
    times: 1,
    ...refusal('Kloter belum terdaftar'),
  });
  await page.getByTestId('pengaduan.simpan').click();
  await expect(page.getByText('Kloter belum terdaftar')).toBeVisible();
  // The ticket number stands for a filed report, so it must not appear while the refusal shows.
  // The next press brings it up.
  await expect(page.getByTestId('pengaduan.tiket.nomor')).toHaveCount(0);
  await expect(page.getByTestId('pengaduan.keterangan')).toHaveValue('Jemaah sesak napas');
  await page.getByTestId('pengaduan.simpan').click();
  await expect(page.getByTestId('pengaduan.tiket.nomor')).toBeVisible();
  const { reports } = (await (await request.get(CASE_REPORTS_CONTROL)).json()) as {
    reports: unknown[];
  };
  // Two presses, one report: the refused attempt must not be filed, and the second must not be
  // filed twice.
  expect(reports).toHaveLength(1);
});
