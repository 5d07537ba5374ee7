/*
 * Shows one pelimpahan letter and signs or rejects it by its portion number. Without a route
 * argument a message takes the place of the body, so no request is sent. A signed letter leads on
 * to the pelimpahan list, a refusal opens the dialog that stores the passphrase again, and other
 * signing results end in a toast. Storing the passphrase does not sign the letter: the signer
 * presses "Setujui" once more. A rejection closes this page before the approval list opens.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type PageProps, pop, pushNamed, readRouteArgument, routeTitle } from '@/core/navigation';
import { readSession } from '@/core/session';
import { ScreenArguments, ThreeParamStringArgument } from '@/models';
import {
  AppBar,
  errorMessage,
  LoadMessage,
  NOT_FOUND,
  showLongToast,
  useLoad,
  useOpenRef,
  useSubmit,
  useTextController,
} from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { getPelimpahanLetter } from './letterRequests';
import { LetterView } from './LetterView';
import { ResetPassphraseDialog } from './ResetPassphraseDialog';
import { rejectTte, resetPwdTte, signPelimpahan } from './signingRequests';
import { ORANGE, RED, THUMB_DOWN, THUMB_UP } from './signatureLook';

export const SIGNED = 'Berhasil Upload TTE ke Minio';
/**
 * Shown for a signing outcome that is neither signed nor refused, such as a time-out.
 */
export const UNREACHABLE = 'Gagal memproses, tidak dapat terhubung dengan bppt.';
export const REJECTED = 'Penolakan TTE Berhasil';
export const PROCESS_FAILED = 'Gagal memproses data';
export const PASSPHRASE_SAVED = 'Password Passphrase berhasil disimpan';
export const PASSPHRASE_REFUSED = 'Password Passphrase gagal disimpan';

/** The pause between an outcome's toast and the list that follows it. */
export const NEXT_PAGE_DELAY_MS = 120;

/** The lists opened after a signing or a rejection: the menu's id, its title, the stored year. */
async function listArguments(menuId: string, title: string): Promise<ScreenArguments> {
  // Turns the id back into a number: "3" gives 3, while text without a leading number gives NaN,
  // which is passed on as null.
  const id = Number.parseInt(menuId, 10);
  return new ScreenArguments(Number.isNaN(id) ? null : id, title, await readSession('thn_hijri'));
}

/** "/pelimpahan_tte_approval": a pelimpahan letter, signed ("Setujui") or rejected ("Tolak"). */
export function PelimpahanDigitalSignatureApprovalPage({
  route,
}: PageProps<'/pelimpahan_tte_approval'>) {
  const args = readRouteArgument(route.params, ThreeParamStringArgument);
  const title = args?.param3 ?? routeTitle('/pelimpahan_tte_approval');
  const theme = useAppTheme();

  return (
    <View
      style={[styles.page, { backgroundColor: theme.canvasColor }]}
      testID="pelimpahanapproval.page"
    >
      <AppBar title={title} onBack={pop} />
      {args ? (
        <PelimpahanBody args={args} />
      ) : (
        <LoadMessage text={NOT_FOUND} testID="pelimpahanapproval.noargument" />
      )}
    </View>
  );
}

/**
 * The submits below set failureText to null and report a thrown error through this toast instead.
 */
const longToastOfError = (error: unknown) => showLongToast(errorMessage(error));

function PelimpahanBody({ args }: { readonly args: ThreeParamStringArgument }) {
  const { param1: menuId, param2: kdPorsi, param3: title } = args;
  const open = useOpenRef();
  const letter = useLoad(() => getPelimpahanLetter(kdPorsi), 'Pelimpahan letter');
  const password = useTextController();
  // Filled from the session after a refusal, before the dialog opens with it.
  const [signerNip, setSignerNip] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  // A toast for the page once the dialog (which holds its own toast host) has gone.
  const toastAfterClose = useRef<string | null>(null);

  // Runs when the dialog opens or closes. Clearing the ref after the toast keeps an old text from
  // showing again, and a plain "Tutup" leaves it null, so nothing is shown.
  useEffect(() => {
    if (dialogOpen || toastAfterClose.current === null) return;
    showLongToast(toastAfterClose.current);
    toastAfterClose.current = null;
  }, [dialogOpen]);

  const signing = useSubmit(
    async () => {
      // What an outcome needs from the session is read here, so that onDone can act without
      // waiting.
      const outcome = await signPelimpahan(kdPorsi);
      if (outcome === 'signed') return { outcome, next: await listArguments(menuId, title) };
      if (outcome === 'refused') return { outcome, nip: (await readSession('username_tte')) ?? '' };
      return { outcome };
    },
    {
      what: 'Pelimpahan signing',
      failureText: null,
      onFailed: longToastOfError,
      onDone: (result, { hold }) => {
        if (result.outcome === 'signed') {
          hold();
          showLongToast(SIGNED);
          // The signer may leave during the pause; the open check then keeps the list from being
          // pushed over another page.
          setTimeout(() => {
            if (open.current && result.next) pushNamed('/pelimpahan_tte', result.next);
          }, NEXT_PAGE_DELAY_MS);
        } else if (result.outcome === 'refused') {
          setSignerNip(result.nip ?? '');
          setDialogOpen(true);
        } else {
          showLongToast(UNREACHABLE);
        }
      },
    },
  );

  const rejecting = useSubmit(
    async () => {
      const outcome = await rejectTte(kdPorsi);
      return { outcome, next: await listArguments(menuId, title) };
    },
    {
      what: 'Pelimpahan rejection',
      failureText: null,
      onFailed: longToastOfError,
      onDone: ({ outcome, next }, { hold }) => {
        if (outcome === 'failed') {
          // Nothing was rejected: the letter stays on screen.
          showLongToast(PROCESS_FAILED);
          return;
        }
        // Reached after a successful rejection only, so a failed one leaves the buttons usable.
        hold();
        showLongToast(REJECTED);
        pop();
        // No open check here: pop() has just closed this page on purpose, and the list must still
        // follow.
        setTimeout(() => pushNamed('/tte', next), NEXT_PAGE_DELAY_MS);
      },
    },
  );

  // Both values come in as arguments because the field is already cleared when the request runs.
  const saving = useSubmit((nip: string, typed: string) => resetPwdTte(nip, typed), {
    what: 'Passphrase update',
    failureText: null,
    onFailed: longToastOfError,
    onDone: (outcome) => {
      // The ref is set before the dialog closes, because the effect that reads it runs on that
      // change. A request that throws goes to onFailed instead and leaves the dialog open.
      toastAfterClose.current =
        outcome === 'saved'
          ? PASSPHRASE_SAVED
          : outcome === 'refused'
            ? PASSPHRASE_REFUSED
            : PROCESS_FAILED;
      setDialogOpen(false);
    },
  });

  const save = () => {
    // The passphrase leaves the field as it is sent: nothing keeps it after this press.
    const typed = password.text;
    password.clear();
    saving.submit(signerNip, typed);
  };

  // Either request blocks both buttons, so a letter cannot be signed and rejected at the same
  // time.
  const busy = signing.busy || rejecting.busy;
  return (
    <>
      <LetterView
        load={letter}
        busy={busy}
        left={{
          label: 'Tolak',
          icon: THUMB_DOWN,
          color: RED,
          onPress: () => rejecting.submit(),
          testID: 'pelimpahanapproval.reject',
        }}
        right={{
          label: 'Setujui',
          icon: THUMB_UP,
          color: ORANGE,
          onPress: () => signing.submit(),
          testID: 'pelimpahanapproval.sign',
        }}
        testID="pelimpahanapproval.letter"
      />
      <ResetPassphraseDialog
        visible={dialogOpen}
        signerNip={signerNip}
        password={password}
        busy={saving.busy}
        onSave={save}
        onClose={() => setDialogOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
