/*
 * Opens the contact page as a guest and as a logged-in pilgrim and expects the same result for
 * both. It checks the texts and the three buttons, then that pressing them neither navigates,
 * opens an address nor sends a request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { openUrl } from '@/platform/urlOpener';

import { installFakeHttp } from '../../../test/fakeHttp';
import { openPage, stackNames } from '../../../test/openPage';
import { signedInAs } from '../../../test/session';

describe('ScanPage', () => {
  it.each([
    ['a guest', false],
    ['a logged-in pilgrim', true],
  ])('points %s to the hajj affairs office; its buttons open nothing', async (_who, loggedIn) => {
    if (loggedIn) await signedInAs('jemaah');
    // Installed before the page opens, so requests made on opening are counted along with those
    // made by a press.
    const http = installFakeHttp();
    await openPage('/scan', 'scan.page');
    expect(screen.getByText('Layanan Haji')).toBeOnTheScreen();
    expect(screen.getByText('Hubungi Kantor Urusan Haji untuk Informasi')).toBeOnTheScreen();
    expect(screen.getByText('dan Layanan haji')).toBeOnTheScreen();
    for (const [key, label] of [
      ['telepon', ' Telepon '],
      ['sms', ' SMS '],
      ['whatsapp', 'Whatsapp'],
    ] as const) {
      // The default normalizer trims text, which would hide the spaces around ' Telepon ' and '
      // SMS '; the identity function below keeps them.
      const button = screen.getByTestId(`scan.${key}`);
      // The labels keep their spaces.
      expect(within(button).getByText(label, { normalizer: (text) => text })).toBeOnTheScreen();
      expect(button).toBeEnabled();
      fireEvent.press(button);
    }
    expect(stackNames()).toEqual(['/home', '/scan']);
    expect(jest.mocked(openUrl)).not.toHaveBeenCalled();
    expect(http.requests).toHaveLength(0);
  });
});
