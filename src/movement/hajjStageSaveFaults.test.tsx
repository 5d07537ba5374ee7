/**
 * The special-hajj stages' saves meeting a refusal, a broken body, a time-out or a 200 that
 * says it failed: each keeps its form, says so and saves again on the next press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/core/log';

import type { FakeReply } from '../../test/fakeHttp';
import { countOf, pageOf, SAVED, serve, STAGES } from '../../test/hajjStageCases';
import { LOAD_FAULTS, throughFault } from '../../test/loadFaults';
import { HAJIKHUSUS } from '../../test/movementStages';
import { stackNames, waitingDialogShown } from '../../test/openPage';
import { signedInAs } from '../../test/session';

beforeEach(() => signedInAs('petugasKhusus'));

describe.each(STAGES)('$route', (stage) => {
  const page = pageOf(stage);
  const { byId } = page;

  // The last three cases arrive as HTTP 200, so the failure can only be read from the body. The
  // server's own message is shown when it gives one. A bare "status": false gives the general
  // text, and so does the message "gagal", which marks a failure without explaining it.
  it.each<[string, FakeReply, RegExp]>([
    ['HTTP 500', LOAD_FAULTS[0]![1], /^Menyimpan data gagal, silahkan coba lagi$/],
    ['HTTP 401', LOAD_FAULTS[1]![1], /^Menyimpan data gagal, silahkan coba lagi$/],
    ['a broken body', LOAD_FAULTS[2]![1], /^Terjadi kesalahan: /],
    ['a time-out', { ...LOAD_FAULTS[3]![1], json: {} }, /^Terjadi kesalahan: /],
    [
      'a 200 whose body says it failed',
      { json: { status: false, message: 'Data keberangkatan sudah dikunci' } },
      /^Data keberangkatan sudah dikunci$/,
    ],
    [
      'a 200 saying "status": false alone',
      { json: { status: false } },
      /^Menyimpan data gagal, silahkan coba lagi$/,
    ],
    [
      'a 200 whose "message" is "gagal"',
      { json: { message: 'gagal' } },
      /^Menyimpan data gagal, silahkan coba lagi$/,
    ],
  ])('keeps the form after a save met by %s, and saves again', async (_case, fault, text) => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const http = serve(stage);
    http.once('POST', `${HAJIKHUSUS}${stage.save}`, fault);
    await page.open();
    await page.takePlan();
    // Makes a change by hand before the save, so that a form reset by the failure would show up in
    // the card's colour below.
    await page.mark(0, 'wafat');
    await throughFault(
      fault,
      () => fireEvent.press(byId('simpan')),
      async () => {
        expect(await screen.findByText(text)).toBeOnTheScreen();
      },
    );
    expect(waitingDialogShown()).toBe(false);
    expect(screen.queryByText(SAVED)).toBeNull();
    // Holds even for the stages that close after a successful save: a failed one must leave the
    // page on the stack.
    expect(stackNames()).toEqual(['/home', stage.route]);
    expect(page.fill(0)).toBe('#838383');
    expect(byId('simpan')).not.toBeDisabled();
    // The fault was used up by the first press, so this save gets the normal reply, and the count
    // of 2 covers both presses.
    fireEvent.press(byId('simpan'));
    await screen.findByText(SAVED);
    expect(countOf(http, stage.save)).toBe(2);
    // Built afresh: each absent pilgrim once.
    const sent = http.last('POST', `${HAJIKHUSUS}${stage.save}`).json() as {
      jamaah_tidak_hadir: string;
    };
    // The field is JSON text inside the JSON body, hence the second parse. A list carried over
    // from the failed save and added to would be longer than 3.
    expect(JSON.parse(sent.jamaah_tidak_hadir)).toHaveLength(3);
  });
});
