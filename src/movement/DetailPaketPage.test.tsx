/*
 * Drives the umrah package page through its route against a fake back end. The outcomes fall into
 * three groups: a package that is shown, a number the system has nothing for, which ends in a
 * plain notice, and a failure, which ends in a message with a retry button. A shared package
 * record serves as the good answer, and tests vary it by spreading it. Each test installs its
 * replies before opening the page, because the page asks as soon as it is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/core/log';
import { settings } from '@/core/settings';

import { deferred } from '../../test/deferred';
import { type FakeReply, installFakeHttp } from '../../test/fakeHttp';
import { isTimeOut, passTimeOut } from '../../test/faults';
import { LOAD_FAULTS } from '../../test/loadFaults';
import { openPage } from '../../test/openPage';
import { signedInAs } from '../../test/session';
import { UpdateLokasiJemaahArgument } from './args/UpdateLokasiJemaahArgument';

const PATH = '/dev/api/public/informasijamaah/npu/U202500123';
const PAKET = {
  no_pasti_umrah: 'U202500123',
  nama: 'Paket Umrah Plus Thaif Februari 2026',
  nama_paket: 'Umrah Plus Thaif 9 Hari',
  brand_ppiu: 'Cahaya Madinah',
  jadwal: '03-02-2026 s/d 11-02-2026',
  list_jamaah: [
    { no_pasti_umrah: 'U202500123', nama: 'Fatimah binti Abdul Karim', detail_short: 'Sakit' },
    { no_pasti_umrah: 'U202500124', nama: 'Ahmad Fauzi bin Hasan' },
  ],
};
const found = (paket: unknown = PAKET): FakeReply => ({ json: { data: [paket] } });
// The system says no to a number it has no package for: every 4xx is "not found".
// A refused credential (401) is a failure, not a number the system has nothing for.
const REFUSALS: readonly (readonly [string, FakeReply])[] = [
  ['HTTP 403', { status: 403, body: 'Forbidden' }],
];
const FAILURES = LOAD_FAULTS;

/**
 * The number is given with a small "u" while the faked path has a capital one, so the tests also
 * show that it is put in capitals before it is sent.
 */
const openPaket = (number = 'u202500123') =>
  openPage('/detailpaketpage', 'detailpaket.page', new UpdateLokasiJemaahArgument(number, 462, 1));

describe('the package page', () => {
  beforeEach(() => signedInAs('petugasKhusus'));

  it('shows the package and its pilgrims, asked on the public key', async () => {
    // The reply is held back so that the loading text can be seen; it is released inside act,
    // which lets React render the result.
    const reply = deferred<FakeReply>();
    const http = installFakeHttp().on('GET', PATH, () => reply.promise);
    await openPaket();
    expect(screen.getAllByText('Paket').length).toBeGreaterThan(0);
    expect(screen.getByTestId('detailpaket.loading')).toHaveTextContent('Mengambil Data...');
    await act(async () => reply.resolve(found()));

    expect(await screen.findByTestId('detailpaket.brand')).toHaveTextContent(/^CAHAYA MADINAH$/);
    expect(screen.getByTestId('detailpaket.namapaket')).toHaveTextContent(
      'Umrah Plus Thaif 9 Hari',
    );
    expect(screen.getByTestId('detailpaket.jadwal')).toHaveTextContent('03-02-2026 s/d 11-02-2026');
    expect(screen.getByTestId('detailpaket.jamaah.header')).toHaveTextContent('NamaPorsiStatus');
    expect(screen.getByTestId('detailpaket.jamaah.row.0')).toHaveTextContent(
      'Fatimah binti Abdul KarimU202500123Sakit',
    );
    // Row 1, column 2 is the status of the second pilgrim, who has no "detail_short": the cell
    // stays empty.
    expect(screen.getByTestId('detailpaket.jamaah.cell.1.2')).toHaveTextContent(/^$/);
    expect(screen.queryByText('Paket Umrah Plus Thaif Februari 2026')).toBeNull();

    const request = http.last('GET');
    // A user is signed in, yet the session token must stay out: this request carries the package
    // key alone.
    expect(request.headers['x-key']).toBe(settings.keys.packageInfo);
    expect(request.headers['x-access-key']).toBeUndefined();
  });

  it.each([
    ['no pilgrims', { ...PAKET, list_jamaah: [] }],
    ['no "list_jamaah"', { brand_ppiu: '', nama_paket: 'Umrah', jadwal: '' }],
  ])('shows the heads over an empty list for a package with %s', async (_case, paket) => {
    installFakeHttp().on('GET', PATH, found(paket));
    await openPaket();
    expect(await screen.findByTestId('detailpaket.jamaah.header')).toBeOnTheScreen();
    expect(screen.queryByTestId('detailpaket.jamaah.row.0')).toBeNull();
  });

  it.each<readonly [string, FakeReply]>([
    ['a 404', { status: 404, json: { message: 'Data tidak ditemukan' } }],
    ['a 400', { status: 400, body: 'Bad Request' }],
    ...REFUSALS,
    ['an empty "data"', { json: { data: [] } }],
  ])('says "Data tidak tersedia!" for %s', async (_case, reply) => {
    installFakeHttp().on('GET', PATH, reply);
    await openPaket();
    expect(await screen.findByTestId('detailpaket.notfound')).toHaveTextContent(
      'Data tidak tersedia!',
    );
    // No retry is offered here, because the system has answered and asking again would bring the
    // same answer.
    expect(screen.queryByTestId('detailpaket.retry')).toBeNull();
  });

  it.each([
    ...FAILURES,
    ['HTTP 503', { status: 503, body: 'Service Unavailable' }],
    ['no connection', { networkError: 'Network request failed' }],
    ['"list_jamaah" of the wrong kind', found({ ...PAKET, list_jamaah: 'U1' })],
  ] as const)(
    'ends %s in "Gagal memuat data!" with "Coba lagi", which shows the package',
    async (_case, fault) => {
      jest.spyOn(logger, 'error').mockImplementation(() => {});
      // The fake clock has to be in place before the page opens, or the request's time-out would
      // be set on the real one and passTimeOut could not reach it.
      if (isTimeOut(fault)) jest.useFakeTimers();
      // The first request meets the fault and later ones get the package, so the retry can
      // succeed.
      const http = installFakeHttp().once('GET', PATH, fault).on('GET', PATH, found());
      await openPaket();
      if (isTimeOut(fault)) await passTimeOut();
      expect(await screen.findByTestId('detailpaket.message')).toHaveTextContent(
        'Gagal memuat data!',
      );
      fireEvent.press(screen.getByTestId('detailpaket.retry'));
      expect(await screen.findByTestId('detailpaket.brand')).toBeOnTheScreen();
      // Exactly two requests, the failed one and the one from the button: the page does not repeat
      // a failed load by itself.
      expect(http.requests).toHaveLength(2);
    },
  );
});
