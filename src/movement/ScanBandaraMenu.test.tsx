/*
 * Exercises the airport scan menu against a fake back end: its icons, the page a tapped tile
 * opens, the empty list, failed loads with retry, and the tile colours. Replies have to be
 * installed before the page opens, since opening it starts the load. Most cases go through the
 * real navigation stack, so they can read which route is on top and with what argument; the colour
 * case renders the inner component alone, because only there can a random source be passed in.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logger } from '@/core/log';
import { navigationRef, readRouteArgument } from '@/core/navigation';
import { JenisTitikPelaporan, ScreenArguments } from '@/models';
import { Tools } from '@/ui';

import { type FakeReply, installFakeHttp } from '../../test/fakeHttp';
import { LOAD_FAULTS, letFaultPass } from '../../test/loadFaults';
import { openPage, stackNames } from '../../test/openPage';
import { signedInAs } from '../../test/session';
import { MyMainMenuPage } from './ScanBandaraMenu';

const KINDS = '/dev/api/mobile/get_ddl_detail/32';
const ROWS = [
  { text: 'Keberangkatan Umrah', value: 462 },
  { text: 'Kepulangan Umrah', value: 463 },
  { text: 'Transit', value: 464 },
];
const kinds = (rows: readonly unknown[] = ROWS): FakeReply => ({ json: { rows } });

// A server menu item opens the page with its own argument, which the page ignores.
const openMenu = () =>
  openPage('/scanbandaramenu', 'scanbandara.page', new ScreenArguments(54, 'Scan Jamaah', null), {
    routes: ['/titikpelaporan'],
  });

/**
 * Reads the character drawn inside a tile's icon. The pattern /./ matches whatever single glyph is
 * there, so a wrong icon shows up as a failed comparison and not as a missing element.
 */
const glyphOf = (index: number) =>
  within(screen.getByTestId(`scanbandara.item.${index}.icon`)).getByText(/./).props
    .children as string;

describe('the airport scan menu', () => {
  beforeEach(() => signedInAs('petugasKhusus'));

  it('shows the report kinds, a departing plane for 462 and an arriving one for the rest', async () => {
    const http = installFakeHttp().on('GET', KINDS, kinds());
    await openMenu();
    expect(screen.getAllByText('Scan Jamaah').length).toBeGreaterThan(0);
    expect(await screen.findByTestId('scanbandara.item.0.label')).toHaveTextContent(
      'Keberangkatan Umrah',
    );
    // Only value 462 gets the first glyph; 463 and 464 both fall to the other, so "Transit" shows
    // the arriving plane too.
    expect([0, 1, 2].map(glyphOf)).toEqual([
      String.fromCodePoint(0xf5b0),
      String.fromCodePoint(0xf5af),
      String.fromCodePoint(0xf5af),
    ]);
    expect(http.last('GET').headers['x-access-key']).toBe('token-petugas-khusus');
  });

  it("opens the report points of a tapped kind with the kind's value and text", async () => {
    installFakeHttp()
      .on('GET', KINDS, kinds())
      .on('GET', '/dev/api/mobile/ddl/embarkasi', { json: { rows: [] } });
    await openMenu();
    fireEvent.press(await screen.findByTestId('scanbandara.item.1'));
    await screen.findByTestId('titikpelaporan.page');
    // Tile 1 is the second row, so the argument has to carry 463 together with that row's own
    // text.
    expect(readRouteArgument(navigationRef.getCurrentRoute()?.params, JenisTitikPelaporan)).toEqual(
      new JenisTitikPelaporan(463, 'Kepulangan Umrah'),
    );
  });

  it('opens nothing for a kind without a value', async () => {
    installFakeHttp().on('GET', KINDS, kinds([{ text: 'Tanpa nomor', value: null }]));
    await openMenu();
    fireEvent.press(await screen.findByTestId('scanbandara.item.0'));
    // The stack is read straight after the press: with a null value no route is pushed, so the
    // menu stays on top.
    expect(stackNames()).toEqual(['/home', '/scanbandaramenu']);
  });

  it('says "kosong" for no kinds', async () => {
    installFakeHttp().on('GET', KINDS, kinds([]));
    await openMenu();
    expect(await screen.findByTestId('scanbandara.message')).toHaveTextContent(/^kosong$/);
  });

  // The fault answers the first request only and the normal rows answer later ones, so two
  // requests in total show that the retry asked exactly once more. Fake timers are switched on
  // before the page opens, so that timers the load starts fall under the test's control.
  it.each([...LOAD_FAULTS, ['no connection', { networkError: 'Network request failed' }]] as const)(
    'ends %s in "Gagal memuat data!" with "Coba lagi", which loads the kinds',
    async (_case, fault) => {
      jest.spyOn(logger, 'error').mockImplementation(() => {});
      jest.useFakeTimers();
      const http = installFakeHttp().once('GET', KINDS, fault).on('GET', KINDS, kinds());
      await openMenu();
      await letFaultPass(fault);
      expect(await screen.findByTestId('scanbandara.message')).toHaveTextContent(
        'Gagal memuat data!',
      );
      fireEvent.press(screen.getByTestId('scanbandara.retry'));
      expect(await screen.findByTestId('scanbandara.item.2')).toBeOnTheScreen();
      expect(http.requests).toHaveLength(2);
    },
  );

  it('fills the tiles from the source it is given', async () => {
    installFakeHttp().on('GET', KINDS, kinds());
    // One answer is used up per tile, in row order. The expected indexes fit a draw scaled to four
    // colours: 0 gives 0, 0.99 × 4 = 3.96 gives 3, and 0.5 × 4 gives 2.
    const answers = [0, 0.99, 0.5];
    render(<MyMainMenuPage random={() => answers.shift() ?? 0} />);
    await screen.findByTestId('scanbandara.item.2');
    const fills = [0, 1, 2].map(
      (index) =>
        StyleSheet.flatten(screen.getByTestId(`scanbandara.item.${index}`).props.style)
          .backgroundColor,
    );
    expect(fills).toEqual([Tools.multiColors[0], Tools.multiColors[3], Tools.multiColors[2]]);
  });
});
