import { CASE_REPORTS_CONTROL } from '../stand-in/backends/cases';
import { OFFICERS, PILGRIMS } from '../stand-in/fixtures/accounts';
import { chooseDate, expect, logIn, test } from './standIn';

/**
 * The `!` only silences the compiler: if no fixture row has user_kategori '154', destructuring
 * undefined throws while the file loads, before a test runs.
 */
const [PILGRIM_ID, PILGRIM] = [...PILGRIMS].find(([, a]) => a.row.user_kategori === '154')!;
const [OFFICER_ID, OFFICER] = [...OFFICERS][0]!;

/**
 * Must equal the path the page asks for; otherwise the forced 500 would not apply and the list
 * would load at the first try.
 */
const REPORT_POINTS_PATH = '/main/safar-nusa/api/mobile/detail/5';

test('a pilgrim files a case report and sees the ticket the back end gave it', async ({
  page,
  request,
}) => {
  await request.delete(CASE_REPORTS_CONTROL);
  await logIn(page, PILGRIM_ID, PILGRIM.password);
  await page.getByTestId('home.menu').getByRole('button', { name: 'Laporan Kasus' }).click();
  await expect(page.getByTestId('pengaduan.page')).toBeVisible();

  // The header holds the session's year, embarkation and kloter.
  await expect(page.getByTestId('pengaduan.tahun')).toHaveValue('1446');
  await expect(page.getByTestId('pengaduan.embarkasi')).toHaveValue(PILGRIM.row.embarkasi!);
  await expect(page.getByTestId('pengaduan.kloter')).toHaveValue(PILGRIM.row.kloter!);

  await page.getByTestId('pengaduan.lokasi').click();
  await page.getByTestId('pengaduan.lokasi.items').getByText('Hotel Makkah').click();
  await expect(page.getByTestId('pengaduan.lokasi.value')).toHaveText('Hotel Makkah');

  // The day, then the hour and minute on the 24-hour clock.
  await page.getByTestId('pengaduan.waktu').click();
  await chooseDate(page, '2025-05-24');
  await page.getByTestId('datepicker.ok').click();
  await page.getByTestId('timepicker.hours').selectOption('14');
  await page.getByTestId('timepicker.minutes').selectOption('5');
  await page.getByTestId('timepicker.ok').click();
  // The minute picked as '5' is shown padded: 14 and 5 give 14:05. The same string is expected as
  // `waktu` in the body.
  await expect(page.getByTestId('pengaduan.waktu.value')).toHaveText('2025-05-24 14:05');

  await page.getByTestId('pengaduan.masalah').click();
  await page.getByTestId('pengaduan.masalah.items').getByText('Kesehatan').click();
  await expect(page.getByTestId('pengaduan.masalah.value')).toHaveText('Kesehatan');
  await page.getByTestId('pengaduan.keterangan').fill('Jemaah sesak napas setelah tawaf');

  await page.getByTestId('pengaduan.simpan').click();
  const ticket = page.getByTestId('pengaduan.tiket.nomor');
  // Waiting for the ticket also means the report has been answered, so the read of the record
  // below cannot overtake it.
  await expect(ticket).toBeVisible();
  await expect(page.getByText('No Tiket')).toBeVisible();

  const { reports } = (await (await request.get(CASE_REPORTS_CONTROL)).json()) as {
    reports: unknown[];
  };
  // The whole list is compared, so a second report from one press would fail here. The place and
  // problem picked by label travel as numbers. The ticket number is read from the dialog, which
  // therefore has to stay open until after this check.
  expect(reports).toEqual([
    {
      sub: PILGRIM_ID,
      body: {
        type: 'insert',
        id: '',
        titik_pelaporan: 24,
        jenis_masalah: 61,
        status_masalah: 58,
        waktu: '2025-05-24 14:05',
        keterangan: 'Jemaah sesak napas setelah tawaf',
        embarkasi: PILGRIM.row.embarkasi,
        kloter: PILGRIM.row.kloter,
      },
      accepted: true,
      no_tiket: await ticket.textContent(),
    },
  ]);

  // Closing the dialog leaves the filled form.
  await page.getByTestId('pengaduan.tiket.tutup').click();
  await expect(ticket).toHaveCount(0);
  await expect(page.getByTestId('pengaduan.keterangan')).toHaveValue(
    'Jemaah sesak napas setelah tawaf',
  );
});

test('a failed list of report points offers "Coba lagi", which fills it', async ({
  page,
  standIn,
}) => {
  await logIn(page, PILGRIM_ID, PILGRIM.password);
  await standIn.override({ method: 'GET', path: REPORT_POINTS_PATH, status: 500, times: 1 });
  await page.getByTestId('home.menu').getByRole('button', { name: 'Laporan Kasus' }).click();

  await expect(page.getByTestId('pengaduan.lokasi.message')).toHaveText('Gagal memuat data!');
  await page.getByTestId('pengaduan.lokasi.retry').click();
  await page.getByTestId('pengaduan.lokasi').click();
  await expect(page.getByTestId('pengaduan.lokasi.items').getByText('Arafah')).toBeVisible();
});

test("an officer's case tasks opened from the menu ask for nothing they cannot use", async ({
  page,
}) => {
  const asked: string[] = [];
  // Listening starts before the login, so requests sent while the home page loads count too.
  page.on('request', (sent) => {
    const { pathname } = new URL(sent.url());
    if (/detail\/11|get_task_/.test(pathname)) asked.push(pathname);
  });
  await logIn(page, OFFICER_ID, OFFICER.password);
  await page.getByTestId('home.menu').getByRole('button', { name: 'Pelaporan Petugas' }).click();
  const reports = page.getByTestId('subpage.grid');

  // "Status Eskalasi Kasus" names its report point by its menu id: e2e/routes.spec.ts.
  for (const [item, prefix] of [['Tugas Kasus', 'taskkasus']] as const) {
    await reports.getByRole('button', { name: item }).click();
    await expect(page.getByTestId(`${prefix}.page`)).toBeVisible();
    await expect(page.getByTestId(`${prefix}.message`)).toHaveText('Data tidak ditemukan!');
    // A covered page can keep its own back button in the DOM; the last one belongs to the page on
    // top.
    await page.getByTestId('appbar.back').last().click();
    await expect(reports).toBeVisible();
  }
  // Comparing with an empty list, not a count, makes a failure print the paths that were asked.
  expect(asked).toEqual([]);
});
