/*
 * Runs the report point page through the real navigation with a fake HTTP layer under it. Most
 * tests queue a reply for the points address, open the page with or without a kind, and check the
 * tiles, the message or the scanner route that a press leads to. The failure table then goes
 * through faults and the retry button. The colour test alone renders the card directly, because it
 * has to supply its own random source.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logger } from '@/core/log';
import { navigationRef, readRouteArgument } from '@/core/navigation';
import { JenisTitikPelaporan, ScreenArgumentsTitik } from '@/models';
import { Tools } from '@/ui';

import { deferred } from '../../../test/deferred';
import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { signedInAs } from '../../../test/session';
import { FAULTS } from '../../../test/faults';
import { letFaultPass } from '../../../test/loadFaults';
import { openPage, stackNames } from '../../../test/openPage';
import { MyCard, tileTitle } from './TitikPelaporanPage';

const POINTS = '/dev/api/mobile/ddl/embarkasi';
/**
 * The third row has no number, for the case where a tile is shown but leads nowhere.
 */
const ROWS = [
  { text: 'CGK - Soekarno-Hatta, Tangerang', value: 1, v_negara_id: 62 },
  { text: 'JED - King Abdulaziz, Jeddah', value: 5, v_negara_id: 966 },
  { text: 'Tanpa nomor', value: null, v_negara_id: null },
];
const points = (rows: readonly unknown[] = ROWS): FakeReply => ({ json: { rows } });

/**
 * The scanner route is passed along as well, since pressing a tile has to be able to open it.
 */
const openPoints = (argument?: JenisTitikPelaporan) =>
  openPage('/titikpelaporan', 'titikpelaporan.page', argument, { routes: ['/scanqr'] });

/**
 * Reads the argument from whichever route is current, so it is meaningful only after the scanner
 * page has been found.
 */
const scannerArgument = () =>
  readRouteArgument(navigationRef.getCurrentRoute()?.params, ScreenArgumentsTitik);

describe('the report points', () => {
  beforeEach(() => signedInAs('petugasKhusus'));

  it('show "Mengambil Data..." while loading, then a tile per point under the kind', async () => {
    const reply = deferred<FakeReply>();
    // The reply is held back by a promise the test resolves itself, which keeps the loading text
    // on screen long enough to be checked.
    const http = installFakeHttp().on('GET', POINTS, () => reply.promise);
    await openPoints(new JenisTitikPelaporan(462, 'Keberangkatan Umrah'));
    expect(screen.getAllByText('Titik Pelaporan').length).toBeGreaterThan(0);
    expect(screen.getByTestId('titikpelaporan.loading')).toHaveTextContent('Mengambil Data...');

    await act(async () => reply.resolve(points()));
    expect(await screen.findByTestId('titikpelaporan.title')).toHaveTextContent(
      'Keberangkatan Umrah',
    );
    // Anchored at both ends, so the full name "CGK - Soekarno-Hatta, Tangerang" would not pass for
    // the short title.
    expect(screen.getByTestId('titikpelaporan.item.0.label')).toHaveTextContent(/^CGK$/);
    expect(screen.getByTestId('titikpelaporan.item.1.label')).toHaveTextContent(/^JED$/);
    expect(http.last('GET').headers['x-access-key']).toBe('token-petugas-khusus');
  });

  it("opens the scanner for a point's number and the page's kind", async () => {
    installFakeHttp().on('GET', POINTS, points());
    await openPoints(new JenisTitikPelaporan(463, 'Kepulangan Umrah'));
    fireEvent.press(await screen.findByTestId('titikpelaporan.item.1'));
    await screen.findByTestId('scanqr.page');
    // The point's number comes first and the page's kind second: tile 1 is JED with value 5,
    // opened under kind 463.
    expect(scannerArgument()).toEqual(new ScreenArgumentsTitik(5, 463));
  });

  it('sends kind 0 under an empty title when opened without a kind', async () => {
    installFakeHttp().on('GET', POINTS, points());
    await openPoints();
    expect(await screen.findByTestId('titikpelaporan.title')).toHaveTextContent(/^$/);
    fireEvent.press(screen.getByTestId('titikpelaporan.item.0'));
    await screen.findByTestId('scanqr.page');
    // Tile 0 still supplies its own number 1; only the kind falls back to 0.
    expect(scannerArgument()).toEqual(new ScreenArgumentsTitik(1, 0));
  });

  it('opens nothing for a point without a number', async () => {
    installFakeHttp().on('GET', POINTS, points());
    await openPoints(new JenisTitikPelaporan(462, 'Keberangkatan Umrah'));
    fireEvent.press(await screen.findByTestId('titikpelaporan.item.2'));
    // The stack is unchanged by the press, with the points page still on top.
    expect(stackNames()).toEqual(['/home', '/titikpelaporan']);
  });

  it.each([
    ['a long name', 'CGK - Soekarno-Hatta', 'CGK'],
    ['a name of two', 'AB', 'AB'],
    ['no name', '', ''],
    ['a name outside the basic plane', '𝐂𝐆𝐊𝐗', '𝐂𝐆𝐊'],
  ])('title a tile of %s with up to three characters', (_case, text, title) => {
    // Characters are counted as code points. Each of the bold letters takes two UTF-16 units, so
    // cutting at three units would keep one and a half letters instead of three.
    expect(tileTitle(text)).toBe(title);
  });

  it('say "kosong" for no points', async () => {
    installFakeHttp().on('GET', POINTS, points([]));
    await openPoints(new JenisTitikPelaporan(462, 'Keberangkatan Umrah'));
    expect(await screen.findByTestId('titikpelaporan.message')).toHaveTextContent(/^kosong$/);
    expect(screen.queryByTestId('titikpelaporan.item.0')).toBeNull();
  });

  // The shared faults all end in the text for a failed request. The two extra cases arrive as
  // successful replies whose content cannot be read as rows, and so get the other text.
  it.each([
    ...FAULTS.map(([name, fault]) => [name, fault, /^Gagal memuat data!$/] as const),
    // "Error" is the text for rows that came wrong, not for a reply that never came right.
    ['a point of the wrong kind', { json: { rows: [{ text: 1, value: 1 }] } }, /^Error$/],
    ['a reply without its rows', { json: {} }, /^Error$/],
  ] as const)(
    'end %s in its failure text with "Coba lagi", which loads them',
    async (_case, fault, text) => {
      jest.spyOn(logger, 'error').mockImplementation(() => {});
      // Switched on before the page opens, so that timers started by the request are already under
      // the test's control.
      jest.useFakeTimers();
      // The fault answers the first request only; the retry gets the good points.
      const http = installFakeHttp().once('GET', POINTS, fault).on('GET', POINTS, points());
      await openPoints(new JenisTitikPelaporan(462, 'Keberangkatan Umrah'));
      // Has to come before the message is looked for, as the fault must first run its course.
      await letFaultPass(fault);
      expect(await screen.findByTestId('titikpelaporan.message')).toHaveTextContent(text);
      expect(screen.queryByTestId('titikpelaporan.loading')).toBeNull();

      fireEvent.press(screen.getByTestId('titikpelaporan.retry'));
      expect(await screen.findByTestId('titikpelaporan.item.1')).toBeOnTheScreen();
      expect(screen.queryByTestId('titikpelaporan.message')).toBeNull();
      // One request for the failed load and one for the retry, so nothing was repeated in between.
      expect(http.requests).toHaveLength(2);
    },
  );

  it('colour the tiles from the source they are given, once for the life of the view', async () => {
    installFakeHttp().on('GET', POINTS, points());
    // One value per tile. The expected colours fit rounding down four times the value: 0.99 gives
    // 3, 0.3 gives 1 and 0 gives 0.
    const random = jest.fn().mockReturnValueOnce(0.99).mockReturnValueOnce(0.3).mockReturnValue(0);
    const view = render(<MyCard jenis={462} title="Keberangkatan Umrah" random={random} />);
    await screen.findByTestId('titikpelaporan.item.2');
    const colors = () =>
      [0, 1, 2].map(
        (index) =>
          StyleSheet.flatten(screen.getByTestId(`titikpelaporan.item.${index}.label`).props.style)
            .color,
      );
    expect(colors()).toEqual([Tools.multiColors[3], Tools.multiColors[1], Tools.multiColors[0]]);
    // Rendering again with the same props must not draw new colours, or the tiles would change
    // under the user.
    view.rerender(<MyCard jenis={462} title="Keberangkatan Umrah" random={random} />);
    expect(colors()).toEqual([Tools.multiColors[3], Tools.multiColors[1], Tools.multiColors[0]]);
    // Three points, three draws: the second render asked for none.
    expect(random).toHaveBeenCalledTimes(3);
  });
});
