/*
 * Shows a modal box with two choices and hands the tapped one to the caller. It keeps no state:
 * the caller owns the visibility and has to change it for the dialog to go away, after a choice as
 * well as after a close request.
 */
import { Modal, Pressable, StyleSheet } from 'react-native';

import type { PickSource } from '@/platform/imagePicker';

import { AppText } from '../AppText';
import { FaIcon, type IconGlyph, solid } from '../icons';

const IMAGE_ICON = solid(0xf03e);
const CAMERA_ICON = solid(0xf030);

/** "Pilih Foto": the gallery or the camera. A tap outside (or the back button) closes it. */
export function PickSourceDialog({
  visible,
  onClose,
  onChoose,
  testID,
}: {
  readonly visible: boolean;
  readonly onClose: () => void;
  /**
   * Gets 'gallery' or 'camera'. onClose is not called along with it, so hiding the dialog after a
   * choice is up to this handler.
   */
  readonly onChoose: (source: PickSource) => void;
  readonly testID: string;
}) {
  // The box is a Pressable with an empty handler because the innermost Pressable takes the touch.
  // Without it, a tap on the title or the padding would reach the backdrop and close the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose}>
        <Pressable style={styles.dialog} onPress={() => {}} testID={testID}>
          <AppText style={styles.dialogTitle}>Pilih Foto</AppText>
          <ChoiceLine
            icon={IMAGE_ICON}
            text=" Gallery"
            onPress={() => onChoose('gallery')}
            testID={`${testID}.gallery`}
          />
          <ChoiceLine
            icon={CAMERA_ICON}
            text=" Kamera"
            onPress={() => onChoose('camera')}
            testID={`${testID}.camera`}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

function ChoiceLine({
  icon,
  text,
  onPress,
  testID,
}: {
  readonly icon: IconGlyph;
  /**
   * The callers begin it with a space, which keeps it off the icon, as the row's style sets no
   * gap.
   */
  readonly text: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.choice} testID={testID}>
      <FaIcon glyph={icon} size={18} color="#000000" />
      <AppText style={styles.choiceText}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  dialog: { alignSelf: 'stretch', backgroundColor: '#FFFFFF', borderRadius: 4, padding: 24 },
  dialogTitle: { color: '#000000', fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  choiceText: { color: '#000000', fontSize: 16 },
});
