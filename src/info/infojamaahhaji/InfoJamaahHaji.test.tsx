/*
 * Drives the pilgrim lookup page through its route with a fake HTTP layer, from typing and
 * pressing search to what appears on screen. Replies are registered before the search is pressed,
 * and most cases then wait for the record, the not-found text or the failure message. Beyond the
 * plain display, the cases pin down the lookup's behaviour: failures can be retried, the latest
 * search wins, and a double press sends one request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ConfigBloc, DarkModeEvent } from '@/app/config';
import { InfoHtmlArgument, InfoJemaahArgument } from '@/models';

import { installFakeHttp } from '../../../test/fakeHttp';
import { letFaultHappen, loadFaults, useFaultClock } from '../../../test/loadFaults';
import { openPage } from '../../../test/openPage';
import { NOT_FOUND_TEXT } from './InfoJamaahHaji';

/**
 * Matches the address by this part alone, so the tests do not depend on the host or on what
 * follows.
 */
const SERVICE = /external\/64\//;

/**
 * A good record that still leaves out some text keys, such as ketua_rombongan_berangkat and
 * sektor_makkah, so each test using it also relies on absent texts being accepted.
 */
const RECORD = {
  kd_porsi: '0900123456',
  nama_paspor: 'AHMAD FAUZI',
  no_paspor: 'C1234567',
  tgl_berangkat: '2026-05-10',
  kloter_berangkat: 'JKG-07',
  ketua_kloter_berangkat: 'H. Mahmud',
  no_hp_ketua_berangkat: '081100000001',
  no_rombongan_berangkat: 3,
  tgl_pulang: '2026-06-20',
  kloter_pulang: 'JKG-07',
  no_rombongan_pulang_x: 4,
  hotel_makkah: 'Hotel Al Safwah',
  wilayah_makkah: 'Syisyah',
  no_hotel_makkah: '101',
  maktab: '12',
  gedung: 'A',
  no_lantai: '5',
  no_kamar: '512',
  url_foto: 'https://foto.test/jemaah.jpg',
  hotel_madinah: 'Hotel Dar Al Eiman',
  wilayah_madinah: 'Markaziyah',
  no_hotel_madinah: '201',
  sektor_madinah: '2',
};
/**
 * The rows sit two levels deep, under "data" inside "data".
 */
const answer = (rows: unknown[]) => ({ json: { data: { data: rows } } });

/**
 * Looks the button up again on each call, so it presses the one currently on screen.
 */
const search = () => fireEvent.press(screen.getByTestId('infojamaahhaji.search'));
const open = (args?: unknown) => openPage('/info_jamaahhaji', 'infojamaahhaji.page', args);

describe('InfoJamaahHaji', () => {
  // Keeps console.error quiet during these tests, which provoke failures on purpose.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  // An argument of the wrong class must act like no argument: the field opens empty and the page
  // still appears.
  it.each([
    ['a portion number', new InfoJemaahArgument('0900123456'), '0900123456'],
    ['no argument', undefined, ''],
    ['an argument of another kind', new InfoHtmlArgument('x', 'y'), ''],
  ])('opens with %s in the field and asks nothing', async (_case, args, shown) => {
    const http = installFakeHttp();
    await open(args);
    expect(screen.getByTestId('infojamaahhaji.number').props.value).toBe(shown);
    expect(screen.queryByTestId('infojamaahhaji.record')).toBeNull();
    // A number passed in by the route only fills the field; it does not start a search.
    expect(http.requests).toHaveLength(0);
  });

  it('sends the field as typed, blanks included, and shows the first record and every hotel line', async () => {
    // Three rows for one search: the first supplies the personal values, while the second has an
    // empty Madinah hotel and the third has little more than a Makkah hotel name.
    const http = installFakeHttp().on(
      'POST',
      SERVICE,
      answer([
        RECORD,
        {
          ...RECORD,
          kd_porsi: 'x',
          nama_paspor: 'LAIN',
          hotel_makkah: 'Hotel Kedua',
          hotel_madinah: '',
        },
        { hotel_makkah: 'Hotel Ketiga' },
      ]),
    );
    await open();
    fireEvent.changeText(screen.getByTestId('infojamaahhaji.number'), 'C1234567 ');
    search();
    expect(await screen.findByTestId('infojamaahhaji.record')).toBeOnTheScreen();
    // The trailing blank must survive, so trimming the field's text would fail here.
    expect(http.last().json()).toEqual({ a: 'C1234567 ' });
    expect(screen.getByTestId('infojamaahhaji.name')).toHaveTextContent('AHMAD FAUZI');
    expect(screen.getByTestId('infojamaahhaji.value.no_rombongan_berangkat')).toHaveTextContent(
      '3',
    );
    expect(screen.getByTestId('infojamaahhaji.value.wilayah_makkah')).toHaveTextContent('Syisyah');
    expect(screen.getByTestId('infojamaahhaji.photo')).toBeOnTheScreen();
    // One line for each row, even for rows lacking most values.
    expect(screen.getAllByTestId(/^infojamaahhaji\.makkah\./)).toHaveLength(3);
    // Still three: the second row's Madinah hotel is "" and the third has none, yet neither line
    // is dropped.
    expect(screen.getAllByTestId(/^infojamaahhaji\.madinah\./)).toHaveLength(3);
    expect(screen.getByText('Hotel Ketiga')).toBeOnTheScreen();
  });

  it('shows an empty group number and the stand-in picture when the record lacks them', async () => {
    // The two keys are pulled out only to leave them off the rest, so they are absent from the
    // record and not merely null.
    const { no_rombongan_berangkat: _n, url_foto: _u, ...lacking } = RECORD;
    installFakeHttp().on('POST', SERVICE, answer([lacking]));
    await open();
    search();
    expect(await screen.findByTestId('infojamaahhaji.photo.none')).toBeOnTheScreen();
    // The missing number must come out as an empty text, not as the word "null".
    expect(screen.getByTestId('infojamaahhaji.value.no_rombongan_berangkat')).toHaveTextContent('');
  });

  // Both count as nobody found: no rows at all, and a first row that is otherwise complete but has
  // no portion number.
  it.each([
    ['an empty list', answer([])],
    ['a first record without a portion number', answer([{ ...RECORD, kd_porsi: undefined }])],
  ])('shows the not-found text for %s', async (_case, reply) => {
    installFakeHttp().on('POST', SERVICE, reply);
    await open();
    search();
    expect(await screen.findByText(NOT_FOUND_TEXT)).toBeOnTheScreen();
    // "Not found" is a proper answer, so no retry is offered.
    expect(screen.queryByText('Coba lagi')).toBeNull();
  });

  // A failure is never passed off as "not found": the search can be tried again.
  it.each([
    ...loadFaults(answer([RECORD])),
    ['HTTP 404', { reply: { status: 404, body: '{}' } }] as const,
  ])('shows the failure with "Coba lagi" on %s, and recovers', async (_case, fault) => {
    // Set up before the page opens and the search runs, so that the fault's timing is under
    // control from the start; letFaultHappen then plays it out after the press.
    useFaultClock(fault);
    // The first request meets the fault and later ones get the good record, so the retry has
    // something to recover with.
    const http = installFakeHttp()
      .once('POST', SERVICE, fault.reply)
      .on('POST', SERVICE, answer([RECORD]));
    await open();
    search();
    await letFaultHappen(fault);
    expect(await screen.findByTestId('infojamaahhaji.message')).toHaveTextContent(
      'Gagal memuat data!',
    );
    expect(screen.queryByText(NOT_FOUND_TEXT)).toBeNull();
    fireEvent.press(screen.getByTestId('infojamaahhaji.retry'));
    expect(await screen.findByTestId('infojamaahhaji.record')).toBeOnTheScreen();
    // Exactly two: the failed one and the one from the retry button, with no silent repeat between
    // them.
    expect(http.requests).toHaveLength(2);
  });

  it('ends an unreadable answer with a retry instead of loading for ever', async () => {
    // A number where a text is expected makes fromJson throw, so a reply that arrived intact still
    // has to end as a failure.
    const http = installFakeHttp().once(
      'POST',
      SERVICE,
      answer([{ ...RECORD, kloter_berangkat: 12 }]),
    );
    http.on('POST', SERVICE, answer([RECORD]));
    await open();
    search();
    expect(await screen.findByText('Gagal memuat data!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('infojamaahhaji.retry'));
    expect(await screen.findByTestId('infojamaahhaji.record')).toBeOnTheScreen();
    expect(http.requests).toHaveLength(2);
  });

  it('shows the answer of the last search even when an earlier one arrives later', async () => {
    // The replies are used in order: the first search gets PERTAMA after 50 ms, the second gets
    // KEDUA with no delay, so the answers arrive in reverse.
    installFakeHttp()
      .once('POST', SERVICE, { ...answer([{ ...RECORD, nama_paspor: 'PERTAMA' }]), delayMs: 50 })
      .once('POST', SERVICE, answer([{ ...RECORD, nama_paspor: 'KEDUA' }]));
    await open();
    fireEvent.changeText(screen.getByTestId('infojamaahhaji.number'), 'C1111111');
    search();
    fireEvent.changeText(screen.getByTestId('infojamaahhaji.number'), 'C2222222');
    search();
    expect(await screen.findByText('KEDUA')).toBeOnTheScreen();
    // Waits 80 ms, past the 50 ms delay, so the late answer has had its chance to overwrite the
    // newer one before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(screen.queryByText('PERTAMA')).toBeNull();
  });

  it('sends one request for two presses of one search in one task', async () => {
    const http = installFakeHttp().on('POST', SERVICE, answer([RECORD]));
    await open();
    // Both presses share one act, so the page is not redrawn between them; the guard against a
    // second request cannot rely on a new render.
    act(() => {
      search();
      search();
    });
    await screen.findByTestId('infojamaahhaji.record');
    expect(http.requests).toHaveLength(1);
  });

  it('draws dividers and table borders grey in dark mode', async () => {
    installFakeHttp().on('POST', SERVICE, answer([RECORD]));
    // The setting lives on a shared instance, so it has to be on before the page opens.
    await act(async () => ConfigBloc.instance.add(new DarkModeEvent(true)));
    try {
      await open();
      search();
      await screen.findByTestId('infojamaahhaji.record');
      type Node = { readonly type: unknown; readonly props: { readonly style?: unknown } };
      // Keeps only host nodes, whose type is a string. Components that pass their style down would
      // otherwise be counted along with the view they draw.
      const hosts: readonly Node[] = screen.UNSAFE_root.findAll(
        (node: Node) => typeof node.type === 'string',
      );
      const styles: ViewStyle[] = hosts.map(
        (node) => StyleSheet.flatten(node.props.style as ViewStyle) ?? {},
      );
      // Dividers are recognised by their height. The hotel lines use a bottom border instead and
      // are not caught.
      const dividers = styles.filter((style) => style.height === StyleSheet.hairlineWidth);
      const heads = styles.filter((style) => style.borderBottomWidth === 5);
      // The 15 value rows bring one divider each, and the lines around the sections add more, so
      // passing 15 shows that both kinds were found.
      expect(dividers.length).toBeGreaterThan(15);
      expect(new Set(dividers.map((style) => style.backgroundColor))).toEqual(new Set(['#9E9E9E']));
      // Two entries, one for each hotel table's head; the photo's ring sets borderWidth, not
      // borderBottomWidth, and stays out.
      expect(heads.map((style) => style.borderBottomColor)).toEqual(['#9E9E9E', '#9E9E9E']);
    } finally {
      // Runs even when an expectation fails, so dark mode does not leak into later tests.
      await act(async () => ConfigBloc.instance.add(new DarkModeEvent(false)));
    }
  });
});
