/*
 * Shows the picture of one registration document, lets the user photograph or pick a new one, and
 * uploads it. What is drawn comes from a pick, the error code of a lost pick, or the path stored
 * in the local box. An accepted upload writes the picked path to the box, and the page then gives
 * way to a fresh documents page. Camera, picker and recovered picks arrive asynchronously, so
 * their handlers check that the page is still open before setting state, while the box write runs
 * regardless.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pop, pushReplacementNamed, readRouteArgument, type PageProps } from '@/core/navigation';
import { accentColor, useAppTheme } from '@/ui/theme';
import { logger } from '@/core/log';
import { lampiranBox } from '@/core/store';
import { AttachmentArgument, OneParamStringArgument } from '@/models';
import {
  pickImage,
  type Picture,
  type PickSource,
  retrievePendingPick,
} from '@/platform/imagePicker';
import {
  AppBar,
  AppText,
  FaIcon,
  LoadMessage,
  NOT_FOUND,
  PickSourceDialog,
  showLongToast,
  solid,
  useOpenRef,
  useSubmit,
} from '@/ui';

import { DOCUMENT_APPROVED, REGISTRATION_CLOSED } from '../attachment/documentStatus';
import { cekFoto, recordAfterUpload, type StoredPicture } from './attachmentRecord';
import { GuidancePanel, type PanelState } from './GuidancePanel';
import { openCamera } from './openCamera';
import { uploadPicture } from './photoCaptureRequests';

export const NO_PICTURE = 'Belum ada foto dipilih!';
export const UPLOADED = 'Foto berhasil diunggah!';
export const UPLOAD_FAILED = 'Foto gagal diunggah!';

const BULB_ICON = solid(0xf0eb);
const IMAGE_ICON = solid(0xf03e);
const CAMERA_ICON = solid(0xf030);
const UPLOAD_ICON = solid(0xf382);
const ORANGE = '#FF9800';

/** The documents photographed on the framed camera page rather than the system picker. */
const FACE_DOCUMENTS: ReadonlySet<string> = new Set(['SELFIE', 'FOTO']);

/** Whether the page offers no new picture: the document approved, or the registration closed. */
export function isLocked(argument: AttachmentArgument): boolean {
  // Either condition is enough: an approved document stays locked while its registration is open,
  // and a closed registration also locks documents that are not approved. The page reacts by
  // leaving out both buttons; the stored picture and the guidance stay visible.
  return (
    argument.status_dokumen === DOCUMENT_APPROVED ||
    REGISTRATION_CLOSED.has(argument.status_pendaftaran)
  );
}

/**
 * A read that throws gives the same result as a registration without a record, so the page still
 * opens and shows the placeholder. After an upload, the same result makes recordAfterUpload add a
 * record instead of replacing one.
 */
function readStored(argument: AttachmentArgument): StoredPicture {
  try {
    return cekFoto(lampiranBox().values, argument.no_validasi, argument.kode_dokumen);
  } catch (error) {
    logger.error('Attachment records could not be read', error);
    return { match: null, path: null };
  }
}

/** "/photocapture": the guidance, the picture and the upload of one registration document. */
export function PhotoCapture({ route, navigation }: PageProps<'/photocapture'>) {
  // Without a readable argument the body is not mounted at all, so its hooks and handlers can rely
  // on having one; the page then shows the not-found message under the default title.
  const argument = readRouteArgument(route.params, AttachmentArgument);
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.canvasColor }]} testID="photocapture.page">
      <AppBar
        title={argument?.label ?? 'Ambil Foto'}
        onBack={navigation.canGoBack() ? pop : undefined}
      />
      {argument ? (
        <PhotoCaptureBody argument={argument} belowIsDocuments={belowIsDocuments(navigation)} />
      ) : (
        <LoadMessage text={NOT_FOUND} testID="photocapture" />
      )}
    </View>
  );
}

/**
 * Returns a function so that the stack is examined when an upload ends, not when the page renders.
 * With this page focused at index 2, routes[1] is checked; at index 0 the lookup gives undefined
 * and the answer is false.
 */
function belowIsDocuments(navigation: PageProps<'/photocapture'>['navigation']): () => boolean {
  return () => {
    const { routes, index } = navigation.getState();
    return routes[index - 1]?.name === '/attachment';
  };
}

interface BodyProps {
  readonly argument: AttachmentArgument;
  readonly belowIsDocuments: () => boolean;
}

function PhotoCaptureBody({ argument, belowIsDocuments }: BodyProps) {
  const screen = useWindowDimensions();
  // The lazy initialiser scans the box once per mount, not on every render. Later box changes do
  // not reach this value, which is why writeRecord does its own read.
  const [stored] = useState(() => readStored(argument));
  // Set when the stored path fails to load, for example because the file is gone; the placeholder
  // then takes its place.
  const [storedBroken, setStoredBroken] = useState(false);
  const [picked, setPicked] = useState<Picture | null>(null);
  const [lostError, setLostError] = useState<string | null>(null);
  const [choosing, setChoosing] = useState(false);
  const [panel, setPanel] = useState<PanelState>('collapsed');
  // The window height serves until onLayout reports the real height of the body, which is smaller
  // because the app bar sits above it.
  const [bodyHeight, setBodyHeight] = useState(screen.height);
  // A ref, because the pending-pick callback below is created once and would see only the first
  // render's value of a state variable.
  const pickedOnVisit = useRef(false);
  const live = useOpenRef();

  // A pick the system finished while it had stopped the app comes back here.
  useEffect(() => {
    retrievePendingPick().then(
      (pending) => {
        // The recovered pick may resolve after the user has already chosen something on this
        // visit; the newer choice wins, even if it was a camera visit that ended without a
        // picture.
        if (!pending || !live.current || pickedOnVisit.current) return;
        if (pending.kind === 'picture') setPicked(pending.picture);
        else setLostError(pending.code);
      },
      (error: unknown) => logger.error('Lost pick could not be read', error),
    );
  }, [live]);

  // Common end of the camera and picker routes. The lost-pick error has to be cleared here, since
  // it is drawn ahead of any picture and would hide the new one.
  const takePicked = (picture: Picture | null) => {
    pickedOnVisit.current = true;
    setLostError(null);
    setPicked(picture);
  };

  // "SELFIE" and "FOTO" go straight to the framed camera page. Any other code, such as "NIK", only
  // opens the source dialog, and the pick continues in onImageButtonPressed.
  const ambilFoto = async () => {
    if (!FACE_DOCUMENTS.has(argument.kode_dokumen)) {
      setChoosing(true);
      return;
    }
    const picture = await openCamera(argument.kode_dokumen);
    // Coming back without a picture drops an earlier pick of this visit.
    if (live.current) takePicked(picture);
  };

  const onImageButtonPressed = async (source: PickSource) => {
    setChoosing(false);
    try {
      const picture = await pickImage(source);
      // Unlike the camera route, a pick that yields nothing leaves the earlier picture, or the
      // error, as it was.
      if (picture && live.current) takePicked(picture);
    } catch (error) {
      logger.error('Picture could not be picked', error);
    }
  };

  const writeRecord = async (picture: Picture) => {
    // Read afresh: the box may have grown since the page opened.
    const current = readStored(argument);
    // The path recorded is that of the picked file itself, because the compressed copy that
    // uploadPicture sends is deleted once the upload ends.
    const write = recordAfterUpload(
      current,
      argument.no_validasi,
      argument.kode_dokumen,
      picture.uri,
    );
    // A failed write is logged and goes no further: the server already has the picture, so the
    // upload must still count as accepted.
    try {
      const box = lampiranBox();
      // The index comes from the read a few steps above with no await in between, so no other code
      // can have shifted the records before putAt is called.
      if (write.kind === 'add') await box.add(write.record);
      else await box.putAt(write.index, write.record);
    } catch (error) {
      logger.error('Attachment record could not be written', error);
    }
  };

  const upload = useSubmit(
    async (picture: Picture) => {
      const accepted = await uploadPicture(picture, argument.no_validasi, argument.kode_dokumen);
      // An accepted upload is recorded even when the page has closed meanwhile.
      if (accepted) await writeRecord(picture);
      return accepted;
    },
    {
      what: 'Picture upload',
      onDone: (accepted, { hold }) => {
        if (!accepted) {
          // The pick stays, so the same picture may go again.
          showLongToast(UPLOAD_FAILED);
          return;
        }
        hold();
        showLongToast(UPLOADED);
        // A fresh documents page in place of this page and the one it was opened from.
        const fresh = new OneParamStringArgument(argument.no_validasi);
        // The pop must come first. With [x, /attachment, /photocapture] it removes this page, and
        // the replacement then swaps the old documents page, leaving [x, /attachment]. When
        // something else lies below, that page is kept and the replacement takes this page's own
        // place.
        if (belowIsDocuments()) pop();
        pushReplacementNamed('/attachment', fresh);
      },
    },
  );

  const unggahFile = () => {
    if (upload.busy) return;
    // Only a picture held in this state can be sent. A stored picture on screen does not count, so
    // pressing upload with nothing newly picked gives the toast.
    if (!picked) {
      showLongToast(NO_PICTURE);
      return;
    }
    upload.submit(picked);
  };

  const locked = isLocked(argument);
  // A window of 400 by 800 gives an area of 320 by 480. The hook re-renders on a size change, so
  // the area follows rotation.
  const area = { width: screen.width * 0.8, height: screen.height * 0.6 };

  let picture;
  // The order of these branches sets what wins: a lost-pick error, then a pick, then the stored
  // picture, then the placeholder.
  if (lostError !== null) {
    picture = (
      <AppText style={styles.lostError} testID="photocapture.picture.error">
        {lostError}
      </AppText>
    );
  } else if (picked) {
    picture = (
      <Image
        source={{ uri: picked.uri }}
        style={styles.fill}
        resizeMode="contain"
        testID="photocapture.picture.picked"
      />
    );
  } else if (stored.path && !storedBroken) {
    // An empty path, as a record holds for a document without a picture, is falsy and never gets
    // here; it falls through to the placeholder.
    picture = (
      <Image
        source={{ uri: stored.path }}
        style={[styles.fill, styles.white]}
        resizeMode="contain"
        onError={() => setStoredBroken(true)}
        testID="photocapture.picture.stored"
      />
    );
  } else {
    picture = (
      <View style={[styles.fill, styles.placeholder]} testID="photocapture.picture.none">
        <FaIcon glyph={IMAGE_ICON} size={50} color="#000000" />
      </View>
    );
  }

  return (
    <View style={styles.page} onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setPanel('expanded')}
          style={styles.howTo}
          testID="photocapture.howto"
        >
          <FaIcon glyph={BULB_ICON} size={18} color="#FFFFFF" />
          <AppText style={styles.howToText}>Cara mengambil foto</AppText>
        </Pressable>

        <View style={[styles.area, area]} testID="photocapture.picture">
          {picture}
        </View>

        {locked ? null : (
          <View style={styles.buttons}>
            <RoundButton
              icon={UPLOAD_ICON}
              caption="Unggah File"
              onPress={unggahFile}
              disabled={upload.busy}
              testID="photocapture.upload"
            />
            <RoundButton
              icon={CAMERA_ICON}
              caption="Ambil Foto"
              onPress={() => void ambilFoto()}
              testID="photocapture.take"
            />
          </View>
        )}
      </ScrollView>

      <GuidancePanel
        kodeDokumen={argument.kode_dokumen}
        label={argument.label}
        state={panel}
        onStateChange={setPanel}
        pageHeight={bodyHeight}
        screenHeight={screen.height}
      />

      <PickSourceDialog
        visible={choosing}
        onClose={() => setChoosing(false)}
        onChoose={(source) => void onImageButtonPressed(source)}
        testID="photocapture.choice"
      />
    </View>
  );
}

interface RoundButtonProps {
  readonly icon: ReturnType<typeof solid>;
  readonly caption: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly testID: string;
}

/**
 * The caption is drawn outside the Pressable, so it is passed again as the accessibility label;
 * otherwise a screen reader would meet a button without a name.
 */
function RoundButton({ icon, caption, onPress, disabled = false, testID }: RoundButtonProps) {
  return (
    <View style={styles.roundBox}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={styles.round}
        testID={testID}
      >
        <FaIcon glyph={icon} size={24} color="#FFFFFF" />
      </Pressable>
      <AppText style={styles.caption}>{caption}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 12, paddingBottom: 74 },
  howTo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    alignSelf: 'stretch',
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 6,
    backgroundColor: ORANGE,
  },
  howToText: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
  area: { overflow: 'hidden', borderRadius: 4 },
  fill: { width: '100%', height: '100%' },
  white: { backgroundColor: '#FFFFFF' },
  placeholder: { backgroundColor: '#BDBDBD', alignItems: 'center', justifyContent: 'center' },
  lostError: { padding: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 40, marginTop: 16 },
  roundBox: { alignItems: 'center' },
  round: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 6, fontSize: 13 },
});
