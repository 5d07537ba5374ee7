/*
 * Drives the Saudi operations menu against a faked menu endpoint. Most cases open the whole page,
 * while the colour case renders the card alone to hand it a fixed random source. The replies range
 * from full and empty lists to faults, and the count of recorded requests shows when the menu was
 * loaded. The fake has to be installed before the page opens, since opening starts the load.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ConfigBloc, DarkModeEvent } from '@/app/config';
import { navigationRef, readRouteArgument } from '@/core/navigation';
import { writeSession } from '@/core/session';
import { ScreenArguments } from '@/models';
import { Tools } from '@/ui';

import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { LOAD_FAULTS, letFaultPass } from '../../../test/loadFaults';
import { openPage } from '../../../test/openPage';
import { MyCard } from './OperasionalArabSaudiPage';

const MENU = '/safar-nusa/api/mobile/get_menu';

/**
 * A tile's position in this list is the number in its test ID, so "operasional.item.1" is the
 * "Profilling Jemaah" entry with menu id 62. Reordering the list changes what the index-based
 * tests press.
 */
const ITEMS = [
  {
    name: 'Informasi Jemaah Haji',
    href: '/infoprofiljemaahhajipage',
    icon: 'info',
    id_menu: 61,
    no_urut: 1,
  },
  {
    name: 'Profilling Jemaah',
    href: '/profillingjemaahpage',
    icon: 'find_in_page',
    id_menu: 62,
    no_urut: 2,
  },
  { name: 'Transportasi', href: '/tidakada', icon: 'busAlt', id_menu: 63, no_urut: 3 },
];
/**
 * Wraps the items as the endpoint's reply; called with none, it gives an empty list and not a
 * missing one.
 */
const menu = (...items: typeof ITEMS): FakeReply => ({ json: { data: items } });

const openMenu = () =>
  openPage('/operasionalarabsaudi', 'operasional.page', undefined, {
    routes: ['/profillingjemaahpage'],
  });

describe('the Saudi operations menu', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it("shows the back end's items as tiles, in reply order", async () => {
    installFakeHttp().on('POST', MENU, menu(...ITEMS));
    await openMenu();
    expect(screen.getByText('Operasional Arab Saudi')).toBeOnTheScreen();
    // The find query waits for the load to end; the index ties each label to its place in the
    // reply.
    for (const [index, item] of ITEMS.entries()) {
      expect(await screen.findByTestId(`operasional.item.${index}.label`)).toHaveTextContent(
        item.name,
      );
    }
  });

  // Without a stored year the opened page must get null, not an empty text.
  it.each([
    ['with the stored hijri year', '1446', '1446'],
    ['without a stored hijri year', null, null],
  ])("opens a tile's route by its menu id %s", async (_case, stored, thnHijri) => {
    // Stored before the page opens, so the year is there whenever the tile's route argument is put
    // together.
    if (stored !== null) await writeSession('thn_hijri', stored);
    // The opened page's own figures stay unanswered: only the route it was given counts here.
    installFakeHttp()
      .on('POST', MENU, menu(...ITEMS))
      .on('GET', /\/kuota\/provinsi/, { delayMs: 3_600_000 });
    await openMenu();
    fireEvent.press(await screen.findByTestId('operasional.item.1'));
    await screen.findByTestId('profiling.page');
    const opened = readRouteArgument(navigationRef.getCurrentRoute()?.params, ScreenArguments);
    // 62 is the id_menu of the pressed entry, not its index 1 or its no_urut 2.
    expect(opened).toEqual(new ScreenArguments(62, 'Profilling Jemaah', thnHijri));
  });

  describe('against the faults', () => {
    // Fake timers are limited to this group; real ones return after each test so that the other
    // tests' waiting runs on real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each(LOAD_FAULTS)('ends %s in a retry that recovers', async (_case, fault) => {
      // The fault answers the first request only, and the standing reply serves the retry.
      const http = installFakeHttp()
        .once('POST', MENU, fault)
        .on('POST', MENU, menu(...ITEMS));
      await openMenu();
      await letFaultPass(fault);
      expect(await screen.findByTestId('operasional.message')).toHaveTextContent(
        'Gagal memuat data!',
      );
      expect(screen.queryByTestId('operasional.loading')).toBeNull();

      fireEvent.press(screen.getByTestId('operasional.retry'));
      expect(await screen.findByTestId('operasional.item.2')).toBeOnTheScreen();
      // One failed load and one retry: a page that repeated the request by itself would give a
      // higher count.
      expect(http.requests).toHaveLength(2);
      // The user id only has to be a text, while "SM" is the fixed kind that the card asks for.
      expect(http.last().json()).toEqual({ id_user: expect.any(String), tipe: 'SM' });
    });
  });

  it('offers a retry after a failure, which loads again', async () => {
    const http = installFakeHttp()
      .once('POST', MENU, { networkError: 'Network request failed' })
      .on('POST', MENU, menu(...ITEMS));
    await openMenu();
    expect(await screen.findByText('Gagal memuat data!')).toBeOnTheScreen();
    expect(screen.queryByTestId('operasional.loading')).toBeNull();
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByTestId('operasional.item.2')).toBeOnTheScreen();
    expect(http.requests).toHaveLength(2);
  });

  it('says so when the menu has no items', async () => {
    installFakeHttp().on('POST', MENU, menu());
    await openMenu();
    expect(await screen.findByText('Data tidak ditemukan!')).toBeOnTheScreen();
  });

  it('does not ask again when the page is only drawn again', async () => {
    const http = installFakeHttp().on('POST', MENU, menu(...ITEMS));
    await openMenu();
    await screen.findByTestId('operasional.item.0');
    // A dark mode change redraws the page from outside. The count of one request below shows that
    // drawing and loading are separate.
    await act(async () => ConfigBloc.instance.add(new DarkModeEvent(true)));
    expect(screen.getByTestId('operasional.item.0')).toBeOnTheScreen();
    expect(http.requests).toHaveLength(1);
  });

  it('colours each glyph from the random source it is given', async () => {
    installFakeHttp().on('POST', MENU, menu(...ITEMS));
    // One number is used up per item, in item order. 0.99, 0.3 and 0 must give the palette entries
    // 3, 1 and 0; further draws would get 0.
    const answers = [0.99, 0.3, 0];
    render(<MyCard random={() => answers.shift() ?? 0} />);
    await screen.findByTestId('operasional.item.2');
    // The glyph is itself a text, so a pattern matching one character of any kind finds it inside
    // the icon without knowing which character it is.
    const glyphColors = [0, 1, 2].map((index) => {
      const [glyph] = within(screen.getByTestId(`operasional.item.${index}.icon`)).getAllByText(
        /./,
      );
      // The style may be a nested list, and flattening merges it so that the colour in effect is
      // read.
      return StyleSheet.flatten(glyph?.props.style).color;
    });
    expect(glyphColors).toEqual([Tools.multiColors[3], Tools.multiColors[1], Tools.multiColors[0]]);
  });
});
