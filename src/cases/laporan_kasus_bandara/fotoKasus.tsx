import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { logger } from '@/core/log';
import {
  CameraPreview,
  type CameraPreviewHandle,
  cameraErrorOf,
  PREVIEW_ASPECT_RATIO,
} from '@/platform/camera';
import {
  pickImage,
  type Picture,
  type PickSource,
  retrievePendingPick,
} from '@/platform/imagePicker';
import { AppText, FaIcon, PickSourceDialog, ShutterButton, solid, useOpenRef } from '@/ui';
import { accentColor } from '@/ui/theme';

export const RECOVERING_TEXT = 'You have not yet picked an image.';
export const NO_PICK_TEXT = 'Belum ada gambar dipilih!';
export const PICK_ERROR_PREFIX = 'Pengambilan Foto error: ';
export const NO_CAMERA_TEXT = 'Kamera tidak tersedia!';

const IMAGE_ICON = solid(0xf03e);
const CAMERA_ICON = solid(0xf030);

/**
 * The browser's file input cannot reach a camera (it only offers files), so there the
 * "Kamera" choice opens the app's own camera view; a phone uses its camera app.
 */
const CAMERA_IN_APP = Platform.OS === 'web';

export interface PhotoPick {
  /** The photo picked on this visit (or recovered), as the picker delivered it. */
  readonly picked: Picture | null;
  /** The last pick's failure; the picked photo stays. */
  readonly pickError: unknown;
  /** The code of a lost pick's failure, as the picker recovered it. */
  readonly lostError: string | null;
  /** Whether the pick lost when the system ended the app is still being looked for. */
  readonly recovering: boolean;
  readonly choosing: boolean;
  readonly filming: boolean;
  readonly openChoice: () => void;
  readonly closeChoice: () => void;
  readonly choose: (source: PickSource) => void;
  readonly cameraDone: (picture: Picture | null) => void;
}

/**
 * One photo of a case form: picked from the gallery or the camera, a cancelled pick
 * dropping an earlier one. When the form opens, a pick that the system cut off by ending
 * the app is recovered once.
 */
export function usePhotoPick(): PhotoPick {
  const [picked, setPicked] = useState<Picture | null>(null);
  const [pickError, setPickError] = useState<unknown>(null);
  const [lostError, setLostError] = useState<string | null>(null);
  const [recovering, setRecovering] = useState(true);
  const [choosing, setChoosing] = useState(false);
  const [filming, setFilming] = useState(false);
  const pickedOnVisit = useRef(false);
  const picking = useRef(false);
  const open = useOpenRef();

  useEffect(() => {
    retrievePendingPick()
      .then(
        (pending) => {
          if (!pending || !open.current || pickedOnVisit.current) return;
          if (pending.kind === 'picture') setPicked(pending.picture);
          else setLostError(pending.code);
        },
        // Nothing to show: the form works as if nothing had been lost.
        (error: unknown) => logger.error('Lost pick could not be read', error),
      )
      .finally(() => {
        if (open.current) setRecovering(false);
      });
  }, [open]);

  const take = (picture: Picture | null) => {
    pickedOnVisit.current = true;
    setLostError(null);
    setPickError(null);
    setPicked(picture);
  };

  const choose = (source: PickSource) => {
    if (picking.current) return;
    setChoosing(false);
    if (source === 'camera' && CAMERA_IN_APP) {
      setFilming(true);
      return;
    }
    picking.current = true;
    pickImage(source)
      .then(
        (picture) => {
          if (open.current) take(picture);
        },
        (error: unknown) => {
          logger.error('Photo could not be picked', error);
          if (open.current) setPickError(error);
        },
      )
      .finally(() => {
        picking.current = false;
      });
  };

  return {
    picked,
    pickError,
    lostError,
    recovering,
    choosing,
    filming,
    openChoice: () => setChoosing(true),
    closeChoice: () => setChoosing(false),
    choose,
    cameraDone: (picture) => {
      setFilming(false);
      take(picture);
    },
  };
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The entry form's preview: the recovery, its failure, the photo, the pick's failure or none. */
export function PickedPreview({
  pick,
  testID,
}: {
  readonly pick: PhotoPick;
  readonly testID: string;
}) {
  if (pick.recovering)
    return <PreviewText text={RECOVERING_TEXT} testID={`${testID}.recovering`} />;
  if (pick.lostError !== null)
    return <PreviewText text={pick.lostError} testID={`${testID}.lost`} />;
  if (pick.picked) return <PickedImage picture={pick.picked} testID={`${testID}.picked`} />;
  if (pick.pickError !== null) {
    return (
      <PreviewText
        text={PICK_ERROR_PREFIX + errorText(pick.pickError)}
        testID={`${testID}.error`}
      />
    );
  }
  return (
    <View style={styles.none} testID={`${testID}.none`}>
      <FaIcon glyph={IMAGE_ICON} size={48} color="#9E9E9E" />
      <AppText style={styles.noneText}>{NO_PICK_TEXT}</AppText>
    </View>
  );
}

export function PickedImage({
  picture,
  testID,
}: {
  readonly picture: Picture;
  readonly testID: string;
}) {
  return (
    <Image
      source={{ uri: picture.uri }}
      style={styles.image}
      resizeMode="contain"
      accessibilityLabel="Foto_Profil"
      testID={testID}
    />
  );
}

export function PreviewText({ text, testID }: { readonly text: string; readonly testID: string }) {
  return (
    <AppText style={styles.previewText} testID={testID}>
      {text}
    </AppText>
  );
}

/** The round camera button beside the photo. */
export function CameraButton({
  onPress,
  testID,
}: {
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Pilih Foto"
      onPress={onPress}
      style={styles.round}
      testID={testID}
    >
      <FaIcon glyph={CAMERA_ICON} size={22} color="#FFFFFF" />
    </Pressable>
  );
}

/** "Pilih Foto": the gallery or the camera. */
export function PhotoChoiceDialog({
  pick,
  testID,
}: {
  readonly pick: PhotoPick;
  readonly testID: string;
}) {
  return (
    <>
      <PickSourceDialog
        visible={pick.choosing}
        onClose={pick.closeChoice}
        onChoose={pick.choose}
        testID={testID}
      />
      {pick.filming ? <KameraKasus onDone={pick.cameraDone} /> : null}
    </>
  );
}

/**
 * The browser's camera: the rear camera's preview, a shutter, and the back button to leave
 * without a photo (which, like a cancelled pick, drops the earlier one).
 */
export function KameraKasus({ onDone }: { readonly onDone: (picture: Picture | null) => void }) {
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState<string | null>(null);
  const preview = useRef<CameraPreviewHandle>(null);
  const done = useRef(false);
  const finish = (picture: Picture | null) => {
    if (done.current) return;
    done.current = true;
    onDone(picture);
  };
  const shoot = async () => {
    if (!ready || !preview.current || done.current) return;
    try {
      finish(await preview.current.takePicture());
    } catch (error) {
      const { code, description } = cameraErrorOf(error);
      logger.error(`Camera error ${code}: ${description}`);
      setFailed(description);
    }
  };
  return (
    <Modal visible animationType="fade" onRequestClose={() => finish(null)}>
      <View style={styles.camera} testID="kasus.kamera">
        <View style={[styles.previewBox, { aspectRatio: 1 / PREVIEW_ASPECT_RATIO }]}>
          <CameraPreview
            facing="back"
            ref={preview}
            onReady={() => setReady(true)}
            onError={(message) => {
              logger.error(`Camera could not start: ${message}`);
              setFailed(NO_CAMERA_TEXT);
            }}
            style={StyleSheet.absoluteFill}
            testID="kasus.kamera.preview"
          />
          {!ready || failed ? (
            <View style={styles.cameraMessage} pointerEvents="none">
              <AppText style={styles.white} testID="kasus.kamera.loading">
                {failed ?? 'Memuat kamera...'}
              </AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.cameraBar}>
          <Pressable
            accessibilityRole="button"
            onPress={() => finish(null)}
            style={styles.cameraBack}
            testID="kasus.kamera.batal"
          >
            <AppText style={styles.white}>Batal</AppText>
          </Pressable>
          <ShutterButton
            onPress={() => void shoot()}
            disabled={!ready}
            testID="kasus.kamera.shutter"
          />
          <View style={styles.cameraBack} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
  none: { alignItems: 'center', justifyContent: 'center', gap: 8, padding: 8 },
  noneText: { color: '#757575', textAlign: 'center' },
  previewText: { textAlign: 'center', padding: 8 },
  round: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { flex: 1, backgroundColor: '#000000', justifyContent: 'space-between' },
  previewBox: { width: '100%', overflow: 'hidden' },
  cameraMessage: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: '#FFFFFF', fontSize: 16 },
  cameraBar: {
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  cameraBack: { width: 72, alignItems: 'center' },
});
