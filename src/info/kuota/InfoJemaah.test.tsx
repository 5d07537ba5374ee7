/*
 * Opens the four regional list pages, quota and waiting time by regency and by province, against a
 * fake HTTP layer. The first tests follow a list through loading, rows, empty and failed states,
 * and through a redraw that must not ask again. The last block runs every list through a shared
 * set of load faults. Pages are addressed by a testID prefix, from which the ids of the page,
 * header, rows, message and retry button are built.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ConfigBloc, DarkModeEvent } from '@/app/config';
import type { RouteName } from '@/core/navigation';

import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { letFaultHappen, loadFaults, useFaultClock } from '../../../test/loadFaults';
import { openPage } from '../../../test/openPage';
import { CENTRAL_PATHS } from './kuotaRequests';

/**
 * Two gaps are deliberate inputs: the second row has no quota, which the list shows as "0", and
 * the third has a null waiting time, shown as "-".
 */
const KAB_ROWS = [
  { wilayah: 'Kab. Bogor', kd_prop: '32', quota: '221000', masa_tunggu: '35' },
  { wilayah: 'Kota Banda Aceh', kd_prop: '11', masa_tunggu: '33' },
  { wilayah: 'Kab. Gowa', kd_prop: '73', quota: '1450', masa_tunggu: null },
];
/**
 * Province rows use other keys than regency rows: "propinsi" and "kuota" instead of "wilayah" and
 * "quota".
 */
const PROP_ROWS = [
  { propinsi: 'Jawa Timur', kd_prop: '35', kuota: '35152', masa_tunggu: '32' },
  { propinsi: 'Aceh', kd_prop: '11', kuota: '4378', masa_tunggu: '35' },
];

const openList = (route: RouteName, prefix: string) => openPage(route, `${prefix}.page`);

/**
 * Route, testID prefix, requested path and the region in the first row. Two routes share each path
 * and differ in the figure they show, so the region must match the first row of that path's
 * fixture.
 */
const LISTS = [
  ['/infokuotaperkabreguler', 'kuotakab', CENTRAL_PATHS.kabupaten, 'Kab. Bogor'],
  ['/infomasatunggukabreguler', 'masatunggukab', CENTRAL_PATHS.kabupaten, 'Kab. Bogor'],
  ['/infokuotaperpropreguler', 'kuotaprop', CENTRAL_PATHS.provinsi, 'Jawa Timur'],
  ['/infomasatunggupropreguler', 'masatungguprop', CENTRAL_PATHS.provinsi, 'Jawa Timur'],
] as const;

/**
 * Waits for the row, then returns the children of each text in it, in drawing order: region first,
 * figure second. The index counts from 0 and leaves out the header.
 */
const rowTexts = async (prefix: string, index: number) =>
  within(await screen.findByTestId(`${prefix}.row.${index}`))
    .getAllByText(/.*/)
    .map((node) => node.props.children);

describe('the quota and waiting-time lists', () => {
  beforeEach(() => {
    // Whatever is written with console.error during these tests is dropped, so remove this line
    // for a while when a failure here is hard to explain.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it.each([
    [
      '/infokuotaperkabreguler',
      'kuotakab',
      'Kuota PerKabupaten',
      ['Kab/Kota', 'Kuota Jemaah'],
      CENTRAL_PATHS.kabupaten,
      [
        ['Kab. Bogor', '221.000'],
        ['Kota Banda Aceh', '0'],
        ['Kab. Gowa', '1.450'],
      ],
    ],
    [
      '/infomasatunggukabreguler',
      'masatunggukab',
      'Masa Tunggu Kabupaten',
      ['Kab/Kota', 'Masa Tunggu (Tahun)'],
      CENTRAL_PATHS.kabupaten,
      [
        ['Kab. Bogor', '35'],
        ['Kota Banda Aceh', '33'],
        ['Kab. Gowa', '-'],
      ],
    ],
    [
      '/infokuotaperpropreguler',
      'kuotaprop',
      'Kuota PerPropinsi',
      ['Provinsi', 'Kuota Jemaah'],
      CENTRAL_PATHS.provinsi,
      [
        ['Jawa Timur', '35.152'],
        ['Aceh', '4.378'],
      ],
    ],
    [
      '/infomasatunggupropreguler',
      'masatungguprop',
      'Masa Tunggu Propinsi',
      ['Provinsi', 'Masa Tunggu (Tahun)'],
      CENTRAL_PATHS.provinsi,
      [
        ['Jawa Timur', '32'],
        ['Aceh', '35'],
      ],
    ],
  ] as const)(
    '%s shows each row of its reply in order under its titles',
    async (route, prefix, title, columns, path, rows) => {
      // Both paths get an answer, so a page that asked for the wrong list would still load; the
      // check of the requested URLs is what catches it.
      const http = installFakeHttp()
        .on('GET', CENTRAL_PATHS.kabupaten, { json: { Data: KAB_ROWS } })
        .on('GET', CENTRAL_PATHS.provinsi, { json: { Data: PROP_ROWS } });
      await openList(route, prefix);
      expect(screen.getByText(title)).toBeOnTheScreen();
      for (const column of columns) expect(screen.getByText(column)).toBeOnTheScreen();
      for (const [index, row] of rows.entries()) {
        expect(await rowTexts(prefix, index)).toEqual(row);
      }
      // Rows count from 0, so the id built from the length is one past the last row; its absence
      // proves there are no extra rows.
      expect(screen.queryByTestId(`${prefix}.row.${rows.length}`)).toBeNull();
      // Comparing the whole array also proves that opening the page sends exactly one request.
      expect(http.requests.map((r) => r.url)).toEqual([expect.stringMatching(`${path}$`)]);
    },
  );

  it('shows a spinner until the reply comes, then the rows', async () => {
    // The delay keeps the reply pending while the spinner is checked; an immediate reply could
    // replace it first.
    installFakeHttp().on('GET', CENTRAL_PATHS.provinsi, {
      json: { Data: PROP_ROWS },
      delayMs: 50,
    });
    await openList('/infokuotaperpropreguler', 'kuotaprop');
    expect(screen.getByTestId('kuotaprop.progress')).toBeOnTheScreen();
    expect(await screen.findByTestId('kuotaprop.row.0')).toBeOnTheScreen();
    expect(screen.queryByTestId('kuotaprop.progress')).toBeNull();
  });

  it('says there is nothing under the header row when "Data" is empty', async () => {
    installFakeHttp().on('GET', CENTRAL_PATHS.kabupaten, { json: { Data: [] } });
    await openList('/infokuotaperkabreguler', 'kuotakab');
    expect(await screen.findByText('Data tidak ditemukan!')).toBeOnTheScreen();
    expect(screen.getByText('Kab/Kota')).toBeOnTheScreen();
    // An empty list is a valid answer, so unlike a failure it offers no retry.
    expect(screen.queryByText('Coba lagi')).toBeNull();
  });

  // The third reply is well-formed JSON with a number where the region's name belongs, so the
  // failure comes from reading the row and not from the request.
  it.each<[string, FakeReply]>([
    ['a failure status', { status: 503, body: 'Service Unavailable' }],
    ['a request that cannot be sent', { networkError: 'Network request failed' }],
    ['a row that cannot be read', { json: { Data: [{ propinsi: 11 }] } }],
  ])('ends loading on %s and loads again on "Coba lagi"', async (_case, failure) => {
    // The failure answers the first request only; the retry then gets the good reply, which makes
    // two requests in all.
    const http = installFakeHttp()
      .once('GET', CENTRAL_PATHS.provinsi, failure)
      .on('GET', CENTRAL_PATHS.provinsi, { json: { Data: PROP_ROWS } });
    await openList('/infomasatunggupropreguler', 'masatungguprop');
    expect(await screen.findByText('Gagal memuat data!')).toBeOnTheScreen();
    expect(screen.queryByTestId('masatungguprop.progress')).toBeNull();

    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await rowTexts('masatungguprop', 0)).toEqual(['Jawa Timur', '32']);
    expect(http.requests).toHaveLength(2);
  });

  it('does not ask again when the page is only drawn again', async () => {
    const http = installFakeHttp().on('GET', CENTRAL_PATHS.kabupaten, {
      json: { Data: KAB_ROWS },
    });
    await openList('/infokuotaperkabreguler', 'kuotakab');
    await screen.findByTestId('kuotakab.row.0');
    // Switching to dark mode stands for any redraw that leaves the page open. The request count
    // below must stay at one.
    await act(async () => ConfigBloc.instance.add(new DarkModeEvent(true)));
    expect(screen.getByTestId('kuotakab.row.0')).toBeOnTheScreen();
    expect(http.requests).toHaveLength(1);
  });

  describe.each(LISTS)('%s against the faults', (route, prefix, path, region) => {
    // The reply has to follow the path, since the two kinds of row have different keys.
    const good: FakeReply = {
      json: { Data: path === CENTRAL_PATHS.kabupaten ? KAB_ROWS : PROP_ROWS },
    };

    it.each(loadFaults(good))(
      'keeps its header and shows the failure with "Coba lagi" on %s, then the rows',
      async (_case, fault) => {
        // The clock is prepared before the page opens because opening starts the request; the
        // fault is then let happen before the message is looked for.
        useFaultClock(fault);
        const http = installFakeHttp().once('GET', path, fault.reply).on('GET', path, good);
        await openList(route, prefix);
        await letFaultHappen(fault);
        expect(await screen.findByTestId(`${prefix}.message`)).toHaveTextContent(
          'Gagal memuat data!',
        );
        expect(screen.getByTestId(`${prefix}.header`)).toBeOnTheScreen();
        fireEvent.press(screen.getByTestId(`${prefix}.retry`));
        // Only the region is compared, because the second column differs between the lists that
        // share a path.
        expect((await rowTexts(prefix, 0))[0]).toBe(region);
        expect(http.requests).toHaveLength(2);
      },
    );

    it('shows its empty text for no rows', async () => {
      // Empty and failed lists use the same message element, so the text is what tells them apart.
      installFakeHttp().on('GET', path, { json: { Data: [] } });
      await openList(route, prefix);
      expect(await screen.findByTestId(`${prefix}.message`)).toHaveTextContent(
        'Data tidak ditemukan!',
      );
      expect(screen.getByTestId(`${prefix}.header`)).toBeOnTheScreen();
    });
  });
});
