/*
 * Opens the three escalation pages in a rendered navigator against a fake HTTP back end and checks
 * what they show, what they send and where a tap leads. PAGES holds one entry per page, and the
 * describe.each block runs the shared checks on each: bad arguments, failed loads and empty lists.
 * The tests after it cover what differs, such as the path from a tapped problem type to its
 * stages, where the report point from the first page and the row's number end up together in the
 * second page's request. The last block calls the two edit-argument functions directly, without a
 * page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/log';
import { REQUEST_TIMEOUT_MS } from '@/core/network';
import { type RouteName, pushNamed } from '@/core/navigation';
import { settings } from '@/core/settings';
import { LOOKUP_LIST_PATH, ScreenArguments } from '@/models';

import { type FakeReply, installFakeHttp, type Route } from '../../../test/fakeHttp';
import { signedInAs } from '../../../test/session';
import { openPage, stackNames } from '../../../test/openPage';
import { ScreenArgumentsFormLaporanKasus } from '../args/ScreenArgumentsFormLaporanKasus';
import { stageEditArgument } from './TahapLaporanKasusEskalasi';
import { TahapPelaporanKasusEskalasi } from './TahapPelaporanKasusEskalasi';
import { TASK_ESKALASI_PATH } from './tahapLaporanKasusEskalasiRequests';
import { taskEditArgument } from './TaskLaporanKasus';
import { TaskPelaporanKasus } from './TaskPelaporanKasus';
import { TASK_PELAPORAN_PATH } from './taskLaporanKasusRequests';

/**
 * The lookup reply keeps its list under "rows", while the two POST replies below use "data". The
 * third row has no detail_id, so it can be listed but has no problem type to open stages for.
 */
const PROBLEM_TYPES = {
  rows: [
    { detail_id: 3, detail_short: 'Kesehatan' },
    { detail_id: 4, detail_short: 'Kehilangan Barang' },
    { detail_short: 'Tanpa nomor' },
  ],
};

/**
 * Three grades of completeness: a full row, a row with explicit nulls, and a row whose keys are
 * partly absent and whose time is no date. All three must load, because none holds a value of the
 * wrong type.
 */
const STAGES = {
  data: [
    {
      id: '1041',
      no_tiket: 'LK-1446-00041',
      lokasi: 'Hotel Makkah',
      jenis_masalah: 'Kesehatan',
      waktu: '2024-06-10 14:05:00',
    },
    { id: '1047', no_tiket: null, lokasi: null, jenis_masalah: null, waktu: null },
    { id: '1050', no_tiket: 'LK-1446-00050', waktu: 'kemarin sore' },
  ],
};

/**
 * The second task has nothing but its id, so the card has to fill in every text it shows. In the
 * first, kloter is a number; the wrong-kind test below copies this row and changes that field
 * alone.
 */
const TASKS = {
  data: [
    {
      id: '1041',
      titik_pelaporan: 24,
      titik_pelaporan_text: 'Hotel Makkah',
      jenis_masalah: 61,
      jenis_masalah_text: 'Kesehatan',
      status_masalah: 60,
      status_masalah_text: 'Dieskalasi',
      keterangan: 'Sesak napas',
      waktu: '2025-05-24 14:05:00',
      tahun_hijriah: '1446',
      embarkasi: 'JKG',
      kloter: 12,
      eskalasi: 'Sektor 4',
    },
    { id: '1044' },
  ],
};

/**
 * What the shared tests need to know about a page to open it, fail its request and find its parts
 * on screen.
 */
interface PageCase {
  readonly route: RouteName;
  /**
   * The start of the page's test ids: "tahapeskalasi" gives "tahapeskalasi.page", ".message",
   * ".retry" and ".item.0".
   */
  readonly prefix: string;
  readonly method: 'GET' | 'POST';
  readonly path: Route;
  /**
   * The whole reply body, including its "rows" or "data" wrapper, as it is served for a good load.
   */
  readonly rows: object;
  /**
   * An argument the page can load with; the tests for bad arguments pass their own instead.
   */
  readonly argument: ScreenArgumentsFormLaporanKasus;
}

/**
 * The report point travels as text, such as '12', and is posted as the number 12. The stages page
 * needs a second text, the problem type; the other two load with the report point alone.
 */
const PAGES: readonly PageCase[] = [
  {
    route: '/statuslaporankasuseskalasi',
    prefix: 'statuseskalasi',
    method: 'GET',
    path: `${LOOKUP_LIST_PATH}11`,
    rows: PROBLEM_TYPES,
    argument: new ScreenArgumentsFormLaporanKasus('12'),
  },
  {
    route: '/tahaplaporankasuseskalasi',
    prefix: 'tahapeskalasi',
    method: 'POST',
    path: TASK_ESKALASI_PATH,
    rows: STAGES,
    argument: new ScreenArgumentsFormLaporanKasus('12', '3'),
  },
  {
    route: '/tasklaporankasus',
    prefix: 'taskkasus',
    method: 'POST',
    path: TASK_PELAPORAN_PATH,
    rows: TASKS,
    argument: new ScreenArgumentsFormLaporanKasus('24'),
  },
];

/**
 * A different class from the one the pages are opened with elsewhere. Its number 35 must not be
 * taken for a report point by the stages and task pages.
 */
const FROM_MENU: [string, unknown] = [
  'a server menu item',
  new ScreenArguments(35, 'Status Eskalasi Kasus', '1446'),
];

/**
 * The route has to be one listed in PAGES: the "!" only quiets the compiler, and an unlisted route
 * would give undefined and break at the first property read.
 */
const byRoute = (route: RouteName) => PAGES.find((page) => page.route === route)!;

/**
 * Answers the requests of all three pages, not just the one under test, since a tap on the problem
 * types goes on to load the stages. The fake is returned so that a test can add a fault or read
 * the requests.
 */
function serveAll() {
  const http = installFakeHttp();
  for (const page of PAGES) http.on(page.method, page.path, { json: page.rows });
  return http;
}

describe('the escalation pages', () => {
  beforeEach(async () => {
    // The POST tests expect this user's session token, "token-petugas", in their headers.
    await signedInAs('petugas');
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    // Besides keeping the output quiet, this spy is what the stage test reads to see that a tap
    // asked for an unknown route.
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
  });

  describe.each(PAGES)('$route', (page) => {
    // In each of these cases the page lacks a usable report point. The last two still carry the
    // problem type '3', which shows that it is not enough by itself.
    it.each<[string, unknown]>([
      // The problem types take a menu item's number as the report point (below).
      ...(page.route === '/statuslaporankasuseskalasi' ? [] : [FROM_MENU]),
      ['no argument', undefined],
      ['no report point', new ScreenArgumentsFormLaporanKasus(null, '3')],
      ['a report point that is no number', new ScreenArgumentsFormLaporanKasus('dua belas', '3')],
    ])('opened by %s asks for nothing and says "Data tidak ditemukan!"', async (_case, args) => {
      // Good replies are in place, so a page that wrongly sent a request would show a list here
      // instead of the message.
      const http = serveAll();
      await openPage(page.route, `${page.prefix}.page`, args);
      expect(screen.getByTestId(`${page.prefix}.message`)).toHaveTextContent(
        'Data tidak ditemukan!',
      );
      // Retry belongs to a load that failed. Here nothing was loaded, and asking again with the
      // same argument would change nothing.
      expect(screen.queryByTestId(`${page.prefix}.retry`)).toBeNull();
      expect(screen.getByText('Laporan Kasus')).toBeOnTheScreen();
      expect(http.requests).toHaveLength(0);
    });

    it.each<[string, FakeReply]>([
      ['an HTTP 500', { status: 500, body: 'Internal Server Error' }],
      ['a refused token (401)', { status: 401, json: { message: 'Unauthorized' } }],
      ['a body that is not JSON', { body: '<html>Bad Gateway</html>' }],
      ['a reply without its list', { json: { message: 'ok' } }],
      ['no answer within 30 seconds', { delayMs: REQUEST_TIMEOUT_MS + 5_000, json: {} }],
    ])(
      'ends a load failed by %s in "Gagal memuat data!" with a "Coba lagi" that recovers',
      async (_case, fault) => {
        // The fake clock has to be in place before the page opens, or the request's timeout would
        // run on real time and the advance below would not reach it.
        jest.useFakeTimers();
        try {
          // The fault is used up by the first request; the standing reply from serveAll then
          // answers the retry.
          const http = serveAll().once(page.method, page.path, fault);
          await openPage(page.route, `${page.prefix}.page`, page.argument);
          // Moves the clock exactly to the timeout. The slow reply is due 5 seconds later, so that
          // case ends by the timeout and not by its answer; the other faults need no such wait.
          await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
          expect(await screen.findByTestId(`${page.prefix}.message`)).toHaveTextContent(
            'Gagal memuat data!',
          );
          fireEvent.press(screen.getByTestId(`${page.prefix}.retry`));
          expect(await screen.findByTestId(`${page.prefix}.item.0`)).toBeOnTheScreen();
          // One request for the failed load and one for the press: the page does not repeat a
          // failed request by itself.
          expect(http.requests).toHaveLength(2);
        } finally {
          // In "finally" so that a failed expectation does not leave the fake clock running for
          // the tests that follow.
          jest.useRealTimers();
        }
      },
    );

    it('says "Data tidak ditemukan!" for an empty list', async () => {
      // The empty list must sit under the key the page reads. Under the other key the reply would
      // count as lacking its list and show "Gagal memuat data!" instead.
      const empty = page.method === 'GET' ? { rows: [] } : { data: [] };
      installFakeHttp().on(page.method, page.path, { json: empty });
      await openPage(page.route, `${page.prefix}.page`, page.argument);
      expect(await screen.findByTestId(`${page.prefix}.message`)).toHaveTextContent(
        'Data tidak ditemukan!',
      );
    });
  });

  it('lists the problem types in order; a tap opens their stages at the same report point', async () => {
    const http = serveAll();
    const status = byRoute('/statuslaporankasuseskalasi');
    // The stages route is named as well, because the tap further down has to find it in the
    // navigator.
    await openPage(status.route, 'statuseskalasi.page', status.argument, {
      routes: ['/tahaplaporankasuseskalasi'],
    });
    expect(await screen.findByTestId('statuseskalasi.item.0.title')).toHaveTextContent('Kesehatan');
    expect(screen.getByTestId('statuseskalasi.item.1.title')).toHaveTextContent(
      'Kehilangan Barang',
    );
    expect(http.last('GET').headers['x-key']).toBe(settings.keys.main);
    // A type without its number leads nowhere.
    expect(screen.getByTestId('statuseskalasi.item.2')).toBeDisabled();

    fireEvent.press(screen.getByTestId('statuseskalasi.item.0'));
    await screen.findByTestId('tahapeskalasi.item.0');
    expect(stackNames()).toEqual([
      '/home',
      '/statuslaporankasuseskalasi',
      '/tahaplaporankasuseskalasi',
    ]);
    const posted = http.last('POST', TASK_ESKALASI_PATH);
    // The 12 comes from this page's own argument '12' and the 3 from the tapped row's detail_id.
    // The body is compared as text, so the key order and the missing quotes round the numbers
    // count too.
    expect(posted.body).toBe('{"titik_pelaporan":12,"jenis_masalah":3}');
    expect(posted.headers['x-access-key']).toBe('token-petugas');
  });

  it('opened by a server menu item, lists the problem types of the report point the item names', async () => {
    const http = serveAll();
    await openPage(
      '/statuslaporankasuseskalasi',
      'statuseskalasi.page',
      new ScreenArguments(24, 'Status Eskalasi Kasus', '1446'),
      { routes: ['/tahaplaporankasuseskalasi'] },
    );
    // The second row has detail_id 4 and the menu item has the number 24, so the request below
    // must carry 24 and 4.
    fireEvent.press(await screen.findByTestId('statuseskalasi.item.1'));
    await screen.findByTestId('tahapeskalasi.item.0');
    expect(http.last('POST', TASK_ESKALASI_PATH).body).toBe(
      '{"titik_pelaporan":24,"jenis_masalah":4}',
    );
  });

  it('shows each stage with its time on the 24-hour clock, and a tap opens nothing', async () => {
    serveAll();
    const stage = byRoute('/tahaplaporankasuseskalasi');
    await openPage(stage.route, 'tahapeskalasi.page', stage.argument);
    expect(await screen.findByTestId('tahapeskalasi.item.0.title')).toHaveTextContent(
      'LK-1446-00041',
    );
    expect(screen.getByTestId('tahapeskalasi.item.0.lokasi')).toHaveTextContent('Hotel Makkah');
    expect(screen.getByTestId('tahapeskalasi.item.0.masalah')).toHaveTextContent('Kesehatan');
    // The stored "2024-06-10 14:05:00" is turned to day first, and the hour stays 14 instead of
    // becoming 2.
    expect(screen.getByTestId('tahapeskalasi.item.0.waktu')).toHaveTextContent(
      '10-06-2024 14:05:00',
    );
    // What a case lacks shows as "-"; a time that is no date stays as it came.
    expect(screen.getByTestId('tahapeskalasi.item.1.title')).toHaveTextContent('-');
    expect(screen.getByTestId('tahapeskalasi.item.1.lokasi')).toHaveTextContent('-');
    expect(screen.getByTestId('tahapeskalasi.item.1.waktu')).toHaveTextContent('-');
    expect(screen.getByTestId('tahapeskalasi.item.2.waktu')).toHaveTextContent('kemarin sore');

    fireEvent.press(screen.getByTestId('tahapeskalasi.item.0'));
    expect(stackNames()).toEqual(['/home', '/tahaplaporankasuseskalasi']);
    // The warning shows that the tap was handled and tried to open the edit form; an unchanged
    // stack alone would also fit a card that ignores taps.
    expect(logger.warn).toHaveBeenCalledWith(
      'No route named "/formlaporankasusedit"; nothing opened',
    );
  });

  it('shows each task of the report point, and a tap opens nothing', async () => {
    const http = serveAll();
    const task = byRoute('/tasklaporankasus');
    await openPage(task.route, 'taskkasus.page', task.argument);
    expect(await screen.findByTestId('taskkasus.item.0.title')).toHaveTextContent('Hotel Makkah');
    expect(screen.getByTestId('taskkasus.item.0.status')).toHaveTextContent('Dieskalasi');
    expect(screen.getByTestId('taskkasus.item.0.jenis')).toHaveTextContent(
      'Jenis Kasus : Kesehatan',
    );
    expect(screen.getByTestId('taskkasus.item.1.title')).toHaveTextContent('-');
    // The label stays when the value is missing; only the part after the colon becomes "-".
    expect(screen.getByTestId('taskkasus.item.1.jenis')).toHaveTextContent('Jenis Kasus : -');
    expect(http.last('POST').body).toBe('{"titik_pelaporan":24}');

    fireEvent.press(screen.getByTestId('taskkasus.item.0'));
    expect(stackNames()).toEqual(['/home', '/tasklaporankasus']);
  });

  it('fails the task list on a row of the wrong kind, such as a kloter given as text', async () => {
    // Only kloter differs from a row known to load, the number 12 becoming the text '5', so
    // nothing else can be the cause. The bad row fails the load instead of being skipped.
    installFakeHttp().on('POST', TASK_PELAPORAN_PATH, {
      json: { data: [{ ...TASKS.data[0], kloter: '5' }] },
    });
    const task = byRoute('/tasklaporankasus');
    await openPage(task.route, 'taskkasus.page', task.argument);
    expect(await screen.findByTestId('taskkasus.message')).toHaveTextContent('Gagal memuat data!');
  });

  it('loads a page opened again with another argument for that argument', async () => {
    const http = serveAll();
    const stage = byRoute('/tahaplaporankasuseskalasi');
    await openPage(stage.route, 'tahapeskalasi.page', stage.argument);
    await screen.findByTestId('tahapeskalasi.item.0');
    // This push comes from the test and not from a fired event, so it needs its own act to let the
    // new screen render.
    act(() => {
      pushNamed(stage.route, new ScreenArgumentsFormLaporanKasus('22', '4'));
    });
    // The first load has already made one request. Waiting for the second keeps the next line from
    // reading the old body with 12 and 3.
    await waitFor(() => expect(http.requests).toHaveLength(2));
    expect(http.last('POST').body).toBe('{"titik_pelaporan":22,"jenis_masalah":4}');
  });
});

// The form's argument takes different things in its second place: here it is the name of the
// report point, while the stages page reads a problem type number there.
describe('what a tapped card hands the edit form', () => {
  it.each([
    [
      'a task with its description',
      new TaskPelaporanKasus('7', 'Arafah', 61, null, 58, null, 'Tenda bocor', null),
      new ScreenArgumentsFormLaporanKasus('7', 'Arafah', 'Tenda bocor'),
    ],
    [
      'a task without one',
      new TaskPelaporanKasus('8', null, null, null, null, null, null, null),
      new ScreenArgumentsFormLaporanKasus('8', null, null),
    ],
  ])('%s', (_case, task, argument) => {
    // The number 61 and the status 58 are left out of the argument, and a missing name or
    // description ends up as null, not as "-".
    expect(taskEditArgument(task)).toEqual(argument);
  });

  it('a stage: its id only', () => {
    const stage = new TahapPelaporanKasusEskalasi(
      '1041',
      'LK-1',
      'Hotel Makkah',
      'Kesehatan',
      null,
    );
    expect(stageEditArgument(stage)).toEqual(new ScreenArgumentsFormLaporanKasus('1041'));
  });
});
