/**
 * The special-hajj stages' lists and plans meeting a refusal, a broken body, empty rows or a
 * time-out: each says so, closes its overlay and recovers on the next press. Their saves
 * meet the same in hajjStageSaveFaults.test.tsx.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/core/log';

import type { FakeReply } from '../../test/fakeHttp';
import { countOf, pageOf, serve, STAGES } from '../../test/hajjStageCases';
import { LOAD_FAULTS, throughFault } from '../../test/loadFaults';
import { chooseItem, HAJIKHUSUS, sentPaths } from '../../test/movementStages';
import { openPage, waitingDialogShown } from '../../test/openPage';
import { signedInAs } from '../../test/session';

// Gives each test its own signed-in officer before the page opens, so no test depends on a session
// another one left behind.
beforeEach(() => signedInAs('petugasKhusus'));

describe.each(STAGES)('$route', (stage) => {
  const page = pageOf(stage);
  const { byId } = page;
  // The last list it asks: the ones before it came, and still the form cannot show.
  const lastList = stage.lists.at(-1)!;

  // Only the last list fails. With lists A and B, A loads, B meets the fault, and the page must
  // still end in the message rather than in a half-filled form.
  it.each(LOAD_FAULTS)(
    `ends its lists in "Gagal memuat data!" when ${lastList} meets %s; "Coba lagi" recovers`,
    async (_case, fault) => {
      jest.spyOn(logger, 'error').mockImplementation(() => {});
      const http = serve(stage);
      // The fault answers one request. The retry then gets the normal reply that serve set up,
      // which is what lets the form appear below.
      http.once('POST', `${HAJIKHUSUS}${lastList}`, fault);
      await throughFault(
        fault,
        () => openPage(stage.route, `${stage.id}.page`),
        async () => {
          expect(await screen.findByTestId(`${stage.id}.message`)).toHaveTextContent(
            'Gagal memuat data!',
          );
        },
      );
      expect(screen.queryByText('Mengambil Data...')).toBeNull();
      fireEvent.press(byId('retry'));
      await screen.findByTestId(`${stage.id}.form`);
      // The retry starts over rather than asking only for the list that failed: lists A and B give
      // A, B, A, B, in that order.
      expect(sentPaths(http)).toEqual(
        [...stage.lists, ...stage.lists].map((name) => `${HAJIKHUSUS}${name}`),
      );
    },
  );

  it('says "Data tidak ditemukan!" without packages, and looks again on "Coba lagi"', async () => {
    const http = serve(stage);
    // Empty rows come in a successful reply, so this ends in the "not found" text and not in the
    // failure text above.
    http.once('POST', `${HAJIKHUSUS}list_kode_paket`, { json: { rows: [] } });
    await openPage(stage.route, `${stage.id}.page`);
    expect(await screen.findByTestId(`${stage.id}.message`)).toHaveTextContent(
      'Data tidak ditemukan!',
    );
    fireEvent.press(byId('retry'));
    await screen.findByTestId(`${stage.id}.form`);
    expect(countOf(http, 'list_kode_paket')).toBe(2);
  });

  // The rows pick faults out of LOAD_FAULTS by position, so reordering that list would put a wrong
  // fault under these labels. The time-out row carries a valid plan as its body, so an unreadable
  // body cannot be what fails. A row without pilgrims counts as an error, while no rows at all
  // counts as not found.
  it.each<[string, FakeReply, RegExp]>([
    ['HTTP 500', LOAD_FAULTS[0]![1], /^Gagal memuat data!$/],
    ['HTTP 401', LOAD_FAULTS[1]![1], /^Gagal memuat data!$/],
    ['a broken body', LOAD_FAULTS[2]![1], /^Terjadi kesalahan: /],
    ['a time-out', { ...LOAD_FAULTS[3]![1], json: { rows: [stage.row] } }, /^Terjadi kesalahan: /],
    ['a row without pilgrims', { json: { rows: [{ akt_tanggal: '' }] } }, /^Terjadi kesalahan: /],
    ['empty rows', { json: { rows: [] } }, /^Data tidak ditemukan!$/],
  ])('tells a plan met by %s, and "Ambil Data" recovers', async (_case, fault, text) => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    const http = serve(stage);
    http.once('POST', `${HAJIKHUSUS}${stage.plan}`, fault);
    await page.open();
    await chooseItem(`${stage.id}.paket`, 0);
    await chooseItem(`${stage.id}.pemberangkatan`, 0);
    await throughFault(
      fault,
      () => fireEvent.press(byId('ambil')),
      async () => {
        expect(await screen.findByText(text)).toBeOnTheScreen();
      },
    );
    expect(waitingDialogShown()).toBe(false);
    // No plan was taken, so there is nothing to save yet.
    expect(byId('simpan')).toBeDisabled();
    // Pressed without choosing again: package and departure must have outlived the fault for this
    // request to go out.
    fireEvent.press(byId('ambil'));
    expect(await screen.findByText('Ahmad Fauzi bin Hasan')).toBeOnTheScreen();
    expect(byId('simpan')).not.toBeDisabled();
    expect(countOf(http, stage.plan)).toBe(2);
  });
});
