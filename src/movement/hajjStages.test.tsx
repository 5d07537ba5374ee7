/**
 * The special-hajj stages, each a descriptor of the stage form frame: what each asks and
 * sends, and what it refuses to send, through its page as the officer uses it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCurrentPosition, handlePermission } from '@/platform/location';

import { HAJJ_STAGE_ENDPOINTS } from '../../stand-in/backends/movement';
import { deferred } from '../../test/deferred';
import type { FakeReply } from '../../test/fakeHttp';
import { countOf, EMPTY_FIELDS, pageOf, SAVED, serve, STAGES } from '../../test/hajjStageCases';
import { expectEveryStage, HAJJ_STAGE_ROUTES, HAJIKHUSUS } from '../../test/movementStages';
import { stackNames, waitingDialogShown } from '../../test/openPage';
import { signedInAs } from '../../test/session';

// The "x-access-key" value checked further down, token-petugas-khusus, belongs to this officer.
beforeEach(() => signedInAs('petugasKhusus'));

// Guards the table itself: the suites below run once per entry of STAGES, so a route without an
// entry would otherwise go untested unnoticed.
it('has a line for every special-hajj stage of the route table', () => {
  expectEveryStage(
    STAGES.map((stage) => stage.route),
    HAJJ_STAGE_ROUTES,
  );
});

it('has the stand-in answer the plan and save of every special-hajj stage', () => {
  // Both sides are sorted because only the pairs matter, not their order. The endpoints are copied
  // first, since sort works in place and the list is shared.
  expect(STAGES.map((stage) => [stage.plan, stage.save]).sort()).toEqual(
    [...HAJJ_STAGE_ENDPOINTS].sort(),
  );
});

describe.each(STAGES)('$route', (stage) => {
  const page = pageOf(stage);
  const { byId } = page;

  it('takes the plan of the choice into its cards and sends its save, keys in order', async () => {
    const http = serve(stage);
    await page.open();
    await page.takePlan();
    // Compared as text, which also fixes the key order and that "urutan" goes out as the number 3,
    // not as "3".
    expect(http.last('POST', `${HAJIKHUSUS}${stage.plan}`).body).toBe(
      '{"paket_id":"PK-02","urutan":3}',
    );
    expect(
      Object.fromEntries(Object.keys(stage.shows).map((field) => [field, page.shown(field)])),
    ).toEqual(stage.shows);
    // The plan heading must appear exactly when the stage shows a field whose name starts with
    // "rencana", and be absent for the others.
    expect(screen.queryByText('Rencana') !== null).toBe(
      Object.keys(stage.shows).some((field) => field.startsWith('rencana')),
    );
    await page.mark(0, 'wafat');
    await page.mark(2, 'berangkat');

    fireEvent.press(byId('simpan'));
    expect(await screen.findByText(SAVED)).toBeOnTheScreen();
    const sent = http.last('POST', `${HAJIKHUSUS}${stage.save}`).json() as object;
    // toEqual ignores the order of keys, so the order is checked on its own here before the
    // values.
    expect(Object.keys(sent)).toEqual(Object.keys(stage.body));
    expect(sent).toEqual(stage.body);
    // The session went with every request, and no position was read.
    expect(http.requests.every((r) => r.headers['x-access-key'] === 'token-petugas-khusus')).toBe(
      true,
    );
    expect(handlePermission).not.toHaveBeenCalled();
    expect(getCurrentPosition).not.toHaveBeenCalled();

    // A stage either closes back to "/home" after its save or stays open with the first card still
    // marked; the descriptor says which.
    if (stage.afterSave === 'close') {
      await waitFor(() => expect(stackNames()).toEqual(['/home']));
    } else {
      expect(stackNames()).toEqual(['/home', stage.route]);
      expect(page.fill(0)).toBe('#838383');
    }
    expect(waitingDialogShown()).toBe(false);
  });

  it.each(stage.refusals)('refuses to save without %s, and sends nothing', async (_case, over) => {
    // The case's fields are spread last and so replace those of the stage's normal row, leaving
    // the plan short of what the case names.
    const http = serve(stage, { plan: { json: { rows: [{ ...stage.row, ...over }] } } });
    await page.open();
    await page.takePlan();
    fireEvent.press(byId('simpan'));
    expect(await screen.findByText(EMPTY_FIELDS)).toBeOnTheScreen();
    expect(countOf(http, stage.save)).toBe(0);
    expect(waitingDialogShown()).toBe(false);
  });

  it('sends one save for two presses in one task', async () => {
    // Holds the save's reply back, so the state during the save can be looked at before it ends.
    const reply = deferred<FakeReply>();
    const http = serve(stage, { save: () => reply.promise });
    await page.open();
    await page.takePlan();
    // Both presses share one act, so no render comes between them. The button's disabled look
    // cannot stop the second press; the save has to be barred before the next render.
    act(() => {
      fireEvent.press(byId('simpan'));
      fireEvent.press(byId('simpan'));
    });
    await waitFor(() => expect(countOf(http, stage.save)).toBe(1));
    expect(waitingDialogShown()).toBe(true);
    expect(byId('simpan')).toBeDisabled();
    await act(async () => reply.resolve({ json: {} }));
    await screen.findByText(SAVED);
    // Counted again once the reply is in, because a second save that had merely been queued would
    // go out only now.
    expect(countOf(http, stage.save)).toBe(1);
  });
});
