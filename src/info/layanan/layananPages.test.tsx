/*
 * Opens the two pages by route and checks what they show and where their tiles lead. The open
 * helper adds the page's test ID and any further routes a case needs; a session or a fake HTTP
 * reply, where a case uses one, is set up before it. After a press, the current route and its
 * argument are read back from navigationRef.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, readRouteArgument, type RouteName } from '@/core/navigation';
import { InfoHtmlArgument } from '@/models';

import { installFakeHttp } from '../../../test/fakeHttp';
import { openPage } from '../../../test/openPage';
import { signedInAs } from '../../../test/session';

/**
 * Partial allows a route without an entry, and the "!" in open hides that from the compiler, so
 * each route given to open needs its ID here.
 */
const PAGE_IDS: Partial<Record<RouteName, string>> = {
  '/layananJamaah': 'layananjamaah.page',
  '/hak_kewajiban_jemaah': 'hakkewajiban.page',
};

/**
 * The opened route is taken out of the extra routes, as openPage already gets it first: the two
 * routes of the tile test leave '/htmlkontenpage', and the default list leaves none.
 */
async function open(route: RouteName, routes: readonly RouteName[] = [route]) {
  await openPage(route, PAGE_IDS[route]!, undefined, { routes: routes.filter((r) => r !== route) });
}

describe('LayananJamaahPage', () => {
  it.each([
    ['a guest', false],
    ['a logged-in pilgrim', true],
  ])('points %s to the hajj affairs office with three contact buttons', async (_who, signedIn) => {
    // Guest and pilgrim share every expectation below: the page must not depend on the session.
    if (signedIn) await signedInAs('jemaah');
    await open('/layananJamaah');
    expect(await screen.findByText('Layanan Haji')).toBeOnTheScreen();
    expect(screen.getByText('Hubungi Kantor Urusan Haji untuk Informasi')).toBeOnTheScreen();
    expect(screen.getByText('dan Layanan haji')).toBeOnTheScreen();
    for (const key of ['telepon', 'sms', 'whatsapp']) {
      expect(screen.getByTestId(`layananjamaah.${key}`)).toBeOnTheScreen();
    }
    // Nothing to call: the app holds no number of the office.
    fireEvent.press(screen.getByTestId('layananjamaah.telepon'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('/layananJamaah');
  });
});

describe('HakKewajibanJemaahHajiPage', () => {
  it.each([
    ['hak', 'hak_jamaah', 'Hak Jemaah Haji'],
    ['kewajiban', 'kewajiban_jamaah', 'Kewajiban Jemaah Haji'],
  ])('tile %s opens the content page of %s under "%s"', async (key, tipe, title) => {
    // The pattern fits both content types and the reply is the same, so the page text cannot tell
    // the tiles apart; the argument check below does that.
    installFakeHttp().on('GET', /get_info_html_by_type/, {
      json: { data: { isi: '<p>Isi</p>', tipe_info_html: 98 } },
    });
    await open('/hak_kewajiban_jemaah', ['/hak_kewajiban_jemaah', '/htmlkontenpage']);
    expect(await screen.findByText('Hak dan Kewajiban Jemaah Haji')).toBeOnTheScreen();
    expect(screen.getByTestId(`hakkewajiban.${key}.label`)).toHaveTextContent(title);

    fireEvent.press(screen.getByTestId(`hakkewajiban.${key}`));
    expect(navigationRef.getCurrentRoute()?.name).toBe('/htmlkontenpage');
    const argument = readRouteArgument(navigationRef.getCurrentRoute()?.params, InfoHtmlArgument);
    expect(argument).toEqual(new InfoHtmlArgument(tipe, title));
    expect(await screen.findByText('Isi')).toBeOnTheScreen();
  });

  it('draws no glyph on its tiles: their pictures, or the broken-image icon', async () => {
    await open('/hak_kewajiban_jemaah');
    // The icon font loads on first use.
    await act(async () => {});
    for (const key of ['hak', 'kewajiban']) {
      expect(screen.queryByTestId(`hakkewajiban.${key}.icon`)).toBeNull();
      // The query gives null when the picture is absent, which lets the broken-image lookup take
      // over; that one throws when neither is there.
      const picture =
        screen.queryByTestId(`hakkewajiban.${key}.image`) ??
        screen.getByTestId(`hakkewajiban.${key}.broken`);
      expect(picture).toBeOnTheScreen();
    }
  });
});
