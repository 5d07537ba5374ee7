/*
 * Renders the whole ConfigPage over a fake home server and checks what the home front shows and
 * where its taps lead. A test sets up the session and the replies, opens the page, and then
 * presses tiles or asks for another load. HomeBloc is shared by the process and the badge check is
 * a module mock, so each group resets both before every test. The later groups let single requests
 * fail or be refused, to see which parts of the home stand and which offer a retry.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ConfigBloc, DarkModeEvent } from '@/app/config';
import { ConfigPage } from '@/app/ConfigPage';
import { navigationRef, pop } from '@/core/navigation';
import { writeSession } from '@/core/session';
import { InfoJemaahArgument, ScreenArguments } from '@/models';
import * as location from '@/platform/location';

import { type FakeHttp, type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import {
  HIJRI_PATH,
  homeNewsItem,
  MENU_PATH,
  NEWS_PATH,
  serveHome,
  SPECIAL_LISTS,
} from '../../../test/homeServer';
import { LOAD_FAULTS, letFaultPass } from '../../../test/loadFaults';
import { signedInAs } from '../../../test/session';
import { getCountNotif } from './badgeRequests';
import { HomeBloc } from './HomeBloc';
import { addHomeLoad, placeText } from './HomeFront';
import { ErrorHomeState, InHomeState } from './HomeState';

// Jest lifts this call above the imports, so HomeFront gets the mock as well and no real badge
// request is sent. A null answer means no dot.
jest.mock('./badgeRequests', () => ({ getCountNotif: jest.fn(async () => null) }));
const badgeCheck = jest.mocked(getCountNotif);

const current = () => navigationRef.getCurrentRoute();
/**
 * Waits inside act, so that replies already on their way and the redraws they cause are done
 * before the next check. Even 0 ms gives waiting promises their turn. It needs a real setTimeout:
 * on a fake clock that nobody advances it would hang.
 */
const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/** Lets the dot's fade-in finish, so it draws no more after the test. */
const FADE_MS = 400;

/**
 * Returns the fake so that a test can replace single replies afterwards and count the requests.
 */
function serve(replies: Parameters<typeof serveHome>[1] = {}): FakeHttp {
  return serveHome(installFakeHttp(), replies);
}

/**
 * For tests that only see where a tap leads: the page opened loads from back ends these
 * tests do not play, and what it says of that is not theirs to hear.
 */
function quietOpenedPage(): void {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
}

/**
 * Session and replies must be set before this call, since rendering starts the loads. It fits only
 * tests whose home load succeeds: after a failed one the wait for InHomeState times out.
 */
async function openLoadedHome(): Promise<void> {
  render(<ConfigPage />);
  await screen.findByTestId('home.front');
  await waitFor(() => expect(HomeBloc.instance.state).toBeInstanceOf(InHomeState));
  // The bloc can be in its loaded state before the page has drawn it; this lets the redraw and
  // what follows from it finish.
  await settle();
}

describe('HomeFront', () => {
  beforeEach(() => {
    HomeBloc.resetForTests();
    // Clears the calls counted so far and any answer a test has set, then goes back to "no dot".
    badgeCheck.mockReset().mockResolvedValue(null);
  });

  it('shows a guest no greeting, no section title and no bell, but every menu', async () => {
    serve();
    await openLoadedHome();
    // The greeting element stays in the tree without text, while the section title and the bell
    // are not drawn at all.
    expect(screen.getByTestId('home.greeting')).toHaveTextContent('');
    expect(screen.queryByTestId('home.section')).toBeNull();
    expect(screen.queryByTestId('home.bell')).toBeNull();
    expect(screen.getByTestId('home.menu.item.0.label')).toHaveTextContent('Check In Hotel');
    expect(screen.getByText('Menu Cepat')).toBeOnTheScreen();
    expect(screen.getByText('Layanan')).toBeOnTheScreen();
    // Without a bell there is no reason to ask for its dot.
    expect(badgeCheck).not.toHaveBeenCalled();
  });

  // Two categories share the title "Pelaporan", and of these four just 142 has a bell.
  it.each([
    ['142', 'Pendaftaran', true],
    ['149', 'Persetujuan', false],
    ['39', 'Pelaporan', false],
    ['151', 'Pelaporan', false],
  ])('titles category %s "%s" (bell: %p)', async (category, title, bell) => {
    await writeSession('user_kategori', category);
    await writeSession('userid', 'jemaah1');
    serve();
    await openLoadedHome();
    expect(screen.getByTestId('home.section')).toHaveTextContent(title);
    expect(screen.getByTestId('home.greeting')).toHaveTextContent('Assalamualaikum,');
    // queryByTestId gives null for a missing element, which the double negation turns into the
    // boolean of the table.
    expect(!!screen.queryByTestId('home.bell')).toBe(bell);
  });

  it.each([
    ['estimasi', '/estimasi_keberangkatan'],
    ['jadwal', '/jadwal_keberangkatan'],
    ['infojemaah', '/info_jamaahhaji'],
    ['pendaftaran', '/registrasijemaah'],
  ])('quick tile %s opens %s', async (key, route) => {
    quietOpenedPage();
    serve();
    await openLoadedHome();
    fireEvent.press(screen.getByTestId(`home.quick.${key}`));
    expect(current()?.name).toBe(route);
  });

  it('opens the lookup form empty', async () => {
    serve();
    await openLoadedHome();
    fireEvent.press(screen.getByTestId('home.quick.infojemaah'));
    // The form expects an argument object even when there is nothing to look up, so the tile
    // passes one with an empty text.
    expect(current()?.params).toEqual(new InfoJemaahArgument(''));
  });

  it.each([
    ['pembinaan', '/pembinaanhaji'],
    ['dalamnegeri', '/layanandalamnegeri'],
    ['luarnegeri', '/layananluarnegeri'],
    ['umrahhajikhusus', '/umrahhajikhusus'],
    ['infojamaahhaji', '/infojamaahhaji'],
    ['keuangan', '/keuanganhaji'],
    ['video', '/videotutor'],
    ['hakkewajiban', '/hak_kewajiban_jemaah'],
  ])('service tile %s opens %s', async (key, route) => {
    serve();
    await openLoadedHome();
    fireEvent.press(screen.getByTestId(`home.service.${key}`));
    expect(current()?.name).toBe(route);
  });

  it('lists the loaded news; a card opens its detail and "Selengkapnya" the full list', async () => {
    // Test ids count from 0 and the items from 1: item.2 is "Berita 3", and the card pressed
    // below, item.1, must open "Berita 2".
    serve({ news: [homeNewsItem(1), homeNewsItem(2), homeNewsItem(3)] });
    await openLoadedHome();
    expect(screen.getByTestId('home.news.item.2')).toHaveTextContent('Berita 3');

    fireEvent.press(screen.getByTestId('home.news.item.1'));
    expect(current()?.name).toBe('BeritaDetail');
    expect((current()?.params as { berita: { title: string } }).berita.title).toBe('Berita 2');
    // Back to the home, where the link to the full list is. The call changes navigation state
    // outside fireEvent, so it needs an act of its own.
    act(() => {
      pop();
    });

    fireEvent.press(screen.getByTestId('home.more'));
    expect(current()?.name).toBe('/beritalist');
  });

  it('shows the progress indicator until the home data is loaded', async () => {
    // The function given to a Promise runs at once, so `answer` is the real resolver before the
    // page renders. The empty function only satisfies the type checker.
    let answer: () => void = () => {};
    const year = new Promise<FakeReply>(
      (resolve) => (answer = () => resolve({ json: { tahun_hijriah: '1446' } })),
    );
    // Holds back just the year. The home load waits for all its requests together, so the news
    // stays in progress although its own reply has come, and the menu is not drawn either.
    serve().on('GET', HIJRI_PATH, () => year);
    render(<ConfigPage />);
    await screen.findByTestId('home.front');
    await settle();
    expect(screen.getByTestId('home.news.progress')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.menu')).toBeNull();

    answer();
    expect(await screen.findByTestId('home.news.item.0')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.news.progress')).toBeNull();
  });

  // An empty list is a successful load, so the page shows its text for no news and offers no
  // retry.
  it('says so when there is no news, with nothing to retry', async () => {
    serve({ news: [] });
    await openLoadedHome();
    expect(screen.getByText('Belum ada berita!')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.news.progress')).toBeNull();
    expect(screen.queryByTestId('home.news.retry')).toBeNull();
  });

  it("ends a failed load with a retry that loads again, the failure in the menu's place", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // A success reply without a news list makes the whole load fail. It is given once, so the
    // retry meets the normal reply.
    const http = serve().once('GET', NEWS_PATH, { json: { data: null } });
    render(<ConfigPage />);
    await waitFor(() => expect(HomeBloc.instance.state).toBeInstanceOf(ErrorHomeState));
    await settle();
    expect(screen.getByTestId('home.menu.message')).toHaveTextContent('Gagal memuat data!');
    expect(screen.getByTestId('home.menu.retry')).toBeOnTheScreen();
    expect(screen.getByTestId('home.news.message')).toHaveTextContent('Gagal memuat data!');
    expect(screen.queryByTestId('home.news.progress')).toBeNull();
    expect(screen.queryByTestId('home.menu')).toBeNull();

    // One home load feeds both places, so the retry under the news brings back the menu too.
    fireEvent.press(screen.getByTestId('home.news.retry'));
    await waitFor(() => expect(HomeBloc.instance.state).toBeInstanceOf(InHomeState));
    expect(await screen.findByTestId('home.news.item.0')).toBeOnTheScreen();
    expect(await screen.findByTestId('home.menu')).toBeOnTheScreen();
    // One request for the failed load and one for the retry: pressing it once may not load twice.
    expect(http.requests.filter((r) => r.url.includes(NEWS_PATH))).toHaveLength(2);
  });

  // A place that cannot be found is shown as "-" rather than left blank.
  it.each([
    ['found', { locality: 'Makkah', country: 'Arab Saudi' }, 'Makkah, Arab Saudi'],
    ['not found', null, '-'],
  ])('shows the place %s', async (_case, place, text) => {
    jest.mocked(location.reverseGeocode).mockResolvedValue(place);
    serve();
    await openLoadedHome();
    expect(screen.getByTestId('home.place')).toHaveTextContent(` ${text}`);
  });

  it('shows "-" for as long as the page lives when the permission is refused', async () => {
    jest.mocked(location.handlePermission).mockResolvedValue(false);
    serve();
    await openLoadedHome();
    // A second load redraws the page with a new home state. The permission must not be asked for
    // again by that, and after a refusal the position is not asked for at all.
    act(() => addHomeLoad(HomeBloc.instance));
    await settle();
    expect(screen.getByTestId('home.place')).toHaveTextContent(' -');
    expect(location.handlePermission).toHaveBeenCalledTimes(1);
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('shows yesterday as the Hijri date', async () => {
    // Only the date is faked. The timers, microtasks and frames listed here stay real, because the
    // page's requests, the queries that wait and settle all depend on them. Months count from 0,
    // so the clock stands at 2 March 2025, 09:00.
    jest.useFakeTimers({
      now: new Date(2025, 2, 2, 9, 0),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'performance',
        'hrtime',
      ],
    });
    try {
      serve();
      await openLoadedHome();
      // The day before, 1 March 2025, is 1 Ramadan 1446; the day itself would give Ramadan 2.
      expect(screen.getByTestId('home.hijri')).toHaveTextContent('Ramadan 1 1446H');
    } finally {
      // Done in finally, so a failed check does not leave the fixed date to later tests.
      jest.useRealTimers();
    }
  });

  describe("the registrant's bell", () => {
    // Returns the promise of the sign-in, so Jest waits for the session before the test opens the
    // page. It runs after the outer beforeEach, on a bloc that is already reset.
    beforeEach(() => signedInAs('pendaftar'));

    it.each([
      ['a dot when the check answers "1"', '1', true],
      ['no dot when it answers nothing', null, false],
    ])('shows %s', async (_case, answer, dot) => {
      // Set before the page opens, because the first check is sent while it opens.
      badgeCheck.mockResolvedValue(answer);
      serve();
      await openLoadedHome();
      expect(!!screen.queryByTestId('home.bell.dot')).toBe(dot);
      await settle(FADE_MS);
    });

    it('opens the inbox titled "Notifikasi"', async () => {
      quietOpenedPage();
      serve();
      await openLoadedHome();
      fireEvent.press(screen.getByTestId('home.bell'));
      expect(current()?.name).toBe('/list_validasi_inbox');
      // The inbox takes its title from these arguments, so they are compared as a whole and not
      // just the route.
      expect(current()?.params).toEqual(new ScreenArguments(1, 'Notifikasi', ''));
    });

    it('checks again for a new home state, not for other redraws', async () => {
      const http = serve({ news: [homeNewsItem(1)] });
      await openLoadedHome();
      // Opening the page may check more than once, so the counts so far serve as the baseline and
      // the test compares differences.
      const checks = badgeCheck.mock.calls.length;
      const menus = http.requests.filter((r) => r.url.endsWith('/get_menu')).length;
      expect(checks).toBeGreaterThan(0);

      // Switching to dark mode redraws the home while its state stays the same object, so no
      // request may follow.
      await act(async () => ConfigBloc.instance.add(new DarkModeEvent(true)));
      await settle();
      expect(badgeCheck).toHaveBeenCalledTimes(checks);

      // The new reply has a second item, so its card on screen proves that the new state has been
      // drawn and not just loaded.
      http.on('GET', NEWS_PATH, { json: { data: { news: [homeNewsItem(1), homeNewsItem(2)] } } });
      act(() => addHomeLoad(HomeBloc.instance));
      await waitFor(() => expect(screen.getByTestId('home.news.item.1')).toBeOnTheScreen());
      await settle();
      // Exactly one more check and one more menu request: the new state counts once, however many
      // redraws it brings.
      expect(badgeCheck).toHaveBeenCalledTimes(checks + 1);
      expect(http.requests.filter((r) => r.url.endsWith('/get_menu'))).toHaveLength(menus + 1);
    });

    it('keeps the last answer while a newer check runs, and drops a superseded one', async () => {
      const answers: ((value: string | null) => void)[] = [];
      // Every check stays open until the test calls its resolver. They are collected in the order
      // of the calls, so the last one belongs to the newest check.
      badgeCheck.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
      const http = serve({ news: [homeNewsItem(1)] });
      await openLoadedHome();
      await act(async () => answers.at(-1)?.('1'));
      expect(screen.getByTestId('home.bell.dot')).toBeOnTheScreen();
      await settle(FADE_MS);

      http.on('GET', NEWS_PATH, { json: { data: { news: [homeNewsItem(2)] } } });
      act(() => addHomeLoad(HomeBloc.instance));
      // Waits for the new title because the new check starts with the new state; the list of
      // resolvers is read after that.
      await waitFor(() =>
        expect(screen.getByTestId('home.news.item.0')).toHaveTextContent('Berita 2'),
      );
      const older = answers.at(-2);
      const newest = answers.at(-1);
      // The newest check has no answer yet, so the dot of the answer before it must still be there
      // rather than blink away with every load.
      expect(screen.getByTestId('home.bell.dot')).toBeOnTheScreen();
      await act(async () => older?.(null));
      expect(screen.getByTestId('home.bell.dot')).toBeOnTheScreen();
      // The answer of the newest check counts: null takes the dot away.
      await act(async () => newest?.(null));
      expect(screen.queryByTestId('home.bell.dot')).toBeNull();
    });
  });
});

describe('HomeFront against the faults', () => {
  beforeEach(() => {
    HomeBloc.resetForTests();
    badgeCheck.mockReset().mockResolvedValue(null);
    // Runs the waiting of a fault on a fake clock instead of in real time. settle and
    // openLoadedHome cannot be used in this group, as their setTimeout would not fire by itself;
    // the findBy queries move the fake clock on while they wait.
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.useRealTimers());

  it.each(LOAD_FAULTS)(
    'of the news (%s): the news and the menu\'s place say so, and "Coba lagi" recovers',
    async (_case, fault) => {
      // The fault hits the first news request alone, so the retry gets the standing reply of
      // serve.
      const http = serve().once('GET', NEWS_PATH, fault);
      render(<ConfigPage />);
      await screen.findByTestId('home.front');
      await letFaultPass(fault);
      expect(await screen.findByTestId('home.news.message')).toHaveTextContent(
        'Gagal memuat data!',
      );
      expect(screen.getByTestId('home.news.retry')).toBeOnTheScreen();
      // The menu is drawn from the same home load, so its place reports the failure although its
      // own server is well.
      expect(screen.getByTestId('home.menu.message')).toHaveTextContent('Gagal memuat data!');

      fireEvent.press(screen.getByTestId('home.news.retry'));
      expect(await screen.findByTestId('home.news.item.0')).toBeOnTheScreen();
      expect(await screen.findByTestId('home.menu.item.0')).toBeOnTheScreen();
      expect(http.requests.filter((r) => r.url.includes(NEWS_PATH))).toHaveLength(2);
    },
  );

  it.each(LOAD_FAULTS)(
    'of the server menu (%s): its place says so, and "Coba lagi" recovers',
    async (_case, fault) => {
      // Here the fault stands for every menu request, however many the page sends, until the
      // replies are set anew below.
      const http = serve().on('POST', MENU_PATH, fault);
      render(<ConfigPage />);
      await screen.findByTestId('home.front');
      await letFaultPass(fault);
      expect(await screen.findByTestId('home.menu.message')).toHaveTextContent(
        'Gagal memuat data!',
      );
      // The menu is asked for apart from the home data, so its failure leaves the loaded news on
      // screen.
      expect(screen.getByTestId('home.news.item.0')).toBeOnTheScreen();
      // Counted just before the retry, so that the check below does not depend on how many
      // requests opening the page took.
      const asked = http.requests.filter((r) => r.url.endsWith(MENU_PATH)).length;

      // Sets the normal replies on the same fake, which keeps its list of requests; a new fake
      // would start the count again.
      serveHome(http);
      fireEvent.press(screen.getByTestId('home.menu.retry'));
      expect(await screen.findByTestId('home.menu.item.0')).toBeOnTheScreen();
      expect(http.requests.filter((r) => r.url.endsWith(MENU_PATH))).toHaveLength(asked + 1);
    },
  );

  it('of a case list answered unreadably: the menu\'s place says so, and "Coba lagi" recovers', async () => {
    await signedInAs('petugasKhusus');
    // One of the special lists gets a success reply of the wrong shape. Unlike the refusal tested
    // further below, this does not pass as an empty list: the home load fails. The reply is given
    // once, so the retry finds all lists readable.
    serve().once('GET', SPECIAL_LISTS, { json: { rows: 'none' } });
    render(<ConfigPage />);
    expect(await screen.findByTestId('home.menu.message')).toHaveTextContent('Gagal memuat data!');
    fireEvent.press(screen.getByTestId('home.menu.retry'));
    expect(await screen.findByTestId('home.menu.item.0')).toBeOnTheScreen();
    expect(screen.getByTestId('home.news.item.0')).toBeOnTheScreen();
  });
});

describe("HomeFront with the special system's lists refused", () => {
  beforeEach(() => {
    HomeBloc.resetForTests();
    badgeCheck.mockReset().mockResolvedValue(null);
  });

  it('keeps the menu and the news of a pilgrim whose token the special system refuses', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await signedInAs('jemaah');
    // Refuses all four lists for the whole test, so nothing here depends on a retry.
    const http = serve().on('GET', SPECIAL_LISTS, {
      status: 401,
      json: { message: 'Unauthorized' },
    });
    // This wait already shows that the refusals did not fail the load, since it ends only in
    // InHomeState.
    await openLoadedHome();
    expect(screen.getByTestId('home.menu.item.0')).toBeOnTheScreen();
    expect(screen.getByTestId('home.news.item.0')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.menu.message')).toBeNull();
    // A refused list has to arrive as an empty one, so that whatever reads the state needs no case
    // of its own for it.
    expect(HomeBloc.instance.state).toEqual(
      expect.objectContaining({ listPPIU: [], lokasiKasus: [], statusKasus: [], jenisKasus: [] }),
    );
    // One request for each of the four lists: a refused one is not asked for again.
    expect(http.requests.filter((r) => SPECIAL_LISTS.test(r.url))).toHaveLength(4);
  });
});

// Known parts are joined with a comma and a missing one leaves no comma behind. With neither known
// the result is null and not an empty text, so the caller can tell that there is nothing to show.
describe('placeText', () => {
  it.each([
    [{ locality: 'Jakarta', country: 'Indonesia' }, 'Jakarta, Indonesia'],
    [{ locality: null, country: 'Indonesia' }, 'Indonesia'],
    [{ locality: null, country: null }, null],
  ])('writes %j as %p', (place, text) => {
    expect(placeText(place)).toBe(text);
  });
});
