/*
 * Shows one letter and lets the signer approve it with a passphrase. The route's argument names
 * the list kind and the registration; both go into the letter's load and into the signing, and the
 * kind also goes back to the list with the title and year. "Proses" reads the signer's name and
 * opens the dialog, whose press hands the passphrase to the signing. The outcome returns as a
 * coloured message, held by the page so that it outlives the dialog being closed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  HOME_ROUTE,
  type PageProps,
  pop,
  pushNamedAndRemoveUntil,
  readRouteArgument,
  routeTitle,
} from '@/core/navigation';
import { TRANSPORT_FAILED_MESSAGE } from '@/core/network';
import { readSession } from '@/core/session';
import { ScreenArguments } from '@/models';
import {
  AppBar,
  LoadMessage,
  NOT_FOUND,
  useLoad,
  useOpenRef,
  useSubmit,
  useTextController,
} from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { FourParamArgument } from '../args/FourParamArgument';
import { getApprovalLetter } from './letterRequests';
import { LetterView } from './LetterView';
import { PassphraseDialog, type SignMessage } from './PassphraseDialog';
import { type SignOutcome, signTte } from './signingRequests';
import { APPROVE, ARROW_BACK, MESSAGE_FAILED, MESSAGE_SIGNED, ORANGE, RED } from './signatureLook';

export const TIME_OUT = 'time-out';

/** What the dialog says after a signing. */
export function signMessageOf(outcome: SignOutcome): SignMessage {
  // Signed and refused outcomes bring a message of their own; failed and timeout carry none here,
  // so they get fixed texts.
  switch (outcome.kind) {
    case 'signed':
      return { text: outcome.message, color: MESSAGE_SIGNED };
    case 'refused':
      return { text: outcome.message, color: MESSAGE_FAILED };
    case 'failed':
      return { text: TRANSPORT_FAILED_MESSAGE, color: MESSAGE_FAILED };
    case 'timeout':
      return { text: TIME_OUT, color: MESSAGE_FAILED };
  }
}

/** "/tte_approval": one letter of the approval list, signed with the signer's passphrase. */
export function DigitalSignatureApprovalPage({ route }: PageProps<'/tte_approval'>) {
  const args = readRouteArgument(route.params, FourParamArgument);
  const title = args?.param3 ?? routeTitle('/tte_approval');
  const theme = useAppTheme();

  return (
    <View style={[styles.page, { backgroundColor: theme.canvasColor }]} testID="tteapproval.page">
      <AppBar title={title} onBack={pop} />
      {args ? (
        <ApprovalBody args={args} />
      ) : (
        <LoadMessage text={NOT_FOUND} testID="tteapproval.noargument" />
      )}
    </View>
  );
}

/**
 * Kept apart from the page so that its load starts only once there is an argument to load with.
 */
function ApprovalBody({ args }: { readonly args: FourParamArgument }) {
  const { param1: listKind, param2: noRegistrasi, param3: title, param4: year } = args;
  const open = useOpenRef();
  const letter = useLoad(() => getApprovalLetter(listKind, noRegistrasi), 'Approval letter');
  const passphrase = useTextController();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [signerName, setSignerName] = useState('');
  const [hidden, setHidden] = useState(true);
  // Null until the first outcome. Closing the dialog does not reset it, so reopening shows the
  // last result.
  const [message, setMessage] = useState<SignMessage | null>(null);

  const signing = useSubmit((typed: string) => signTte(listKind, noRegistrasi, typed), {
    what: 'Signing',
    onDone: (outcome) => setMessage(signMessageOf(outcome)),
  });

  const openDialog = () => {
    void readSession('username_tte').then((name) => {
      // The page may have closed while the session was being read; its state is then left alone.
      if (!open.current) return;
      setSignerName(name ?? '');
      setDialogOpen(true);
    });
  };

  const sign = () => {
    // The passphrase leaves the field as it is sent: nothing keeps it after this press.
    const typed = passphrase.text;
    // Must follow the copy into `typed`, or the signing would be sent an empty text.
    passphrase.clear();
    signing.submit(typed);
  };

  return (
    <>
      <LetterView
        load={letter}
        busy={signing.busy}
        left={{
          label: 'Kembali',
          icon: ARROW_BACK,
          color: RED,
          // Drops the pages above home and pushes a new list, so it loads afresh instead of
          // showing the letters from before the signing. The app bar's back is a plain `pop`.
          onPress: () =>
            pushNamedAndRemoveUntil('/tte', HOME_ROUTE, new ScreenArguments(listKind, title, year)),
          testID: 'tteapproval.back',
        }}
        right={{
          label: 'Proses',
          icon: APPROVE,
          color: ORANGE,
          onPress: openDialog,
          testID: 'tteapproval.process',
        }}
        testID="tteapproval.letter"
      />
      <PassphraseDialog
        visible={dialogOpen}
        signerName={signerName}
        passphrase={passphrase}
        hidden={hidden}
        onToggleHidden={() => setHidden((value) => !value)}
        message={message}
        busy={signing.busy}
        onSign={sign}
        onClose={() => setDialogOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
