/*
 * Renders the stage form page with a swapped-in `choose`, so the tests decide when and how the
 * back end answers a status change. A fake HTTP layer serves the lookup lists and one plan row,
 * and `setStatus` then walks the form from the pickers to the dialog's "Set". One test holds the
 * answer back to look at the form while it is pending; the other rejects it. Both judge the
 * outcome by the row's background colour, because the row does not print its status.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/log';
import type { RadioGroup } from '@/models';
import { resetWaitingDialogForTests, ToastHost, WaitingDialogHost } from '@/ui';

import { deferred } from '../../../test/deferred';
import { installFakeHttp } from '../../../test/fakeHttp';
import { chooseItem, HAJIKHUSUS, serveStageLists } from '../../../test/movementStages';
import { waitingDialogShown } from '../../../test/openPage';
import type { PilgrimRow } from '../hajikhususmodel/PilgrimRow';
import { KedatanganMakkahBloc } from '../kedatangan_makkah/KedatanganMakkahBloc';
import { FormLoaded } from '../kedatangan_makkah/KedatanganMakkahEvent';
import { KedatanganMakkahRepository } from '../kedatangan_makkah/KedatanganMakkahRepository';
import { KEDATANGAN_MAKKAH } from '../kedatangan_makkah/kedatanganMakkahStage';
import { defineStage } from './StageDescriptor';
import { StageFormPage } from './StageFormPage';

/**
 * The one pilgrim starts as SAKIT, which `rowColour` paints '#d80000'; the refusal test relies on
 * that colour still being there afterwards.
 */
const PLAN_ROW = {
  akt_tanggal: '2025-05-25',
  akt_waktu: '16:30',
  akt_hotel: 'Pullman Zamzam Makkah',
  data_jamaah: [{ kode_porsi: '0101', nama_jamaah: 'Ahmad Fauzi', status: 'SAKIT' }],
};

/** A stage whose back end keeps each pilgrim's status: the frame waits for its answer. */
function renderStage(choose: (row: PilgrimRow, choice: RadioGroup) => Promise<PilgrimRow>) {
  // The spread keeps the real stage's choices and other status settings and replaces `choose`
  // alone. Having a `choose` is also what makes the form ask for the app's waiting dialog.
  const stage = defineStage({
    ...KEDATANGAN_MAKKAH,
    status: { ...KEDATANGAN_MAKKAH.status, choose },
  });
  serveStageLists(installFakeHttp()).on('POST', `${HAJIKHUSUS}get_data_kedatangan_makkah`, {
    json: { rows: [PLAN_ROW] },
  });
  // The waiting dialog's state lives outside the rendered tree, so it is reset before each render
  // to keep one test from leaking into the next.
  resetWaitingDialogForTests();
  render(
    <>
      <StageFormPage
        stage={stage}
        createBloc={() => new KedatanganMakkahBloc(new KedatanganMakkahRepository())}
        formLoaded={() => new FormLoaded()}
        onClose={() => {}}
      />
      <WaitingDialogHost />
      <ToastHost />
    </>,
  );
}

/**
 * Ends with the status submitted, not answered. The order matters: the pickers come first because
 * "Ambil Data" is disabled without a selection, and the pilgrim row exists only after the plan has
 * been applied.
 */
async function setStatus(value: string) {
  await screen.findByTestId('kedatanganmakkah.form');
  await chooseItem('kedatanganmakkah.paket', 0);
  await chooseItem('kedatanganmakkah.pemberangkatan', 0);
  fireEvent.press(screen.getByTestId('kedatanganmakkah.ambil'));
  fireEvent(await screen.findByTestId('kedatanganmakkah.jemaah.0'), 'longPress');
  fireEvent.press(await screen.findByTestId(`kedatanganmakkah.dialog.choice.${value}`));
  fireEvent.press(screen.getByTestId('kedatanganmakkah.dialog.set'));
}

describe('a status the back end keeps', () => {
  it('shows on the row only once accepted, under the waiting dialog', async () => {
    // Left pending until the test resolves it, which gives the assertions in between a stable
    // moment to look at.
    const answer = deferred<PilgrimRow>();
    const choose = jest.fn((_row: PilgrimRow, _choice: RadioGroup) => answer.promise);
    renderStage(choose);
    await setStatus('wafat');
    await waitFor(() => expect(waitingDialogShown()).toBe(true));
    expect(choose.mock.calls[0]![1].label).toBe('WAFAT');
    // The row's title and detail are read as one string: "Ahmad Fauzi" followed by "0101".
    expect(screen.getByTestId('kedatanganmakkah.jemaah.0')).toHaveTextContent('Ahmad Fauzi0101');
    // The answer is built from the very row `choose` received, as a stage would give it back once
    // accepted.
    answer.resolve(choose.mock.calls[0]![0].withStatus('WAFAT'));
    await waitFor(() => expect(waitingDialogShown()).toBe(false));
    // The style prop may be one object or a nested array, so it is flattened and merged, later
    // entries winning, before the colour is read.
    const style: unknown = screen.getByTestId('kedatanganmakkah.jemaah.0').props.style;
    expect(Object.assign({}, ...[style].flat()).backgroundColor).toBe('#838383');
  });

  it('keeps the old status and says so when it is refused', async () => {
    // Keeps the expected failure out of the test output.
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    renderStage(async () => {
      throw new Error('Status ditolak');
    });
    await setStatus('berangkat');
    expect(await screen.findByText('Terjadi kesalahan: Status ditolak')).toBeOnTheScreen();
    expect(waitingDialogShown()).toBe(false);
    const style: unknown = screen.getByTestId('kedatanganmakkah.jemaah.0').props.style;
    // Still the SAKIT colour: a rejected `choose` never reaches `replacePilgrim`.
    expect(Object.assign({}, ...[style].flat()).backgroundColor).toBe('#d80000');
  });
});
