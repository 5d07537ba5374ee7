import { fireEvent, screen } from '@testing-library/react-native';

import { writeSessionEntries } from '@/core/session';
import * as files from '@/platform/files';
import { openUrl } from '@/platform/urlOpener';

import { logger } from '@/core/log';

import { installFakeHttp } from '../../../test/fakeHttp';
import { LATE_REPLY, letFaultPass, LOAD_FAULTS } from '../../../test/loadFaults';
import { openPage } from '../../../test/openPage';
import { resetCardYearForTests } from './identitasRequests';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 9, 9]);
const PHOTO = /dok\/foto\//;
const PILGRIM = { user: 'Muhammad Yusuf', kd_porsi: '0100123456', tahun_hijriah: '1446' };

const open = () => openPage('/identitas', 'identitas.page');

beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  resetCardYearForTests();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval'] });
  jest.setSystemTime(new Date(2025, 6, 1));
});
afterEach(() => jest.useRealTimers());

describe('IdentitasPage', () => {
  it('shows the card with the QR code of "0-" and the portion number as stored', async () => {
    await writeSessionEntries({ ...PILGRIM, kd_porsi: ' 0100123456', no_paspor: 'C1234567' });
    installFakeHttp().on('GET', PHOTO, { bytes: JPEG, headers: { 'content-type': 'image/jpeg' } });
    await open();
    expect(await screen.findByTestId('identitas.qr.code')).toHaveProp(
      'accessibilityLabel',
      '0- 0100123456',
    );
    expect(screen.getByTestId('identitas.year')).toHaveTextContent('Tahun 1446 H / 2025 M');
    expect(screen.getByTestId('identitas.name')).toHaveTextContent('Muhammad Yusuf');
    expect(screen.getByTestId('identitas.no_paspor')).toHaveTextContent('C1234567');
    const [written] = jest.mocked(files.writeTemporaryFile).mock.calls;
    expect(written?.[0]).toMatch(/^img_\d{1,4}\.jpg$/);
    expect(written?.[1]).toEqual(JPEG);
    expect(screen.getByTestId('identitas.photo')).toBeOnTheScreen();
  });

  it('stands in the not-found picture for an error answer, and "-" for a missing passport', async () => {
    await writeSessionEntries(PILGRIM);
    installFakeHttp().on('GET', PHOTO, { status: 404, body: '{"message":"not found"}' });
    await open();
    expect(await screen.findByTestId('identitas.photo.none')).toBeOnTheScreen();
    expect(screen.getByTestId('identitas.no_paspor')).toHaveTextContent('-');
    expect(files.writeTemporaryFile).not.toHaveBeenCalled();
  });

  it('offers a retry when the photo cannot be fetched, and opens the printable card', async () => {
    await writeSessionEntries(PILGRIM);
    const http = installFakeHttp()
      .once('GET', PHOTO, { networkError: 'Network request failed' })
      .on('GET', PHOTO, { bytes: JPEG, headers: { 'content-type': 'image/png' } });
    await open();
    fireEvent.press(await screen.findByTestId('identitas.retry'));
    expect(await screen.findByTestId('identitas.photo')).toBeOnTheScreen();
    expect(http.requests).toHaveLength(2);
    fireEvent.press(screen.getByTestId('identitas.print'));
    await screen.findByTestId('identitas.photo');
    expect(openUrl).toHaveBeenCalledWith(
      'https://main.test/safar-nusa/api/info/kartu/single/0100123456',
    );
  });

  it('says there is no card without a stored portion number, asking nothing', async () => {
    const http = installFakeHttp();
    await open();
    expect(await screen.findByText('Data tidak ditemukan!')).toBeOnTheScreen();
    expect(http.requests).toHaveLength(0);
  });
});

describe('IdentitasPage against the faults of the photo', () => {
  const IMAGE = { bytes: JPEG, headers: { 'content-type': 'image/jpeg' } };
  const answered = LOAD_FAULTS.filter(([, fault]) => fault.delayMs === undefined);

  // The card is the session's; an answer that holds no picture leaves it without a photo.
  it.each(answered)('shows the card without a photo on %s', async (_case, fault) => {
    await writeSessionEntries(PILGRIM);
    installFakeHttp().on('GET', PHOTO, fault);
    await open();
    expect(await screen.findByTestId('identitas.photo.none')).toBeOnTheScreen();
    expect(screen.getByTestId('identitas.name')).toHaveTextContent('Muhammad Yusuf');
  });

  it('ends a photo slower than the time-out in the failure text, whose retry recovers', async () => {
    jest.useFakeTimers();
    await writeSessionEntries(PILGRIM);
    const http = installFakeHttp().once('GET', PHOTO, LATE_REPLY).on('GET', PHOTO, IMAGE);
    await open();
    expect(screen.getByTestId('identitas.loading')).toHaveTextContent('Memuat Data...');
    await letFaultPass(LATE_REPLY);
    expect(screen.getByTestId('identitas.message')).toHaveTextContent('Gagal memuat data!');
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByTestId('identitas.photo')).toBeOnTheScreen();
    expect(http.requests).toHaveLength(2);
  });
});
