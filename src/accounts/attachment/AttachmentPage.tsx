/*
 * Shows the documents of one registration with their statuses and lets the registrant submit them
 * for approval. The page reads the registration number from its route, loads one row for it, and
 * hands that row down to a part that shows either a closing notice or the document list. The list
 * keeps the registrant's choices and sends the submission; on acceptance it calls back up to the
 * page, which opens the done dialog. Whether the button may be pressed is worked out on every
 * render from the loaded statuses, the declaration and the state of the submission.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  pop,
  pushNamed,
  pushNamedAndRemoveUntil,
  readRouteArgument,
  type PageProps,
} from '@/core/navigation';
import { accentColor, brownSwatch, useAppTheme } from '@/ui/theme';
import { AttachmentArgument, type DokumenPendaftaranModel, OneParamStringArgument } from '@/models';
import {
  AppBar,
  AppText,
  AsyncView,
  FaIcon,
  LoadMessage,
  NOT_FOUND,
  showLongToast,
  solid,
  useLoad,
  useSubmit,
} from '@/ui';

import { getNoValidasi, kirimPengajuan } from './attachmentRequests';
import {
  REGISTRATION_CONFIRMED,
  REGISTRATION_DOCUMENTS,
  REGISTRATION_REJECTED,
  statusLook,
  statusText,
  submissionAllowed,
} from './documentStatus';
import { NoticeDialog, NoticePanel } from './NoticeDialog';
import { DocumentPicture } from './pictures';

/**
 * Shown in place of the document list when the registration status is "-99".
 */
export const CONFIRMED_NOTICE = 'Nomor validasi sudah di konfirmasi';
/**
 * Shown in place of the document list when the registration status is "148".
 */
export const REJECTED_NOTICE = 'Pendaftaran ditolak oleh Korvena, silahkan hubungi Korvena';
export const DECLARATION =
  'Saya menyatakan bahwa dokumen yang saya unggah benar dan menyetujui syarat ketentuan dari Korvena.';
/** What a submission the back end did not accept shows. */
export const SUBMISSION_FAILED = 'Pengajuan gagal dikirim!';
/**
 * The text of the dialog that opens after an accepted submission.
 */
export const SUBMITTED_NOTICE =
  'Pendaftaran selesai, harap menunggu verifikasi dan konfirmasi dari petugas Kantor Korvena Kabupaten/Kota';

const SEND_ICON = solid(0xf1d8);
const CHECK_ICON = solid(0xf00c);
/**
 * The button's background while it can be pressed; GREY takes its place otherwise.
 */
const KHAKI = '#F0E68C';
const GREY = '#9E9E9E';

/** "/attachment": the six documents of one registration, and their submission. */
export function AttachmentPage({ route, navigation }: PageProps<'/attachment'>) {
  const theme = useAppTheme();
  const screen = useWindowDimensions();
  // Null means the page was opened without a readable argument, which is kept apart from any real
  // number.
  const noValidasi = readRouteArgument(route.params, OneParamStringArgument)?.param1 ?? null;
  // With a null number the load is disabled, so the empty text below only satisfies the
  // parameter's type and is not sent. A null row counts as empty, which is how "not found" differs
  // from a failed load.
  const { state, retry } = useLoad(
    () => getNoValidasi(noValidasi ?? ''),
    'Registration documents',
    { keys: [noValidasi], enabled: noValidasi !== null },
  );
  // Held by the page because the dialog is drawn beside the scroll view, outside the list that
  // reports the submission.
  const [doneShown, setDoneShown] = useState(false);

  return (
    <View style={[styles.page, { backgroundColor: theme.canvasColor }]} testID="attachment.page">
      <AppBar title="E-Pendaftaran" onBack={navigation.canGoBack() ? pop : undefined} />
      <ScrollView contentContainerStyle={styles.content}>
        <DocumentPicture name="uploading" size={110} />
        <AppText style={styles.title}>Unggah Persyaratan</AppText>
        <AsyncView
          state={state}
          onRetry={retry}
          isEmpty={(row) => row === null}
          // Opened without a registration number: there is nothing to ask for.
          idle={<LoadMessage text={NOT_FOUND} testID="attachment" />}
          loading={
            <View
              style={[styles.loading, { marginTop: screen.height / 4 }]}
              testID="attachment.loading"
            >
              <ActivityIndicator color={brownSwatch[500]} />
              <AppText style={styles.loadingText}>Memuat data...</AppText>
            </View>
          }
          testID="attachment"
        >
          {(row) =>
            row && noValidasi !== null ? (
              <Registration
                row={row}
                noValidasi={noValidasi}
                onSubmitted={() => setDoneShown(true)}
              />
            ) : null
          }
        </AsyncView>
      </ScrollView>
      <NoticeDialog
        visible={doneShown}
        text={SUBMITTED_NOTICE}
        onOk={() => {
          // "Ok" both closes the dialog and leaves for home, while a tap outside or the back key
          // only closes it and keeps the page.
          setDoneShown(false);
          // "/login" is on no stack: home is left alone.
          pushNamedAndRemoveUntil('/home', '/login');
        }}
        onDismiss={() => setDoneShown(false)}
        testID="attachment.done"
      />
    </View>
  );
}

/**
 * What the page passes down once a row is loaded; noValidasi is no longer null at this point.
 */
interface RegistrationProps {
  readonly row: DokumenPendaftaranModel;
  readonly noValidasi: string;
  /**
   * Called after the back end accepted the submission, and not for a refused or failed one.
   */
  readonly onSubmitted: () => void;
}

/** One loaded registration: its notice, or its documents, declaration and submission. */
function Registration({ row, noValidasi, onSubmitted }: RegistrationProps) {
  // Codes are compared as text, so the number -99 becomes "-99" before it meets the constants
  // below.
  const registrationStatus = statusText(row.s_upload);
  // The two final statuses return before Documents is mounted, so no card, toggle or submit button
  // exists under them. "Ok" goes back one page. This component uses no hooks of its own, so
  // returning early does not upset any hook order.
  if (registrationStatus === REGISTRATION_CONFIRMED) {
    return <NoticePanel text={CONFIRMED_NOTICE} onOk={pop} testID="attachment.notice" />;
  }
  if (registrationStatus === REGISTRATION_REJECTED) {
    return <NoticePanel text={REJECTED_NOTICE} onOk={pop} testID="attachment.notice" />;
  }
  // The status text goes along because Documents needs it twice: to decide on the submission and
  // to pass it to the photo page.
  return (
    <Documents
      row={row}
      noValidasi={noValidasi}
      registrationStatus={registrationStatus}
      onSubmitted={onSubmitted}
    />
  );
}

/**
 * The working part of the page: document cards, hajj toggle, declaration and submit button. Its
 * choices live in local state, so they survive a failed submission but are lost when the component
 * unmounts.
 */
function Documents({
  row,
  noValidasi,
  registrationStatus,
  onSubmitted,
}: RegistrationProps & { readonly registrationStatus: string | null }) {
  const theme = useAppTheme();
  // The row only gives the starting value; after the first render the toggle belongs to the
  // registrant. "1" starts it on and anything else starts it off.
  const [sudahHaji, setSudahHaji] = useState(row.s_haji === '1');
  const [declared, setDeclared] = useState(false);
  // Stays true once set, and blocks the button even after the done dialog is dismissed.
  const [submitted, setSubmitted] = useState(false);
  // The arguments given to submit on the press go to kirimPengajuan; busy is true while that
  // request is under way and also disables the button.
  const { submit, busy } = useSubmit(kirimPengajuan, {
    what: 'Document submission',
    onDone: (outcome, { hold }) => {
      // A reply came back but was not an acceptance. Returning here skips hold and setSubmitted,
      // so the registrant can press again with the same choices.
      if (outcome.kind !== 'saved') {
        showLongToast(SUBMISSION_FAILED);
        return;
      }
      // Submitted for good while the page lives.
      hold();
      setSubmitted(true);
      // Tells the page to open its dialog; the list itself stays mounted behind it.
      onSubmitted();
    },
  });

  // Runs parallel to REGISTRATION_DOCUMENTS: the status at an index belongs to the document at the
  // same index, which the cards below rely on.
  const documentStatuses = REGISTRATION_DOCUMENTS.map((document) =>
    statusText(document.status(row)),
  );
  // With documents at "139", registration status "143" and the declaration ticked this is true; a
  // single document at "138", or status "145", makes it false. It drives the disabled state as
  // well as the colours, so the two cannot disagree.
  const allowed =
    !busy && submissionAllowed({ submitted, documentStatuses, registrationStatus, declared });

  return (
    <View style={styles.list}>
      {REGISTRATION_DOCUMENTS.map((document, index) => {
        // The fallback covers the index lookup, whose result may be typed as undefined.
        const status = documentStatuses[index] ?? null;
        const look = statusLook(status);
        // Pressing a card opens the photo page with the document's label and code, the
        // registration number and both statuses. A null status is passed as empty text, because
        // the argument is given text for each of them.
        return (
          <Pressable
            key={document.kode_dokumen}
            accessibilityRole="button"
            onPress={() =>
              pushNamed(
                '/photocapture',
                new AttachmentArgument(
                  document.label,
                  document.kode_dokumen,
                  noValidasi,
                  status ?? '',
                  registrationStatus ?? '',
                ),
              )
            }
            style={[styles.card, { backgroundColor: theme.cardColor }]}
            testID={`attachment.document.${document.kode_dokumen}`}
          >
            <DocumentPicture name="attachment" size={40} />
            <View style={styles.cardText}>
              <AppText style={styles.cardLabel}>{document.label}</AppText>
              <AppText
                style={[styles.status, { color: look.color }]}
                testID={`attachment.document.${document.kode_dokumen}.status`}
              >
                {look.text}
              </AppText>
            </View>
            <View style={[styles.circle, { backgroundColor: look.color }]}>
              <FaIcon glyph={look.icon} size={16} color="#000000" />
            </View>
          </Pressable>
        );
      })}

      <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
        <DocumentPicture name="haji" size={40} />
        <AppText style={[styles.cardLabel, styles.cardText]}>Status Haji </AppText>
        <AppText style={styles.switchText}>{sudahHaji ? 'Sudah Haji' : 'Belum Haji'}</AppText>
        <Switch
          value={sudahHaji}
          onValueChange={setSudahHaji}
          trackColor={{ true: accentColor, false: '#BDBDBD' }}
          testID="attachment.haji"
        />
      </View>

      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: declared }}
        // The browser build reads the ticked state from this one.
        aria-checked={declared}
        onPress={() => setDeclared((value) => !value)}
        style={styles.declaration}
        testID="attachment.declaration"
      >
        <View style={[styles.checkbox, declared ? styles.checkboxTicked : null]}>
          {declared ? <FaIcon glyph={CHECK_ICON} size={12} color="#FFFFFF" /> : null}
        </View>
        <AppText style={styles.declarationText}>{DECLARATION}</AppText>
      </Pressable>

      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !allowed }}
        disabled={!allowed}
        onPress={() => submit(noValidasi, sudahHaji)}
        style={[styles.submit, { backgroundColor: allowed ? KHAKI : GREY }]}
        testID="attachment.submit"
      >
        <FaIcon glyph={SEND_ICON} size={16} color={allowed ? '#FFFFFF' : '#000000'} />
        <AppText style={[styles.submitText, { color: allowed ? '#FFFFFF' : '#000000' }]}>
          Kirim Pengajuan
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * In a row, cardText takes the free width and so pushes the status circle or the switch to the
 * right edge. The circle's radius of 17.5 is half its side of 35, which makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: 16 },
  title: { color: accentColor, fontSize: 30, fontWeight: '600', marginVertical: 8 },
  loading: { alignItems: 'center' },
  loadingText: { marginTop: 8 },
  list: { alignSelf: 'stretch', paddingHorizontal: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginVertical: 5,
    padding: 12,
    borderRadius: 6,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  cardText: { flex: 1 },
  cardLabel: { fontSize: 16, fontWeight: 'bold' },
  status: { fontSize: 11, marginTop: 2 },
  circle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchText: { fontSize: 14 },
  declaration: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginVertical: 12 },
  checkbox: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: '#757575',
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  checkboxTicked: { backgroundColor: accentColor, borderColor: accentColor },
  declarationText: { flex: 1, fontSize: 14 },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 30,
    marginBottom: 24,
  },
  submitText: { fontSize: 16, fontWeight: 'bold' },
});
