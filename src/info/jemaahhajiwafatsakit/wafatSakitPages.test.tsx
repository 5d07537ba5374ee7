/*
 * Opens the deaths and illness menu and its two pages by route against a faked HTTP layer, then
 * checks the texts on screen and the requests sent. A test that needs replies installs them before
 * it opens a page, since the deaths page asks for its figures without a tap. The deaths page is
 * taken through figures, an empty answer and failures that a retry puts right. The illness page
 * has to end in its empty text with no request at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { externalServiceUrl } from '@/core/network';
import { MenuCard, MenuCardTextIcon } from '@/ui';

import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { letFaultHappen, loadFaults, useFaultClock } from '../../../test/loadFaults';
import { openPage, stackNames } from '../../../test/openPage';

/**
 * Replies are matched on the path alone, so the host of the built address plays no part in these
 * tests.
 */
const SERVICE_23 = new URL(externalServiceUrl(23)).pathname;
/**
 * Puts the arguments as rows under data.Data. Called with none it gives an empty list, which
 * counts as an answer without figures and not as a failure.
 */
const rows = (...Data: unknown[]): FakeReply => ({ json: { data: { Data } } });
const DEATHS = rows(
  { jumlah_wafat: 3, lokasi_wafat: 'Arafah' },
  { jumlah_wafat: 12, lokasi_wafat: 'Makkah' },
);

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the deaths and illness menu', () => {
  it.each([
    ['wafat', 'Wafat', '/wafat'],
    ['sakit', 'Sakit', '/sakit'],
  ] as const)('tile %s ("%s") opens %s above the menu', async (key, title, route) => {
    // The reply matters for the "wafat" case, whose page loads once it is open; the "sakit" page
    // sends nothing.
    installFakeHttp().on('POST', SERVICE_23, DEATHS);
    await openPage('/jemaahhajiwafatsakit', 'wafatsakit.page', undefined, {
      routes: ['/wafat', '/sakit'],
    });
    expect(screen.getByText('Jemaah Haji Wafat/Sakit')).toBeOnTheScreen();
    expect(screen.getByTestId(`wafatsakit.${key}.label`)).toHaveTextContent(title);
    expect(screen.getByTestId(`wafatsakit.${key}.icon`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`wafatsakit.${key}`));
    expect(stackNames()).toEqual(['/home', '/jemaahhajiwafatsakit', route]);
  });
});

describe('the deaths page', () => {
  it('shows a tile per place in the answer order, each leading nowhere', async () => {
    // The rows come as 3 for Arafah, then 12 for Makkah, so item 0 and item 1 show whether the
    // order of the answer is kept.
    const http = installFakeHttp().on('POST', SERVICE_23, DEATHS);
    await openPage('/wafat', 'wafat.page');
    expect(screen.getByText('Jemaah Haji Wafat')).toBeOnTheScreen();
    expect(await screen.findByTestId('wafat.item.0.value')).toHaveTextContent('3');
    expect(screen.getByTestId('wafat.item.0.caption')).toHaveTextContent('Arafah');
    expect(screen.getByTestId('wafat.item.1.value')).toHaveTextContent('12');
    expect(screen.getByTestId('wafat.item.1.caption')).toHaveTextContent('Makkah');
    // Tiles that take no tap at all.
    expect(screen.UNSAFE_queryAllByType(MenuCard)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(MenuCardTextIcon)).toHaveLength(2);
    expect(http.last('POST').body).toBe('{}');
  });

  it('shows a count over an empty caption for a row without its place', async () => {
    // A missing place is let through while a missing count is not: this row is drawn, whereas the
    // row with only "Mina" further down must fail the load.
    installFakeHttp().on('POST', SERVICE_23, rows({ jumlah_wafat: 7 }));
    await openPage('/wafat', 'wafat.page');
    expect(await screen.findByTestId('wafat.item.0.value')).toHaveTextContent('7');
    expect(screen.getByTestId('wafat.item.0.caption')).toHaveTextContent('');
  });

  it('says when there are no figures', async () => {
    installFakeHttp().on('POST', SERVICE_23, rows());
    await openPage('/wafat', 'wafat.page');
    expect(await screen.findByTestId('wafat.message')).toHaveTextContent('Data tidak ditemukan!');
  });

  it.each([
    ...loadFaults(DEATHS),
    ['an answer without its rows', { reply: { json: { data: {} } } }],
    ['a row without its count', { reply: rows({ lokasi_wafat: 'Mina' }) }],
  ] as const)(
    'shows the failure with "Coba lagi" on %s, then the figures',
    async (_case, fault) => {
      useFaultClock(fault);
      // The first post gets the fault and later ones the figures, so the page can recover only by
      // sending a second request, which the count of two at the end confirms.
      const http = installFakeHttp()
        .once('POST', SERVICE_23, fault.reply)
        .on('POST', SERVICE_23, DEATHS);
      await openPage('/wafat', 'wafat.page');
      // Comes after the page is opened, because there is no request for the fault to hit before
      // that.
      await letFaultHappen(fault);
      expect(await screen.findByTestId('wafat.message')).toHaveTextContent('Gagal memuat data!');
      expect(screen.queryByTestId('wafat.progress')).toBeNull();
      fireEvent.press(screen.getByTestId('wafat.retry'));
      expect(await screen.findByTestId('wafat.item.1.value')).toHaveTextContent('12');
      expect(http.requests).toHaveLength(2);
    },
  );
});

describe('the illness page', () => {
  it('ends in its empty text after the progress, asking nothing', async () => {
    // No reply is registered, as the page is expected to end without asking for one.
    const http = installFakeHttp();
    await openPage('/sakit', 'sakit.page');
    expect(screen.getByText('Jemaah Haji Sakit')).toBeOnTheScreen();
    expect(await screen.findByTestId('sakit.message')).toHaveTextContent('Data tidak ditemukan!');
    expect(screen.queryByTestId('sakit.progress')).toBeNull();
    expect(http.requests).toHaveLength(0);
  });
});
