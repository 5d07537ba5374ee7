/*
 * Exercises the page where a scanned pilgrim's record is shown and a status is saved, for the
 * departure and the return side alike. A table holds what differs between the sides, such as test
 * ids, routes and addresses, and most tests run once for each. Replies are scripted first, then
 * the page is opened on top of the screens a user would have passed, since saving and cancelling
 * are judged by the stack they leave behind. Position and permission come from mocked platform
 * calls, so a test can delay or withhold them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/log';
import { navigationRef, pushNamed, readRouteArgument } from '@/core/navigation';
import { JenisTitikPelaporan, ScreenArgumentsTitik } from '@/models';
import { getCurrentPosition, handlePermission, type Position } from '@/platform/location';

import { deferred } from '../../test/deferred';
import { type FakeHttp, type FakeReply, installFakeHttp } from '../../test/fakeHttp';
import { isTimeOut, passTimeOut } from '../../test/faults';
import { LOAD_FAULTS } from '../../test/loadFaults';
import { openPage, stackNames, waitingDialogShown } from '../../test/openPage';
import { signedInAs } from '../../test/session';
import { InfoNomorPorsiArgument } from './args/InfoNomorPorsiArgument';
import { UpdateLokasiJemaahArgument } from './args/UpdateLokasiJemaahArgument';
import { NO_POSITION, NO_STATUS, NOT_AVAILABLE, SAVE_FAILED, SAVED } from './MyInfoJemaahPage';
import type { PilgrimSide } from './pilgrimSide';

/**
 * Two distinct positions, so that a saved body shows which reading it used.
 */
const SOEKARNO_HATTA: Position = { latitude: -6.1256, longitude: 106.6559 };
const LATER: Position = { latitude: -6.2, longitude: 106.8 };

/**
 * A record that can be saved: the empty "tanggal_input" means not yet recorded, and both flags at
 * 0 count as documents in order. Tests spread it and change the one field they are about.
 */
const RECORD = {
  no_pasti_umrah: 'U202500123',
  nama_jamaah: 'Fatimah binti Abdul Karim',
  nama_ppiu: 'PT Cahaya Madinah Tour',
  url_foto: 'https://img.example/foto.png',
  rencana_berangkat: '03-02-2026',
  rencana_pulang: '11-02-2026',
  nama_paket: 'Umrah Plus Thaif 9 Hari',
  tanggal_input: '',
  paket_id: 'PKT-2026-0203',
  url_vaksin1: 'https://img.example/v1.png',
  url_vaksin2: 'https://img.example/v2.png',
  f_pcr: 0,
  f_vaksin: 0,
};

/**
 * The order matters, as tests pick by index: 0 is "Hadir di Bandara" with 481, 1 is "Sakit" with
 * 483.
 */
const STATUSES = {
  json: {
    rows: [
      { text: 'Hadir di Bandara', value: 481 },
      { text: 'Sakit', value: 483 },
    ],
  },
};

/**
 * The record addresses have the number in capitals although the page is opened with a small "u",
 * so a request that kept the typed form would find no reply here.
 */
const SIDES = {
  berangkat: {
    id: 'infojemaah',
    route: '/infojemaah',
    jenis: 462,
    record: '/api/mobile/informasi/npu/U202500123',
    update: '/dev/api/mobile/update_lokasi_jamaah',
  },
  pulang: {
    id: 'infojemaahpulang',
    route: '/infojemaahpulang',
    jenis: 463,
    record: '/api/mobile/informasi/npu/pulang/U202500123',
    update: '/dev/api/mobile/pulang/update_lokasi_jamaah',
  },
} as const;

/**
 * A reply is either ready-made or a function that promises one, which lets a test hold an answer
 * back until it has looked at the waiting state.
 */
type Reply = FakeReply | (() => Promise<FakeReply>);
const answer = (reply: Reply) => (typeof reply === 'function' ? reply() : reply);

/**
 * What a test wants to differ from the good answers; whatever is left out falls back to them.
 */
interface Script {
  /**
   * Answers to the record request, used up in order; after the last one the good record is served.
   */
  readonly records?: readonly Reply[];
  /**
   * The same for the list of statuses.
   */
  readonly statuses?: readonly Reply[];
  /**
   * One answer for every save in the test, not a queue: a second try after a failure meets the
   * same failure.
   */
  readonly update?: Reply;
}

/** The record and the statuses: the first answers as given, later ones good. */
function serve(side: PilgrimSide, script: Script = {}): FakeHttp {
  // Copied because shift() empties the queue, and the caller's script is to stay as it was given.
  const records = [...(script.records ?? [])];
  const statuses = [...(script.statuses ?? [])];
  return installFakeHttp()
    .on('GET', SIDES[side].record, () => answer(records.shift() ?? { json: { data: [RECORD] } }))
    .on('GET', '/dev/api/mobile/get_ddl_detail/33', () => answer(statuses.shift() ?? STATUSES))
    .on('GET', '/dev/api/mobile/get_ddl_detail/32', { json: { rows: [] } })
    .on('GET', '/dev/api/mobile/ddl/embarkasi', { json: { rows: [] } })
    .on('GET', /\/informasijamaah\/npu\//, { json: { data: [] } })
    .on('POST', SIDES[side].update, () => answer(script.update ?? { json: {} }));
}

/**
 * The saves are the only POST requests faked here, so counting them tells how often a status was
 * sent.
 */
const updates = (http: FakeHttp) => http.requests.filter((r) => r.method === 'POST');

/** The road: the scan menu, the report points, the scanner of point 1, the pilgrim page. */
async function openPilgrim(side: PilgrimSide, number = 'u202500123') {
  const { id, route, jenis } = SIDES[side];
  await openPage('/scanbandaramenu', 'scanbandara.page', undefined, {
    routes: ['/titikpelaporan', '/scanqr', route, '/detailpaketpage'],
  });
  // The pushes put the menu, the points and the scanner beneath the pilgrim page, which gives the
  // tests on "Batal" and on saving a real stack to check. The point and the kind go to the scanner
  // and to the pilgrim page alike.
  act(() => {
    pushNamed('/titikpelaporan', new JenisTitikPelaporan(jenis, 'Umrah'));
    pushNamed('/scanqr', new ScreenArgumentsTitik(1, jenis));
    pushNamed(route, new InfoNomorPorsiArgument(number, 1, jenis));
  });
  await screen.findByTestId(`${id}.page`);
}

/**
 * Picks a status the way a user does. The note section has to be opened first, since the status
 * box is inside it, and the box stays disabled until its list has loaded.
 */
async function chooseStatus(id: string, index = 0) {
  fireEvent.press(screen.getByTestId(`${id}.catatan`));
  // The box takes taps once the statuses are in.
  await waitFor(() => expect(screen.getByTestId(`${id}.status`)).toBeEnabled());
  fireEvent.press(screen.getByTestId(`${id}.status`));
  fireEvent.press(await screen.findByTestId(`${id}.status.item.${index}`));
}

/** A tap as the touch system reports it to a responder: down and up on one spot. */
function tapOn(view: ReturnType<typeof screen.getByTestId>) {
  // Start, previous and current place are the same spot, so the gesture has no movement and cannot
  // be taken for a drag.
  const touch = { identifier: 0, pageX: 50, pageY: 50 };
  // Builds the event for a finger that is down (true) or has just been lifted (false). The touch
  // history is included because React Native's PanResponder works out gestures from it, and a
  // plain press event would not carry it.
  const event = (active: boolean) => ({
    nativeEvent: { touches: active ? [touch] : [], changedTouches: [touch], timestamp: 1 },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 1,
      touchBank: [
        {
          touchActive: active,
          startPageX: 50,
          startPageY: 50,
          startTimeStamp: 0,
          currentPageX: 50,
          currentPageY: 50,
          currentTimeStamp: 1,
          previousPageX: 50,
          previousPageY: 50,
          previousTimeStamp: 0,
        },
      ],
    },
  });
  act(() => {
    // Grant has to come before release: a responder ends only a touch that it was first given.
    fireEvent(view, 'responderGrant', event(true));
    fireEvent(view, 'responderRelease', event(false));
  });
}

// The system says no to a number it has no pilgrim for: every 4xx is "not found".
// A refused credential (401) is a failure, not a number the system has nothing for.
const REFUSALS: readonly (readonly [string, FakeReply])[] = [
  ['HTTP 403', { status: 403, body: 'Forbidden' }],
];
const FAILURES = LOAD_FAULTS;

// Sign-in is awaited first, because the requests and the user id in the save body depend on the
// session. The position set here is the usual answer; a test that needs another one overrides it
// for a single call.
beforeEach(async () => {
  await signedInAs('petugasKhusus');
  jest.mocked(getCurrentPosition).mockResolvedValue(SOEKARNO_HATTA);
});

describe.each(['berangkat', 'pulang'] as const)('the pilgrim page of the %s side', (side) => {
  const { id, jenis } = SIDES[side];

  it('shows the record asked for the number in capitals', async () => {
    const http = serve(side);
    await openPilgrim(side);
    await screen.findByTestId(`${id}.found`);
    expect(screen.getByTestId(`${id}.nama`)).toHaveTextContent('Fatimah binti Abdul Karim');
    expect(screen.getByTestId(`${id}.nomor`)).toHaveTextContent('U202500123');
    expect(screen.getByTestId(`${id}.ppiu`)).toHaveTextContent('PT Cahaya Madinah Tour');
    expect(screen.getByTestId(`${id}.paket`)).toHaveTextContent('Umrah Plus Thaif 9 Hari');
    expect(screen.getByTestId(`${id}.rencana`)).toHaveTextContent('03-02-2026 s/d 11-02-2026');
    // The pattern is anchored at both ends, so it proves that nothing follows the colon while the
    // pilgrim has not been recorded.
    expect(screen.getByTestId(`${id}.tglscan`)).toHaveTextContent(/^Tgl Scan :$/);
    expect(screen.getAllByText('Informasi Jamaah').length).toBeGreaterThan(0);
    expect(http.requests.some((r) => r.url.endsWith(SIDES[side].record))).toBe(true);
    // Vaccine certificates belong to the departure side alone, so their presence must match the
    // side under test.
    const certificates = screen.queryByTestId(`${id}.vaksin1`) !== null;
    expect(certificates).toBe(side === 'berangkat');
  });

  it.each<readonly [string, FakeReply]>([
    ['a 404', { status: 404, json: { message: 'Data tidak ditemukan' } }],
    ['a 400', { status: 400, body: 'Bad Request' }],
    ...REFUSALS,
    ['an empty "data"', { json: { data: [] } }],
  ])('says "Data tidak tersedia!" for %s, with nothing to save', async (_case, reply) => {
    serve(side, { records: [reply] });
    await openPilgrim(side);
    await screen.findByTestId(`${id}.notfound`);
    expect(screen.getByText(NOT_AVAILABLE)).toBeOnTheScreen();
    // Without a record there is nothing to attach a status to, so the save button is absent rather
    // than disabled. The retry button is missing too, as this is an answer and not a failure.
    expect(screen.queryByTestId(`${id}.simpan`)).toBeNull();
    expect(screen.queryByTestId(`${id}.retry`)).toBeNull();
  });

  it.each([
    ...FAILURES,
    ['HTTP 503', { status: 503, body: 'Service Unavailable' }],
    ['no connection', { networkError: 'Network request failed' }],
    ['a flag sent as text', { json: { data: [{ ...RECORD, f_pcr: '0' }] } }],
  ] as const)(
    'ends %s in "Terjadi kesalahan" with "Coba lagi", which shows the record',
    async (_case, fault) => {
      jest.spyOn(logger, 'error').mockImplementation(() => {});
      // Switched before the page opens, so that the request's time-out is set on the fake clock
      // that passTimeOut moves on.
      if (isTimeOut(fault)) jest.useFakeTimers();
      const http = serve(side, { records: [fault] });
      await openPilgrim(side);
      if (isTimeOut(fault)) await passTimeOut();
      expect(await screen.findByTestId(`${id}.message`)).toHaveTextContent('Terjadi kesalahan');
      fireEvent.press(screen.getByTestId(`${id}.retry`));
      await screen.findByTestId(`${id}.found`);
      // Counted by address, because the page also asks for the statuses: one failed record request
      // and one from the retry button make two.
      const asked = http.requests.filter((r) => r.url.endsWith(SIDES[side].record));
      expect(asked).toHaveLength(2);
    },
  );

  it('saves the chosen status once for a double tap, and opens a fresh scanner above the scan menu', async () => {
    // The answer is held back so that the second tap falls while the first save is still under
    // way.
    const reply = deferred<FakeReply>();
    const http = serve(side, { update: () => reply.promise });
    await openPilgrim(side);
    await screen.findByTestId(`${id}.found`);
    await chooseStatus(id, 1);
    fireEvent.changeText(screen.getByTestId(`${id}.keterangan`), 'Memakai kursi roda');

    // Both presses share one act, so React does not render between them. A button that is merely
    // disabled on the next render would let the second through; the guard has to take effect at
    // once.
    act(() => {
      fireEvent.press(screen.getByTestId(`${id}.simpan`));
      fireEvent.press(screen.getByTestId(`${id}.simpan`));
    });
    await waitFor(() => expect(updates(http)).toHaveLength(1));
    expect(waitingDialogShown()).toBe(true);
    await act(async () => reply.resolve({ json: {} }));

    expect(await screen.findByText(SAVED)).toBeOnTheScreen();
    expect(waitingDialogShown()).toBe(false);
    // Counted again after the answer, in case the second tap had been queued rather than dropped.
    expect(updates(http)).toHaveLength(1);
    // The whole body is compared, so an extra or missing field fails as well. The point 1 and the
    // kind come from the route argument, 483 from the second status, the package id from the
    // record and the position as "(latitude,longitude)" without a space. "s_bypass" goes out on
    // the departure side alone.
    expect(updates(http)[0]!.json()).toEqual({
      data: {
        no_pasti_umrah: 'U202500123',
        lokasi_jamaah: 1,
        status_jamaah: 483,
        keterangan: 'Memakai kursi roda',
        paket_id: 'PKT-2026-0203',
        jenis_laporan: jenis,
        user_id: 'petugas.khusus',
        lokasi_gps: '(-6.1256,106.6559)',
        ...(side === 'berangkat' ? { s_bypass: '0' } : {}),
      },
    });
    await screen.findByTestId('scanqr.page');
    // The report points, the old scanner and the pilgrim page are gone and a single scanner stands
    // on the scan menu, so going back does not return to a pilgrim already saved.
    expect(stackNames()).toEqual(['/home', '/scanbandaramenu', '/scanqr']);
    expect(
      readRouteArgument(navigationRef.getCurrentRoute()?.params, ScreenArgumentsTitik),
    ).toEqual(new ScreenArgumentsTitik(1, jenis));
  });

  it('asks for a status before anything is sent', async () => {
    const http = serve(side);
    await openPilgrim(side);
    await screen.findByTestId(`${id}.found`);
    // The note section is never opened here, so no status is chosen: the press gives a hint and no
    // request.
    fireEvent.press(screen.getByTestId(`${id}.simpan`));
    expect(await screen.findByText(NO_STATUS)).toBeOnTheScreen();
    expect(updates(http)).toHaveLength(0);
  });

  it('sends a fresh position read at the press, waiting for it', async () => {
    const fresh = deferred<Position>();
    const http = serve(side);
    await openPilgrim(side);
    await screen.findByTestId(`${id}.found`);
    await chooseStatus(id);
    // Set only after the page is open and a status is chosen, so the later position can reach the
    // body only through a reading made from then on. A position kept from the opening would send
    // -6.1256 instead of -6.2.
    jest.mocked(getCurrentPosition).mockReturnValueOnce(fresh.promise);
    fireEvent.press(screen.getByTestId(`${id}.simpan`));
    await waitFor(() => expect(waitingDialogShown()).toBe(true));
    // The waiting dialog is already up while the position is outstanding, yet nothing may be sent
    // before it arrives.
    expect(updates(http)).toHaveLength(0);
    await act(async () => fresh.resolve(LATER));
    await screen.findByText(SAVED);
    expect(updates(http)[0]!.json()).toMatchObject({ data: { lokasi_gps: '(-6.2,106.8)' } });
  });

  it('asks for the location when none can be read, and sends once it can', async () => {
    // Refused permission stands for a location that cannot be read. The save must stop there,
    // close the waiting dialog and send no body without a position.
    jest.mocked(handlePermission).mockResolvedValue(false);
    const http = serve(side);
    await openPilgrim(side);
    await screen.findByTestId(`${id}.found`);
    await chooseStatus(id);
    fireEvent.press(screen.getByTestId(`${id}.simpan`));
    expect(await screen.findByText(NO_POSITION)).toBeOnTheScreen();
    expect(waitingDialogShown()).toBe(false);
    expect(updates(http)).toHaveLength(0);

    jest.mocked(handlePermission).mockResolvedValue(true);
    // The same press works once permission is given, with no new choice of status: the failed
    // attempt has kept what was entered.
    fireEvent.press(screen.getByTestId(`${id}.simpan`));
    expect(await screen.findByText(SAVED)).toBeOnTheScreen();
    expect(updates(http)).toHaveLength(1);
  });

  // The expected toast depends on the kind of failure. An HTTP error gives the fixed text even
  // when its body has a message, while a 200 with "status": false shows the server's message if
  // there is one. Success is therefore not judged by the HTTP status alone.
  it.each<[string, FakeReply, string]>([
    ['a refusal', { status: 400, json: { message: 'Ditolak' } }, SAVE_FAILED],
    ['a server failure', { status: 500, body: 'Internal Server Error' }, SAVE_FAILED],
    [
      'a 200 whose body says it failed',
      { json: { status: false, message: 'Jamaah sudah tercatat di titik lain' } },
      'Jamaah sudah tercatat di titik lain',
    ],
    ['a 200 saying "status": false alone', { json: { status: false } }, SAVE_FAILED],
    [
      'no connection',
      { networkError: 'Network request failed' },
      'Terjadi kesalahan: Tidak dapat terhubung ke server.',
    ],
    ['a body that is not JSON', { body: '<html>' }, 'Terjadi kesalahan: '],
  ])('stays with status and note after %s, for another try', async (_case, update, toast) => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    const http = serve(side, { update });
    await openPilgrim(side);
    await screen.findByTestId(`${id}.found`);
    await chooseStatus(id);
    fireEvent.changeText(screen.getByTestId(`${id}.keterangan`), 'Catatan');
    fireEvent.press(screen.getByTestId(`${id}.simpan`));
    // Matched as a part of the text, because the case with a body that is not JSON gives only the
    // beginning of its message.
    expect(await screen.findByText(toast, { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText(SAVED)).toBeNull();
    expect(waitingDialogShown()).toBe(false);
    // The stack is exactly as it was opened: a failed save neither leaves the page nor replaces
    // the scanner.
    expect(stackNames()).toEqual([
      '/home',
      '/scanbandaramenu',
      '/titikpelaporan',
      '/scanqr',
      SIDES[side].route,
    ]);
    expect(screen.getByTestId(`${id}.status.value`)).toHaveTextContent('Hadir di Bandara');
    expect(screen.getByTestId(`${id}.keterangan`).props.value).toBe('Catatan');
    // The second press must reach the back end again, which shows that the guard against double
    // taps is released after a failure.
    fireEvent.press(screen.getByTestId(`${id}.simpan`));
    await waitFor(() => expect(updates(http)).toHaveLength(2));
  });

  it('shows a pilgrim without a photo with a placeholder, and saves the status', async () => {
    const http = serve(side, { records: [{ json: { data: [{ ...RECORD, url_foto: '' }] } }] });
    await openPilgrim(side);
    // An empty photo address is a normal record, so it gets a placeholder and does not stand in
    // the way of saving.
    expect(await screen.findByTestId(`${id}.foto.placeholder`)).toBeOnTheScreen();
    await chooseStatus(id);
    fireEvent.press(screen.getByTestId(`${id}.simpan`));
    expect(await screen.findByText(SAVED)).toBeOnTheScreen();
    expect(updates(http)).toHaveLength(1);
  });

  it('saves nothing for a pilgrim recorded before', async () => {
    const http = serve(side, {
      records: [{ json: { data: [{ ...RECORD, tanggal_input: '2026-02-03 05:12' }] } }],
    });
    await openPilgrim(side);
    expect(await screen.findByTestId(`${id}.tglscan`)).toHaveTextContent(
      'Tgl Scan : 2026-02-03 05:12',
    );
    // A status is chosen on purpose, so that a missing one cannot be the reason why nothing is
    // sent; the last check of this test confirms that the hint stayed away.
    await chooseStatus(id);
    const simpan = screen.getByTestId(`${id}.simpan`);
    // The sides refuse in different ways: the return side disables the button, while the departure
    // side leaves it open to a press that sends nothing.
    if (side === 'pulang') {
      expect(simpan).toBeDisabled();
    } else {
      fireEvent.press(simpan);
      // An empty act lets promises started by the press settle; without it the count of zero could
      // be taken before a save had its chance to go out.
      await act(async () => {});
    }
    expect(updates(http)).toHaveLength(0);
    expect(screen.queryByText(NO_STATUS)).toBeNull();
  });

  it.each([...LOAD_FAULTS, ['no connection', { networkError: 'Network request failed' }]] as const)(
    'offers "Coba lagi" under the status picker when the statuses meet %s',
    async (_case, fault) => {
      jest.spyOn(logger, 'error').mockImplementation(() => {});
      if (isTimeOut(fault)) jest.useFakeTimers();
      // Only the first status request fails, so the retry gets the good list. The record is served
      // normally and has to appear in spite of the fault.
      serve(side, { statuses: [fault] });
      await openPilgrim(side);
      if (isTimeOut(fault)) await passTimeOut();
      await screen.findByTestId(`${id}.found`);
      fireEvent.press(screen.getByTestId(`${id}.catatan`));
      expect(await screen.findByTestId(`${id}.status.message`)).toHaveTextContent(
        'Gagal memuat data!',
      );
      // Back to the real clock before the retry, so that the second load and the waiting below run
      // in real time.
      jest.useRealTimers();
      fireEvent.press(screen.getByTestId(`${id}.status.retry`));
      fireEvent.press(await screen.findByTestId(`${id}.status`));
      expect(await screen.findByTestId(`${id}.status.item.1`)).toHaveTextContent('Sakit');
    },
  );

  it("opens the pilgrim's package, before any save", async () => {
    // The package request gets an empty list here, which is enough: the test is about the page
    // that opens and the argument it receives, not about the package.
    serve(side);
    await openPilgrim(side);
    await screen.findByTestId(`${id}.found`);
    fireEvent.press(screen.getByTestId(`${id}.paketbutton`));
    await screen.findByTestId('detailpaket.page');
    // The number arrives in capitals, and here the kind comes before the point, the reverse of the
    // argument that opened the pilgrim page.
    expect(
      readRouteArgument(navigationRef.getCurrentRoute()?.params, UpdateLokasiJemaahArgument),
    ).toEqual(new UpdateLokasiJemaahArgument('U202500123', jenis, 1));
  });

  it('"Batal" goes back to the scanner', async () => {
    serve(side);
    await openPilgrim(side);
    await screen.findByTestId(`${id}.found`);
    fireEvent.press(screen.getByTestId(`${id}.batal`));
    // Unlike a save, cancelling removes just the pilgrim page: the report points and the scanner
    // already open stay in place.
    expect(stackNames()).toEqual(['/home', '/scanbandaramenu', '/titikpelaporan', '/scanqr']);
  });
});

describe('the departure side', () => {
  // Only 0 in both flags counts as complete. A 1 marks the documents incomplete, and so does null,
  // so a flag the back end does not know is not taken for a good one.
  it.each<[string, number | null, number | null, string]>([
    ['in order', 0, 0, 'infojemaah.kelengkapan.lengkap'],
    ['with a PCR missing', 1, 0, 'infojemaah.kelengkapan.tidaklengkap'],
    ['without a vaccine flag', 0, null, 'infojemaah.kelengkapan.tidaklengkap'],
  ])('marks the documents %s', async (_case, fPcr, fVaksin, mark) => {
    serve('berangkat', {
      records: [{ json: { data: [{ ...RECORD, f_pcr: fPcr, f_vaksin: fVaksin }] } }],
    });
    await openPilgrim('berangkat');
    expect(await screen.findByTestId(mark)).toBeOnTheScreen();
  });

  it('shows a certificate full screen, and closes it on a tap', async () => {
    serve('berangkat');
    await openPilgrim('berangkat');
    await screen.findByTestId('infojemaah.found');
    // The second certificate is opened because its address differs from the first, so a viewer
    // fixed on the first image would be caught by the source check.
    fireEvent.press(screen.getByTestId('infojemaah.vaksin2'));
    expect(await screen.findByTestId('infojemaah.zoom')).toBeOnTheScreen();
    expect(screen.getByTestId('infojemaah.zoom.view.image').props.source).toEqual([
      { uri: 'https://img.example/v2.png' },
    ]);
    // The viewer is closed through responder events, hence the hand-built tap. The record beneath
    // must still be there afterwards, as closing the image is not a step back in the stack.
    tapOn(screen.getByTestId('infojemaah.zoom.view'));
    expect(screen.queryByTestId('infojemaah.zoom')).toBeNull();
    expect(screen.getByTestId('infojemaah.found')).toBeOnTheScreen();
  });
});
