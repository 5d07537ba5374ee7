/*
 * Tests the waiting-list hub: two summary cards fed by one request, and four tiles that open the
 * regional lists. The card tests follow the counts from "..." to figures, to "-" for a missing
 * count, or to a message when there are no rows or the load fails. The tile tests check the
 * navigation and the colours, and that the tiles stay on screen when the summary does not load.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation';
import { Tools } from '@/ui';

import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { letFaultHappen, loadFaults, useFaultClock } from '../../../test/loadFaults';
import { openPage, stackNames } from '../../../test/openPage';
import { MyCard } from './InfoProfilingJemaahHajiPage';
import { CENTRAL_PATHS } from './kuotaRequests';

/**
 * Builds a summary reply from counts by position: the first is REGULER, the second KHUSUS, any
 * further one LAIN. Called without counts it gives an empty "Data".
 */
const summary = (...counts: string[]): FakeReply => ({
  json: {
    Data: counts.map((jumlah_wl, i) => ({
      j_jemaah: ['REGULER', 'KHUSUS'][i] ?? 'LAIN',
      jumlah_wl,
    })),
  },
});

const TABLE_ROUTES = [
  '/infokuotaperkabreguler',
  '/infokuotaperpropreguler',
  '/infomasatunggukabreguler',
  '/infomasatunggupropreguler',
] as const;

/**
 * The list routes are passed along so that a pressed tile has a page to open.
 */
const openHub = () =>
  openPage('/infoprofiljemaahhajipage', 'waitinglist.page', undefined, { routes: TABLE_ROUTES });

/**
 * A card holds its title first and its count second, hence index 1. A text added before the count
 * would shift it.
 */
const value = (id: string) => within(screen.getByTestId(id)).getAllByText(/.*/)[1];

describe('the waiting-list hub', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('shows "..." until the summary comes, then both counts as #,##0', async () => {
    // The third count belongs to neither card, so an extra kind of pilgrim in the reply must not
    // disturb the two that are shown.
    installFakeHttp().on('GET', CENTRAL_PATHS.waitingList, {
      ...summary('5209113', '123456', '99'),
      delayMs: 50,
    });
    await openHub();
    expect(screen.getByText('Informasi Jemaah Haji')).toBeOnTheScreen();
    expect(value('waitinglist.regular')).toHaveTextContent('...');
    expect(value('waitinglist.special')).toHaveTextContent('...');

    // The cards are already on screen while loading, so finding them proves nothing; the test has
    // to wait for the text to change.
    await waitFor(() => expect(value('waitinglist.regular')).toHaveTextContent('5.209.113'));
    expect(
      within(screen.getByTestId('waitinglist.regular')).getByText('Haji Reguler'),
    ).toBeOnTheScreen();
    expect(value('waitinglist.special')).toHaveTextContent('123.456');
    expect(
      within(screen.getByTestId('waitinglist.special')).getByText('Haji Khusus'),
    ).toBeOnTheScreen();
  });

  // Each card stands alone: one missing or unreadable count shows "-" while the other keeps its
  // figure. Only when both are missing does the hub show its empty message.
  it.each<[string, FakeReply, string, string]>([
    ['a single row', summary('5209113'), '5.209.113', '-'],
    ['a count that is not a whole number', summary('lima juta', '1200'), '-', '1.200'],
  ])('shows "-" for a count it did not get from %s', async (_case, reply, regular, special) => {
    installFakeHttp().on('GET', CENTRAL_PATHS.waitingList, reply);
    await openHub();
    await waitFor(() => expect(value('waitinglist.regular')).toHaveTextContent(regular));
    expect(value('waitinglist.special')).toHaveTextContent(special);
  });

  it('says there is nothing when the summary has no rows', async () => {
    installFakeHttp().on('GET', CENTRAL_PATHS.waitingList, summary());
    await openHub();
    expect(await screen.findByText('Data tidak ditemukan!')).toBeOnTheScreen();
    // The tiles sit outside the part that depends on the summary, so they remain when it has no
    // rows.
    expect(screen.getByTestId('waitinglist.tile.kuotakab')).toBeOnTheScreen();
  });

  it.each(loadFaults(summary('10', '20')))(
    'shows the failure with "Coba lagi" on %s, and the counts after it',
    async (_case, fault) => {
      useFaultClock(fault);
      const http = installFakeHttp()
        .once('GET', CENTRAL_PATHS.waitingList, fault.reply)
        .on('GET', CENTRAL_PATHS.waitingList, summary('10', '20'));
      await openHub();
      await letFaultHappen(fault);
      expect(await screen.findByTestId('waitinglist.message')).toHaveTextContent(
        'Gagal memuat data!',
      );
      // The tiles to the lists stay usable.
      expect(screen.getByTestId('waitinglist.tile.kuotakab')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('waitinglist.retry'));
      // Waits for the second count, 20, which can only come from the good reply to the retry.
      await waitFor(() => expect(value('waitinglist.special')).toHaveTextContent('20'));
      expect(http.requests).toHaveLength(2);
    },
  );

  it('offers a retry instead of "..." for ever when the summary fails', async () => {
    const http = installFakeHttp()
      .once('GET', CENTRAL_PATHS.waitingList, { status: 500, body: 'Internal Server Error' })
      .on('GET', CENTRAL_PATHS.waitingList, summary('10', '20'));
    await openHub();
    expect(await screen.findByText('Gagal memuat data!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Coba lagi'));
    await waitFor(() => expect(value('waitinglist.regular')).toHaveTextContent('10'));
    expect(http.requests).toHaveLength(2);
  });

  // The tile's name is also the testID prefix of the page it opens, so one value finds both.
  it.each([
    ['kuotakab', 'Kuota Kabupaten', '/infokuotaperkabreguler'],
    ['kuotaprop', 'Kuota Provinsi', '/infokuotaperpropreguler'],
    ['masatunggukab', 'Masa Tunggu Kabupaten', '/infomasatunggukabreguler'],
    ['masatungguprop', 'Masa Tunggu Provinsi', '/infomasatunggupropreguler'],
  ])('opens the %s list from its tile "%s"', async (tile, title, route) => {
    // The pattern covers both list paths, so whichever page opens gets an empty but valid reply.
    installFakeHttp()
      .on('GET', CENTRAL_PATHS.waitingList, summary('1', '2'))
      .on('GET', /kuota\/(kabupaten|provinsi)$/, { json: { Data: [] } });
    await openHub();
    expect(screen.getByTestId(`waitinglist.tile.${tile}.label`)).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId(`waitinglist.tile.${tile}`));
    await screen.findByTestId(`${tile}.page`);
    expect(stackNames()).toEqual(['/home', '/infoprofiljemaahhajipage', route]);
    // The lists are opened without arguments; each route alone decides what is shown.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('fills its tiles from the random source it is given', async () => {
    installFakeHttp().on('GET', CENTRAL_PATHS.waitingList, summary('1', '2'));
    // One answer for each tile, drawn row by row. They fall in successive quarters of the range
    // from 0 to 1, so 0, 0.3, 0.6 and 0.99 pick the first to the fourth colour.
    const answers = [0, 0.3, 0.6, 0.99];
    // The card is rendered without its page, because the page does not pass a random source on.
    render(<MyCard random={() => answers.shift() ?? 0} />);
    await waitFor(() => expect(value('waitinglist.regular')).toHaveTextContent('1'));
    // The names follow the order in which the colours are drawn. Flattening the style gives the
    // final fill whether it is set in one object or in an array.
    const fills = ['kuotakab', 'kuotaprop', 'masatunggukab', 'masatungguprop'].map(
      (tile) =>
        StyleSheet.flatten(screen.getByTestId(`waitinglist.tile.${tile}`).props.style)
          .backgroundColor,
    );
    expect(fills).toEqual(Tools.multiColors);
  });
});
