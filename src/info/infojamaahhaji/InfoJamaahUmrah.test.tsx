import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef, pop, pushNamed } from '@/core/navigation';
import { settings } from '@/core/settings';
import { InfoHtmlArgument, ScreenArguments } from '@/models';
import { WebView } from '@/platform/__mocks__/webView';

import { PageTestApp } from '../../../test/pageApp';

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const PILGRIM_PAGE = `${settings.baseUrls.special}/web/npu/?id=`;

async function openApp() {
  render(
    <PageTestApp routes={['/umrahhajikhusus', '/info_jamaahumrah', '/info_jamaahumrah_detail']} />,
  );
  await screen.findByTestId('test.home');
}

async function lookUp(typed: string) {
  await openApp();
  act(() => {
    pushNamed('/umrahhajikhusus');
  });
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
    expect(stack()).toEqual(['/home', '/umrahhajikhusus', '/info_jamaahumrah_detail']);
    act(() => {
      pop();
    });
    expect(stack()).toEqual(['/home', '/umrahhajikhusus']);
  });

  it.each([
    ['', PILGRIM_PAGE],
    ['12&id=99#x', `${PILGRIM_PAGE}12%26id%3D99%23x`],
  ])('opens the page of %p at %s', async (typed, address) => {
    await lookUp(typed);
    expect(shownAddress()).toHaveTextContent(address, { exact: true });
  });
});

describe('InfoJamaahUmrahDetail', () => {
  async function openDetail(argument?: InfoHtmlArgument | ScreenArguments) {
    await openApp();
    act(() => {
      pushNamed('/info_jamaahumrah_detail', argument as InfoHtmlArgument | undefined);
    });
    await screen.findByTestId('infojamaahumrahdetail.page');
  }

  it("keeps the web view to the special-hajj and umrah system's origin", async () => {
    await openDetail(new InfoHtmlArgument(`${PILGRIM_PAGE}7`, 'Judul lain'));
    expect(screen.getByText('Informasi Jemaah Umrah')).toBeOnTheScreen();
    expect(screen.queryByText('Judul lain')).toBeNull();
    expect(WebView.mock.calls.at(-1)?.[0]).toMatchObject({
      uri: `${PILGRIM_PAGE}7`,
      origin: settings.baseUrls.special,
    });
  });

  it.each([
    ['no argument', undefined],
    ['an argument of another kind', new ScreenArguments(3, 'Menu', null)],
  ])('opens the web view on an empty address with %s', async (_case, argument) => {
    await openDetail(argument);
    expect(WebView.mock.calls.at(-1)?.[0].uri).toBe('');
  });
});
