/*
 * Asks for a signer's passphrase and passes the save on only once the form accepts it. The typed
 * text lives in the `password` controller handed in by the parent, so `onSave` takes no argument
 * and the parent reads the controller itself. Pressing "Simpan" validates the form, which puts the
 * field through `checkPassword`. Storing the passphrase and hiding the dialog afterwards are left
 * to the parent, since `visible` is a prop.
 */
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  FilledButton,
  FormProvider,
  OutlinedFormField,
  type TextController,
  useForm,
} from '@/ui';

import { DialogFrame } from './DialogFrame';
import { LIGHT_BLUE, SAVE } from './signatureLook';

export const PASSWORD_REQUIRED = 'Masukan Password Passphrase';

interface Props {
  readonly visible: boolean;
  readonly signerNip: string;
  readonly password: TextController;
  /**
   * Disables the save button while true; neither the field nor dismissing the dialog depends on
   * it.
   */
  readonly busy: boolean;
  /** "Simpan" with a password typed. */
  readonly onSave: () => void;
  readonly onClose: () => void;
}

/**
 * Null means valid. Only the empty string is refused: nothing is trimmed, so a single space
 * passes.
 */
const checkPassword = (value: string) => (value === '' ? PASSWORD_REQUIRED : null);

/** "Password Passphrase": stores the signer's passphrase again for the pelimpahan signings. */
export function ResetPassphraseDialog({
  visible,
  signerNip,
  password,
  busy,
  onSave,
  onClose,
}: Props) {
  const form = useForm();
  const save = () => {
    if (form.validate()) onSave();
  };
  return (
    <DialogFrame visible={visible} onDismiss={onClose} testID="resetpass.dialog">
      <AppText style={styles.title}>Password Passphrase</AppText>
      <AppText style={styles.notice}>
        Masukkan password Passphrase sesuai dengan yang ada di SELKA
      </AppText>
      <AppText style={styles.nip} testID="resetpass.nip">
        {signerNip}
      </AppText>
      <FormProvider form={form}>
        <OutlinedFormField
          controller={password}
          validator={checkPassword}
          hintText="Password"
          obscureText
          enabledOutline={{ color: '#9E9E9E', width: 1, radius: 4 }}
          radius={4}
          boxStyle={styles.field}
          testID="resetpass.field"
        />
      </FormProvider>
      <View style={styles.actions}>
        <FilledButton
          label="Simpan"
          icon={SAVE}
          color={LIGHT_BLUE}
          onPress={save}
          disabled={busy}
          testID="resetpass.save"
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 16 },
  notice: { color: '#F44336', fontSize: 14, marginBottom: 8 },
  nip: { fontSize: 14, marginBottom: 8 },
  field: { paddingTop: 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
