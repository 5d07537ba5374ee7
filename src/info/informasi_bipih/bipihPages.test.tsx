/*
 * Opens the two Bipih pages by their routes against a fake HTTP layer and checks what is drawn,
 * from the raw reply down to the text of the cells. Replies are registered before a page is
 * opened, because opening it starts the request. The first two groups cover what is particular to
 * each page; the last runs the same empty and failing cases over both, driven by the PAGES table.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { type ExternalServiceNumber, externalServiceUrl } from '@/core/network';
import { writeSession } from '@/core/session';

import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { letFaultHappen, loadFaults, useFaultClock } from '../../../test/loadFaults';
import { openPage } from '../../../test/openPage';

/**
 * Only the path part of the service's address, which is what the fake replies are registered
 * under.
 */
const path = (service: ExternalServiceNumber) => new URL(externalServiceUrl(service)).pathname;
/**
 * Wraps the rows in the envelope of an external service reply, data.Data. Called with no rows it
 * is still a successful reply, holding an empty list.
 */
const rows = (...Data: unknown[]): FakeReply => ({ json: { data: { Data } } });

/**
 * The second row has an amount of 0, which has to be written as "Rp 0" and not left blank. The
 * shared retry test waits for row 1, so a good reply needs at least two rows.
 */
const COSTS = rows(
  {
    embarkasi: 'Solo',
    mata_uang: 'Rp',
    bipih_jemaah_haji: 1_200_000,
    bipih_ptgs_haji_daerah: 3_450_000,
  },
  { embarkasi: 'Aceh', mata_uang: 'Rp', bipih_jemaah_haji: 47_915_625, bipih_ptgs_haji_daerah: 0 },
);
const BANKS = rows(
  { kode_bank: '451', nama_bank: 'Bank Syariah Indonesia' },
  { kode_bank: '147', nama_bank: 'Bank Muamalat Indonesia' },
  { kode_bank: '506', nama_bank: 'Bank Mega Syariah' },
);

/**
 * Reads the raw children of each cell in one row, in column order. An empty text comes back as ""
 * and still counts as a cell, so a missing name can be told from a missing column.
 */
const cells = (prefix: string, row: number) =>
  within(screen.getByTestId(`${prefix}.row.${row}`))
    .getAllByTestId(new RegExp(`^${prefix}\\.cell\\.`))
    .map((cell) => cell.props.children);

/**
 * Route, test ID prefix, title, service number and good reply of each page. The constant assertion
 * keeps the routes and numbers as literal types, so they can be passed where only known ones are
 * accepted.
 */
const PAGES = [
  ['/info_biaya_bipih', 'biayabipih', 'Informasi Bipih', 35, COSTS],
  ['/info_daftar_bps_bipih', 'bpsbipih', 'Informasi Daftar BPS Bipih', 34, BANKS],
] as const;

beforeEach(() => {
  // Swallows what is written to console.error, so a failure has to be proved by what the screen
  // shows.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the Bipih cost page', () => {
  it('heads the table with the stored year and writes the amounts after their currency', async () => {
    // The year has to be stored before the page opens, since the page reads it from the session as
    // it loads.
    await writeSession('tahun_hijriah', '1446');
    const http = installFakeHttp().on('POST', path(35), COSTS);
    await openPage('/info_biaya_bipih', 'biayabipih.page');
    expect(screen.getByText('Informasi Bipih')).toBeOnTheScreen();
    // Waiting for the last row lets the immediate queries below run on a loaded table.
    expect(await screen.findByTestId('biayabipih.row.1')).toBeOnTheScreen();
    expect(screen.getByTestId('biayabipih.heading')).toHaveTextContent(
      'Biaya Perjalanan Ibadah Haji (Bipih) Tahun 1446H',
    );
    expect(
      [0, 1, 2].map((c) => screen.getByTestId(`biayabipih.title.${c}`).props.children),
    ).toEqual(['Embarkasi', 'Bipih Jemaah Haji', 'Bipih Petugas Haji Daerah']);
    expect(cells('biayabipih', 0)).toEqual(['Solo', 'Rp 1.200.000', 'Rp 3.450.000']);
    expect(cells('biayabipih', 1)).toEqual(['Aceh', 'Rp 47.915.625', 'Rp 0']);
    // Reading the stored year does not ask for the table again.
    expect(http.requests).toHaveLength(1);
  });

  it('leaves the year out of the heading when none is stored', async () => {
    installFakeHttp().on('POST', path(35), COSTS);
    await openPage('/info_biaya_bipih', 'biayabipih.page');
    expect(await screen.findByTestId('biayabipih.row.0')).toBeOnTheScreen();
    // With no stored year the heading puts an empty text in its place, leaving "Tahun " directly
    // followed by "H".
    expect(screen.getByTestId('biayabipih.heading')).toHaveTextContent(
      'Biaya Perjalanan Ibadah Haji (Bipih) Tahun H',
    );
  });

  it('fails on a row without its amount, with "Coba lagi" and the header kept', async () => {
    // The first reply lacks the officer amount, which fails the row and with it the whole load.
    // The second registration answers the request made by the retry button.
    installFakeHttp()
      .once('POST', path(35), rows({ embarkasi: 'Solo', mata_uang: 'Rp', bipih_jemaah_haji: 1 }))
      .on('POST', path(35), COSTS);
    await openPage('/info_biaya_bipih', 'biayabipih.page');
    expect(await screen.findByTestId('biayabipih.message')).toHaveTextContent('Gagal memuat data!');
    expect(screen.getByTestId('biayabipih.header')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('biayabipih.retry'));
    expect(await screen.findByTestId('biayabipih.row.1')).toBeOnTheScreen();
  });
});

describe('the deposit bank page', () => {
  it('shows a card per bank in the order given, an empty one for a bank without its name', async () => {
    installFakeHttp().on(
      'POST',
      path(34),
      rows(
        { kode_bank: '451', nama_bank: 'Bank Syariah Indonesia' },
        { kode_bank: '147' },
        { kode_bank: '506', nama_bank: 'Bank Mega Syariah' },
      ),
    );
    await openPage('/info_daftar_bps_bipih', 'bpsbipih.page');
    expect(screen.getByText('Informasi Daftar BPS Bipih')).toBeOnTheScreen();
    expect(await screen.findByTestId('bpsbipih.row.2')).toBeOnTheScreen();
    expect(screen.getByTestId('bpsbipih.title.0')).toHaveTextContent('Nama Bank');
    // The bank without a name keeps its place as a card with an empty text, unlike a cost row
    // without an amount, because a missing text reads as "".
    expect([0, 1, 2].map((r) => cells('bpsbipih', r))).toEqual([
      ['Bank Syariah Indonesia'],
      [''],
      ['Bank Mega Syariah'],
    ]);
    expect(screen.queryByTestId('bpsbipih.row.3')).toBeNull();
  });
});

describe.each(PAGES)('%s', (route, id, _title, service, good) => {
  it('says when the table is empty, under its header', async () => {
    // A successful reply without rows must give a different message from a failed load.
    installFakeHttp().on('POST', path(service), rows());
    await openPage(route, `${id}.page`);
    expect(await screen.findByTestId(`${id}.message`)).toHaveTextContent('Data tidak ditemukan!');
    expect(screen.getByTestId(`${id}.header`)).toBeOnTheScreen();
  });

  it.each(loadFaults(good))(
    'shows the failure with "Coba lagi" on %s, then the table',
    async (_case, fault) => {
      // The clock is prepared before the page sends its request, and the fault is let happen only
      // after the page is open.
      useFaultClock(fault);
      const http = installFakeHttp()
        .once('POST', path(service), fault.reply)
        .on('POST', path(service), good);
      await openPage(route, `${id}.page`);
      await letFaultHappen(fault);
      expect(await screen.findByTestId(`${id}.message`)).toHaveTextContent('Gagal memuat data!');
      expect(screen.queryByTestId(`${id}.progress`)).toBeNull();
      fireEvent.press(screen.getByTestId(`${id}.retry`));
      expect(await screen.findByTestId(`${id}.row.1`)).toBeOnTheScreen();
      // One request that failed and one from the button; a third would mean that the page had
      // asked again by itself.
      expect(http.requests).toHaveLength(2);
    },
  );
});
