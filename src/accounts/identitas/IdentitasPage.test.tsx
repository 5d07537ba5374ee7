/*
 * Sets up session entries and photo replies, opens the identity card page and checks its texts, QR
 * value, photo, retry and print action. The date is pinned and the remembered year cleared before
 * each test, so the year line is predictable. A second block sends the photo request through a
 * table of faults and expects a failure message with a working retry each time.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { writeSessionEntries } from '@/core/session';
import * as files from '@/platform/files';
import { openUrl } from '@/platform/urlOpener';

import { logger } from '@/core/log';

import { installFakeHttp } from '../../../test/fakeHttp';
import { FAULTS, isTimeOut, passTimeOut } from '../../../test/faults';
import { openPage } from '../../../test/openPage';
import { signedInAs } from '../../../test/session';
import { resetCardYearForTests } from './identitasRequests';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 9, 9]);
const PHOTO = /dok\/foto\//;
/**
 * There is no passport number here, which is what makes the page show "-" for it.
 */
const PILGRIM = { user: 'Muhammad Yusuf', kd_porsi: '0100123456', tahun_hijriah: '1446' };

const open = () => openPage('/identitas', 'identitas.page');

beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  // The year is kept in a module variable that outlives a test, so it is cleared for the pinned
  // date to be read afresh.
  resetCardYearForTests();
  // Timers stay real so that promises and the polling of the find queries still advance; the date
  // is what these tests need faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval'] });
  // Months count from zero, so this is 1 July 2025.
  jest.setSystemTime(new Date(2025, 6, 1));
});
afterEach(() => jest.useRealTimers());

describe('IdentitasPage', () => {
  it('shows the card with the QR code of "0-" and the portion number as stored', async () => {
    // The leading blank is deliberate: it must come out unchanged in the QR value, which shows
    // that the number is not trimmed.
    await signedInAs('jemaah', { user: PILGRIM.user, kd_porsi: ' 0100123456' });
    // Raw bytes, as the back end sends them.
    installFakeHttp().on('GET', PHOTO, { bytes: JPEG });
    await open();
    expect(await screen.findByTestId('identitas.qr.code')).toHaveProp(
      'accessibilityLabel',
      '0- 0100123456',
    );
    expect(screen.getByTestId('identitas.year')).toHaveTextContent('Tahun 1446 H / 2025 M');
    expect(screen.getByTestId('identitas.name')).toHaveTextContent('Muhammad Yusuf');
    expect(screen.getByTestId('identitas.no_paspor')).toHaveTextContent('C1234567');
    // The file name carries a random number of one to four digits, so it is matched by pattern,
    // while the bytes must equal the reply exactly.
    const [written] = jest.mocked(files.writeTemporaryFile).mock.calls;
    expect(written?.[0]).toMatch(/^img_\d{1,4}\.jpg$/);
    expect(written?.[1]).toEqual(JPEG);
    expect(screen.getByTestId('identitas.photo')).toBeOnTheScreen();
  });

  it('stands in the no-photo picture for the two-byte answer, and "-" for a missing passport', async () => {
    await writeSessionEntries(PILGRIM);
    installFakeHttp().on('GET', PHOTO, { status: 404, body: '{}' });
    await open();
    expect(await screen.findByTestId('identitas.photo.none')).toBeOnTheScreen();
    expect(screen.getByTestId('identitas.no_paspor')).toHaveTextContent('-');
    // With no bytes from the download, getData skips the write and leaves the photo null.
    expect(files.writeTemporaryFile).not.toHaveBeenCalled();
  });

  it('offers a retry when the photo cannot be fetched, and opens the printable card', async () => {
    await writeSessionEntries(PILGRIM);
    // The first photo request fails and later ones succeed, so the retry has something to recover
    // to.
    const http = installFakeHttp()
      .once('GET', PHOTO, { networkError: 'Network request failed' })
      .on('GET', PHOTO, { bytes: JPEG });
    await open();
    fireEvent.press(await screen.findByTestId('identitas.retry'));
    expect(await screen.findByTestId('identitas.photo')).toBeOnTheScreen();
    expect(http.requests).toHaveLength(2);
    fireEvent.press(screen.getByTestId('identitas.print'));
    // The print handler reads the session before opening the address; this wait gives that pending
    // read time to finish.
    await screen.findByTestId('identitas.photo');
    expect(openUrl).toHaveBeenCalledWith(
      'https://main.test/safar-nusa/api/info/kartu/single/0100123456',
    );
  });

  // getData returns null before starting the download, hence no request at all.
  it('says there is no card without a stored portion number, asking nothing', async () => {
    const http = installFakeHttp();
    await open();
    expect(await screen.findByText('Data tidak ditemukan!')).toBeOnTheScreen();
    expect(http.requests).toHaveLength(0);
  });
});

describe('IdentitasPage against the faults of the photo', () => {
  // A failure is told apart from "no photo": its text with "Coba lagi", never the card
  // without a picture, which is only the two-byte answer.
  it.each(FAULTS)(
    'ends %s in the failure text, and "Coba lagi" brings the card with its photo',
    async (_case, fault) => {
      // A time-out needs the timers faked too, so this replaces the partly real clock from the
      // setup and lets the wait be skipped.
      if (isTimeOut(fault)) jest.useFakeTimers();
      await signedInAs('jemaah');
      const http = installFakeHttp().once('GET', PHOTO, fault).on('GET', PHOTO, { bytes: JPEG });
      await open();
      if (isTimeOut(fault)) {
        expect(screen.getByTestId('identitas.loading')).toHaveTextContent('Memuat Data...');
        await passTimeOut();
      }
      expect(await screen.findByTestId('identitas.message')).toHaveTextContent(
        'Gagal memuat data!',
      );
      // The placeholder would wrongly tell the pilgrim that no photo exists, when it only failed
      // to arrive.
      expect(screen.queryByTestId('identitas.photo.none')).toBeNull();
      fireEvent.press(screen.getByText('Coba lagi'));
      expect(await screen.findByTestId('identitas.photo')).toBeOnTheScreen();
      expect(screen.getByTestId('identitas.name')).toHaveTextContent('Muhammad Yusuf bin Ismail');
      expect(http.requests).toHaveLength(2);
    },
  );
});
