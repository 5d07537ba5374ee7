/*
 * Checks the umrah look-up and the web page it leads to. The look-up turns the typed number into
 * an address and replaces itself with the detail page, which hands that address to the web view.
 * The tests follow the address through that path, then the navigation stack, and last the detail
 * page opened directly with good, missing or unsuitable arguments. The web view is a mock, so its
 * props can be read from its calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { backendBase } from '@/core/network';
import { pop, pushNamed } from '@/core/navigation';
import { InfoHtmlArgument, ScreenArguments } from '@/models';
import { WebView } from '@/platform/__mocks__/webView';

import { openPage, stackNames as stack } from '../../../test/openPage';

/**
 * Ends in "id=", so the expected address is this text followed by the encoded number.
 */
const PILGRIM_PAGE = `${backendBase('special')}/web/npu/?id=`;

/**
 * Leaves the test on the detail page, with the look-up already replaced.
 */
async function lookUp(typed: string) {
  // The menu that opens the look-up, below it on the stack.
  await openPage('/umrahhajikhusus', 'umrahhajikhusus.page', undefined, {
    routes: ['/info_jamaahumrah', '/info_jamaahumrah_detail'],
  });
  // Pushing a route updates the navigator's state, so it is wrapped in act before the page is
  // looked for.
  act(() => {
    pushNamed('/info_jamaahumrah');
  });
  await screen.findByTestId('infojamaahumrah.page');
  fireEvent.changeText(screen.getByTestId('infojamaahumrah.field'), typed);
  fireEvent.press(screen.getByTestId('infojamaahumrah.search'));
  await screen.findByTestId('infojamaahumrahdetail.page');
}

const shownAddress = () => screen.getByTestId('infojamaahumrahdetail.web.address');

describe('InfoJamaahUmrah', () => {
  it('puts the pilgrim page in its place, so back returns to the page before it', async () => {
    await lookUp('U-2025 001');
    expect(screen.getByText('Informasi Jemaah Umrah')).toBeOnTheScreen();
    // The number is one query value, whatever it holds.
    expect(shownAddress()).toHaveTextContent(`${PILGRIM_PAGE}U-2025%20001`, { exact: true });
    // The look-up was pushed above the menu but is gone from the stack, so a single pop lands on
    // the menu.
    expect(stack()).toEqual(['/home', '/umrahhajikhusus', '/info_jamaahumrah_detail']);
    act(() => {
      pop();
    });
    expect(stack()).toEqual(['/home', '/umrahhajikhusus']);
  });

  // Without encoding, "&" would start a second parameter and "#" would cut the address off. They
  // become %26 and %23, and "=" becomes %3D, so the whole text stays one id. An empty text leaves
  // the id empty.
  it.each([
    ['', PILGRIM_PAGE],
    ['12&id=99#x', `${PILGRIM_PAGE}12%26id%3D99%23x`],
  ])('opens the page of %p at %s', async (typed, address) => {
    await lookUp(typed);
    expect(shownAddress()).toHaveTextContent(address, { exact: true });
  });
});

describe('InfoJamaahUmrahDetail', () => {
  const openDetail = (argument?: InfoHtmlArgument | ScreenArguments) =>
    openPage('/info_jamaahumrah_detail', 'infojamaahumrahdetail.page', argument);

  it("keeps the web view to the special-hajj and umrah system's origin", async () => {
    // The argument brings its own title on purpose: the page must show its fixed title and take
    // only the address from the argument.
    await openDetail(new InfoHtmlArgument(`${PILGRIM_PAGE}7`, 'Judul lain'));
    expect(screen.getByText('Informasi Jemaah Umrah')).toBeOnTheScreen();
    expect(screen.queryByText('Judul lain')).toBeNull();
    // Takes the latest call, because the mock is called again for each render.
    expect(WebView.mock.calls.at(-1)?.[0]).toMatchObject({
      uri: `${PILGRIM_PAGE}7`,
      origin: backendBase('special'),
    });
  });

  // Neither case yields an InfoHtmlArgument, so the page falls back to "" as the address instead
  // of throwing.
  it.each([
    ['no argument', undefined],
    ['an argument of another kind', new ScreenArguments(3, 'Menu', null)],
  ])('opens the web view on an empty address with %s', async (_case, argument) => {
    await openDetail(argument);
    expect(WebView.mock.calls.at(-1)?.[0].uri).toBe('');
  });
});
