/*
 * Asks the signer for a passphrase and shows the last signing's message under the field. The typed
 * text, its visibility, the message and the busy flag all belong to the parent, which passes them
 * in together with the handlers. A press on "Setujui" goes through the form's validation first and
 * reaches the parent only when that passes.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  AppText,
  assetImages,
  FaIcon,
  FilledButton,
  FormProvider,
  OutlinedFormField,
  type TextController,
  useForm,
} from '@/ui';

import { accentColor } from '@/ui/theme';

import { DialogFrame } from './DialogFrame';
import { CertificateMark } from './signaturePictures';
import {
  APPROVE,
  CLOSE,
  EYE,
  EYE_CROSSED,
  LIGHT_BLUE,
  RED,
  SHOW_HIDE_GREEN,
} from './signatureLook';

/**
 * The validator's text for an empty field.
 */
export const PASSPHRASE_REQUIRED = 'Masukan Passphrase';

/** The line under the field: the last signing's message in its colour. */
export interface SignMessage {
  readonly text: string;
  readonly color: string;
}

interface Props {
  readonly visible: boolean;
  readonly signerName: string;
  /**
   * Owned by the caller, who has to read the typed text from it, since onSign passes no arguments.
   */
  readonly passphrase: TextController;
  /**
   * True masks the text and labels the toggle "Tampilkan password"; false does the reverse.
   */
  readonly hidden: boolean;
  readonly onToggleHidden: () => void;
  /**
   * Null leaves the line empty, but its height stays reserved.
   */
  readonly message: SignMessage | null;
  /**
   * Disables "Setujui" alone; "Tutup" stays pressable while a request runs.
   */
  readonly busy: boolean;
  /** "Setujui" with a passphrase typed. */
  readonly onSign: () => void;
  /**
   * Runs for "Tutup" and also when the frame itself is dismissed.
   */
  readonly onClose: () => void;
}

/**
 * Null means valid. Just the empty string is refused: nothing is trimmed, so a single space
 * passes.
 */
const checkPassphrase = (value: string) => (value === '' ? PASSPHRASE_REQUIRED : null);

/** The signing dialog: the signer's name, the passphrase with its eye, and the message. */
export function PassphraseDialog({
  visible,
  signerName,
  passphrase,
  hidden,
  onToggleHidden,
  message,
  busy,
  onSign,
  onClose,
}: Props) {
  const form = useForm();
  // The form reaches the field through FormProvider, so the field must stay inside it for this
  // check to cover it.
  const sign = () => {
    if (form.validate()) onSign();
  };
  // If the lookup finds no picture, the title row is drawn without a logo.
  const logo = assetImages['assets/images/Logo_Korvena.png'];

  return (
    <DialogFrame visible={visible} onDismiss={onClose} testID="passphrase.dialog">
      <View style={styles.titleRow}>
        {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
        <AppText style={styles.title}>{'   Passphrase'}</AppText>
        <CertificateMark width={80} />
      </View>
      <FormProvider form={form}>
        <AppText style={styles.signer} testID="passphrase.signer">
          {signerName}
        </AppText>
        <OutlinedFormField
          controller={passphrase}
          validator={checkPassphrase}
          hintText="Passphrase"
          obscureText={hidden}
          enabledOutline={{ color: '#9E9E9E', width: 1, radius: 4 }}
          radius={4}
          boxStyle={styles.field}
          testID="passphrase.field"
        />
      </FormProvider>
      <Pressable
        accessibilityRole="button"
        onPress={onToggleHidden}
        style={styles.toggle}
        testID="passphrase.toggle"
      >
        <FaIcon glyph={hidden ? EYE : EYE_CROSSED} size={15} color={SHOW_HIDE_GREEN} />
        <AppText style={styles.toggleText}>
          {hidden ? 'Tampilkan password' : 'Sembunyikan password'}
        </AppText>
      </Pressable>
      <AppText
        style={[styles.message, message ? { color: message.color } : null]}
        testID="passphrase.message"
      >
        {message?.text ?? ''}
      </AppText>
      <View style={styles.actions}>
        <FilledButton
          label="Setujui"
          icon={APPROVE}
          color={LIGHT_BLUE}
          onPress={sign}
          disabled={busy}
          testID="passphrase.sign"
        />
        <FilledButton
          label="Tutup"
          icon={CLOSE}
          color={RED}
          onPress={onClose}
          testID="passphrase.close"
        />
      </View>
    </DialogFrame>
  );
}

/**
 * The message's minHeight of 20 keeps the buttons from jumping when a first message appears.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  // The organiser's mark is white (it stands on the gold header elsewhere).
  logo: { width: 30, height: 30, tintColor: accentColor },
  title: { flex: 1, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  signer: { fontSize: 14, marginBottom: 8 },
  field: { paddingTop: 4 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10 },
  toggleText: { color: SHOW_HIDE_GREEN, fontSize: 14 },
  message: { fontSize: 14, minHeight: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
});
