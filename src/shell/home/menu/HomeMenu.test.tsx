import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The helpers' own module: the index re-exports them as fixed bindings, which cannot be spied on.
import * as navigation from '@/core/navigation/navigation';
import { writeSession } from '@/core/session';
import { ScreenArguments } from '@/models';

import { type FakeReply, installFakeHttp } from '../../../../test/fakeHttp';
import { HomeMenu } from './HomeMenu';

const MENU = '/safar-nusa/api/mobile/get_menu';

const menuOf = (...names: string[]): FakeReply => ({
  json: {
    data: names.map((name, i) => ({
      name,
      href: '/checkin',
      icon: 'hotel',
      id_menu: 12 + i,
      no_urut: 3 + i,
    })),
  },
});

/** Lets pending replies arrive and the component draw them. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('HomeMenu', () => {
  it('draws one tile per item, in order', async () => {
    installFakeHttp().on('POST', MENU, menuOf('Check In', 'Scan Bus'));
    render(<HomeMenu reloadKey={1} visible />);
    expect(await screen.findByTestId('home.menu')).toBeOnTheScreen();
    expect(screen.getByTestId('home.menu.item.0.label')).toHaveTextContent('Check In');
    expect(screen.getByTestId('home.menu.item.1.label')).toHaveTextContent('Scan Bus');
    expect(screen.queryByTestId('home.menu.progress')).toBeNull();
  });

  it.each([
    ['an empty list', menuOf()],
    ['a reply that is not a success', { status: 500, body: 'error' }],
  ])('shows nothing for %s', async (_case, reply) => {
    const http = installFakeHttp().on('POST', MENU, reply);
    render(<HomeMenu reloadKey={1} visible />);
    await settle();
    expect(http.requests).toHaveLength(1);
    expect(screen.toJSON()).toBeNull();
  });

  it('ends in "Gagal memuat data!" after an error, and "Coba lagi" asks again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const http = installFakeHttp()
      .once('POST', MENU, { networkError: 'Network request failed' })
      .on('POST', MENU, menuOf('Check In'));
    render(<HomeMenu reloadKey={1} visible />);
    await settle();
    expect(http.requests).toHaveLength(1);
    expect(screen.queryByTestId('home.menu.progress')).toBeNull();
    expect(screen.getByText('Gagal memuat data!')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('home.menu.retry'));
    expect(await screen.findByText('Check In')).toBeOnTheScreen();
    expect(http.requests).toHaveLength(2);
  });

  it('asks again for a new reload key only, and keeps the old tiles meanwhile', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    const http = installFakeHttp()
      .once('POST', MENU, menuOf('Lama'))
      .once('POST', MENU, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    render(<HomeMenu reloadKey={1} visible />);
    await screen.findByText('Lama');
    screen.rerender(<HomeMenu reloadKey={1} visible={false} />);
    screen.rerender(<HomeMenu reloadKey={1} visible />);
    expect(http.requests).toHaveLength(1);

    screen.rerender(<HomeMenu reloadKey={2} visible />);
    await settle();
    expect(http.requests).toHaveLength(2);
    expect(screen.getByText('Lama')).toBeOnTheScreen();
    answer(menuOf('Baru'));
    expect(await screen.findByText('Baru')).toBeOnTheScreen();
    expect(screen.queryByText('Lama')).toBeNull();
  });

  it('ignores the answer of a superseded request', async () => {
    let answerFirst: (reply: FakeReply) => void = () => {};
    installFakeHttp()
      .once('POST', MENU, () => new Promise<FakeReply>((resolve) => (answerFirst = resolve)))
      .once('POST', MENU, menuOf('Baru'));
    render(<HomeMenu reloadKey={1} visible />);
    await settle();
    screen.rerender(<HomeMenu reloadKey={2} visible />);
    await screen.findByText('Baru');
    answerFirst(menuOf('Lama'));
    await settle();
    expect(screen.getByText('Baru')).toBeOnTheScreen();
    expect(screen.queryByText('Lama')).toBeNull();
  });

  it('loads while hidden and draws only when shown', async () => {
    const http = installFakeHttp().on('POST', MENU, menuOf('Check In'));
    render(<HomeMenu reloadKey={1} visible={false} />);
    await settle();
    expect(http.requests).toHaveLength(1);
    expect(screen.toJSON()).toBeNull();
    screen.rerender(<HomeMenu reloadKey={1} visible />);
    expect(screen.getByText('Check In')).toBeOnTheScreen();
  });

  it('opens a tile for category "149" by its order number', async () => {
    const push = jest.spyOn(navigation, 'pushNamed').mockReturnValue(true);
    await writeSession('user_kategori', '149');
    installFakeHttp().on('POST', MENU, menuOf('Check In'));
    render(<HomeMenu reloadKey={1} visible />);
    fireEvent.press(await screen.findByTestId('home.menu.item.0'));
    await settle();
    expect(push).toHaveBeenCalledWith('/checkin', new ScreenArguments(3, 'Check In', null));
  });
});
