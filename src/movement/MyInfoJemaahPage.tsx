/*
 * Draws a scanned pilgrim's record for either side of the flow and saves a status and note against
 * it. The record and the status choices are loaded separately. The chosen status and the note live
 * in the outer component, while the inner view keeps just what concerns display, such as the open
 * section and the enlarged certificate. A press of Simpan passes the checks, then asks for a
 * position, then sends the update; the outcome decides between a toast that leaves the page as it
 * is and a move to a new scanner.
 */
import { type ReactNode, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { notSavedText } from '@/core/network';
import { closeOwnPage, type OwnNavigation, pushNamed, pushNamedAbove } from '@/core/navigation';
import { logger } from '@/core/log';
import { REQUEST_TIMEOUT_MS, type WriteOutcome } from '@/core/network';
import { type DdlModel, ScreenArgumentsTitik } from '@/models';
import { usePositions } from '@/platform/usePositions';
import { NetworkImage } from '@/platform/networkImage';
import { NetworkPicture } from '@/platform/zoomImage';
import {
  AppText,
  AsyncView,
  FaIcon,
  FilledButton,
  LoadDropdownField,
  LoadingText,
  MyTextField,
  showLongToast,
  solid,
  TopContainer,
  useLoad,
  useSubmit,
  useTextController,
} from '@/ui';

import { UpdateLokasiJemaahArgument } from './args/UpdateLokasiJemaahArgument';
import { getInfoJemaah, getStatusJemaah, updateLokasiJemaah } from './infoJemaahRequests';
import type { InfoJemaahUmrahModel } from './InfoJemaahUmrahModel';
import { MySecondScreen } from './MySecondScreen';
import type { PilgrimSide } from './pilgrimSide';

/**
 * The two route pages import this for their frames, so a change here retitles both sides.
 */
export const INFO_JEMAAH_TITLE = 'Informasi Jamaah';
export const LOADING_TEXT = 'Mengambil Data...';
export const LOAD_ERROR = 'Terjadi kesalahan';
export const NOT_AVAILABLE = 'Data tidak tersedia!';
export const NO_POSITION = 'Mohon nyalakan lokasi terlebih dahulu!';
export const NO_STATUS = 'Status Jemaah belum dipilih';
export const SAVED = 'Berhasil menyimpan data!';
export const SAVE_FAILED = 'Gagal menyimpan data!';

const REJECTED = solid(0xf057);
const CHECK = solid(0xf058);
const WARNING = solid(0xf071);
const PACKAGE = solid(0xf466);
const AVATAR = solid(0xf007);
const CARET_DOWN = solid(0xf0d7);
const CARET_UP = solid(0xf0d8);
const PHOTO = solid(0xf03e);

const BLUE_GREY = '#607D8B';
const RED = '#F44336';
const GREEN = '#4CAF50';
const AMBER = '#FFC107';
const GREY = '#9E9E9E';
/**
 * The ring's size is built on this: 45 * 2 + 8 gives a 98 box, and its border of 4 on each side
 * leaves 90, exactly the photo's diameter. The 8 and the border width must change together.
 */
const PHOTO_RADIUS = 45;

/** How each side's page differs. */
interface SideLook {
  /** Prefix of the testIDs. */
  readonly id: string;
  /** The PCR and vaccine sign and the certificates. */
  readonly certificates: boolean;
  /** Simpan is drawn grey for a pilgrim recorded before. */
  readonly greyWhenRecorded: boolean;
}

/**
 * Typed as a Record over PilgrimSide, so a new side does not compile until its look is given here.
 * Differences in drawing belong in this table; differences in requests go through the side itself.
 */
const LOOKS: Readonly<Record<PilgrimSide, SideLook>> = {
  berangkat: { id: 'infojemaah', certificates: true, greyWhenRecorded: false },
  pulang: { id: 'infojemaahpulang', certificates: false, greyWhenRecorded: true },
};

/**
 * The pair jenis and id_menu is not drawn; it is carried into the saved update, the next scanner
 * and the package page. The routeKey serves Batal, which closes the page under that key.
 */
interface Props {
  readonly side: PilgrimSide;
  readonly kd_porsi: string;
  readonly jenis: number;
  readonly id_menu: number;
  readonly navigation: OwnNavigation;
  readonly routeKey: string;
}

/** What a press of Simpan came to. */
type Outcome = WriteOutcome | 'noPosition';

/**
 * The scanned pilgrim's page body, on either side of the airport flow: the record, the
 * status and note, and their save with the phone's position, after which a fresh scanner
 * for the same point opens above the scan menu.
 */
export function MyInfoJemaahPage({ side, kd_porsi, jenis, id_menu, navigation, routeKey }: Props) {
  const look = LOOKS[side];
  const positions = usePositions();
  // The loader reads side and kd_porsi, so both are listed as keys; a value added to the request
  // belongs there too. The result may be null, which the view below treats as "no such pilgrim"
  // rather than as a failed load.
  const record = useLoad(() => getInfoJemaah(side, kd_porsi), 'Umrah pilgrim', {
    keys: [side, kd_porsi],
  });
  // Kept apart from the record's load: the pilgrim can be shown while the choices are still
  // loading or have failed, and the dropdown has a retry of its own.
  const statuses = useLoad(getStatusJemaah, 'Pilgrim statuses');
  // Status and note are held here and not in the fields, because closing the Catatan section
  // unmounts those fields. A choice made before closing is still there on reopening, and Simpan
  // can send it while the section is closed.
  const [status, setStatus] = useState<DdlModel | null>(null);
  const keterangan = useTextController();

  // The pilgrim, status value and note arrive as arguments fixed at the press, so edits made while
  // the position is being found do not alter what is sent.
  const saving = useSubmit(
    async (pilgrim: InfoJemaahUmrahModel, value: number, note: string): Promise<Outcome> => {
      // The position comes first because the update is sent with it; without one the save ends
      // here and no request is made.
      const position = await positions.fresh(REQUEST_TIMEOUT_MS);
      if (!position) return 'noPosition';
      // Both paket_id and no_pasti_umrah are taken from the loaded record, not from the kd_porsi
      // the page was opened with.
      const update = {
        paket_id: pilgrim.paket_id,
        no_pasti_umrah: pilgrim.no_pasti_umrah,
        id_menu,
        status: value,
        jenis,
        keterangan: note,
      };
      return updateLokasiJemaah(side, update, position);
    },
    {
      what: 'Pilgrim status',
      // The string outcome has to be tested first: the others are objects with a kind, and ruling
      // out 'noPosition' is what lets the compiler accept outcome.kind.
      onDone: (outcome, { hold }) => {
        if (outcome === 'noPosition') {
          logger.debug('location disabled');
          showLongToast(NO_POSITION);
        } else if (outcome.kind === 'saved') {
          showLongToast(SAVED);
          // The page goes; no second save may start on its way out.
          hold();
          // Here id_menu comes before jenis, while openPaket below passes jenis first. Both are
          // numbers, so a swap would compile unnoticed.
          pushNamedAbove('/scanqr', new ScreenArgumentsTitik(id_menu, jenis), '/scanbandaramenu');
        } else {
          // Status and note stay; Simpan is there for another try.
          showLongToast(notSavedText(outcome, SAVE_FAILED));
        }
      },
    },
  );

  // The recorded check stands before the status check, so a recorded pilgrim gets no request to
  // pick a status. On the departure side the button is not greyed for such a pilgrim, which leaves
  // this check as the one that stops a second save.
  const simpan = (pilgrim: InfoJemaahUmrahModel) => {
    // A pilgrim recorded before is only shown.
    if (pilgrim.tanggal_input !== '') return;
    const note = keterangan.text;
    // No choice and a choice without a value both become null and are refused. The test is against
    // null and not for truthiness, so a status whose value is 0 is still sent.
    const value = status?.value ?? null;
    if (value === null) {
      showLongToast(NO_STATUS);
      return;
    }
    saving.submit(pilgrim, value, note);
  };

  // A null record counts as empty and shows the not-found view. The extra "pilgrim &&" inside the
  // child narrows the type, since isEmpty tells the compiler nothing.
  return (
    <AsyncView
      state={record.state}
      onRetry={record.retry}
      isEmpty={(pilgrim) => pilgrim === null}
      empty={<NotAvailable testID={`${look.id}.notfound`} />}
      failedText={LOAD_ERROR}
      loading={<LoadingText text={LOADING_TEXT} color={BLUE_GREY} testID={`${look.id}.loading`} />}
      testID={look.id}
    >
      {(pilgrim) =>
        pilgrim && (
          <RecordView
            pilgrim={pilgrim}
            look={look}
            jenis={jenis}
            id_menu={id_menu}
            statusChoices={
              <LoadDropdownField
                state={statuses.state}
                onRetry={statuses.retry}
                label={(row) => row.text}
                selected={status}
                onChanged={setStatus}
                hint="Status Jemaah"
                testID={`${look.id}.status`}
              />
            }
            note={
              <MyTextField
                label="Keterangan"
                maxLines={6}
                controller={keterangan}
                testID={`${look.id}.keterangan`}
              />
            }
            busy={saving.busy}
            onBatal={() => closeOwnPage(navigation, routeKey)}
            onSimpan={() => simpan(pilgrim)}
          />
        )
      }
    </AsyncView>
  );
}

/**
 * The status and note fields come in as ready-made nodes, so this view decides where and when they
 * appear without knowing their state.
 */
interface RecordProps {
  readonly pilgrim: InfoJemaahUmrahModel;
  readonly look: SideLook;
  readonly jenis: number;
  readonly id_menu: number;
  readonly statusChoices: ReactNode;
  readonly note: ReactNode;
  readonly busy: boolean;
  readonly onBatal: () => void;
  readonly onSimpan: () => void;
}

/**
 * The header sits outside the ScrollView and stays in place while the rows move beneath it.
 */
function RecordView({
  pilgrim,
  look,
  jenis,
  id_menu,
  statusChoices,
  note,
  busy,
  onBatal,
  onSimpan,
}: RecordProps) {
  // The header's text column takes half the window. At a width of 320 that is 160; ring 98, gap 16
  // and side paddings 40 bring the row to 314, so it still fits.
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  // A ref and not state: it is written on layout and read when the section opens, and a change
  // needs no redraw.
  const catatanY = useRef(0);
  const [catatanOpen, setCatatanOpen] = useState(false);
  // Address of the certificate shown full screen, null while none is. It cannot become "", because
  // a certificate without an address is disabled.
  const [zoomed, setZoomed] = useState<string | null>(null);
  const recorded = pilgrim.tanggal_input !== '';
  // For a recorded pilgrim this is true on the return side and false on the departure side. It
  // both colours Simpan grey and disables it.
  const grey = recorded && look.greyWhenRecorded;

  const toggleCatatan = () => {
    // Worked out before the setter, because catatanOpen keeps this render's value until the next
    // one. Closing does not scroll.
    const opening = !catatanOpen;
    setCatatanOpen(opening);
    if (opening) {
      // After the section has drawn open, bring it into view.
      setTimeout(() => scroll.current?.scrollTo({ y: catatanY.current, animated: true }), 0);
    }
  };

  // Opens the package by the record's no_pasti_umrah, the same number the save uses.
  const openPaket = () =>
    pushNamed(
      '/detailpaketpage',
      new UpdateLokasiJemaahArgument(pilgrim.no_pasti_umrah, jenis, id_menu),
    );

  return (
    <View style={styles.page} testID={`${look.id}.found`}>
      <TopContainer
        width={width}
        padding={{ left: 20, top: 16, right: 20, bottom: 24 }}
        testID={`${look.id}.header`}
        child={
          <View style={styles.headerRow}>
            <PilgrimPhoto uri={pilgrim.url_foto} testID={`${look.id}.foto`} />
            <View style={[styles.headerText, { width: width / 2 }]}>
              {look.certificates ? (
                <FaIcon
                  glyph={pilgrim.kelengkapan === 'lengkap' ? CHECK : WARNING}
                  size={28}
                  color={pilgrim.kelengkapan === 'lengkap' ? GREEN : AMBER}
                  testID={`${look.id}.kelengkapan.${pilgrim.kelengkapan === 'lengkap' ? 'lengkap' : 'tidaklengkap'}`}
                />
              ) : null}
              <AppText style={styles.name} testID={`${look.id}.nama`}>
                {pilgrim.nama_jamaah}
              </AppText>
              <AppText style={styles.number} testID={`${look.id}.nomor`}>
                {pilgrim.no_pasti_umrah}
              </AppText>
            </View>
          </View>
        }
      />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.rows}
        keyboardShouldPersistTaps="handled"
        testID={`${look.id}.rows`}
      >
        <Row>
          <AppText style={styles.ppiu} testID={`${look.id}.ppiu`}>
            {pilgrim.nama_ppiu}
          </AppText>
        </Row>
        <Row>
          <View style={styles.paketLine}>
            <AppText style={[styles.small, styles.bold, styles.grow]} testID={`${look.id}.paket`}>
              {pilgrim.nama_paket}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Paket"
              onPress={openPaket}
              style={styles.paketButton}
              testID={`${look.id}.paketbutton`}
            >
              <FaIcon glyph={PACKAGE} size={26} color="#8D6E63" />
            </Pressable>
          </View>
        </Row>
        <Row>
          <AppText style={styles.small} testID={`${look.id}.rencana`}>
            {`${pilgrim.rencana_berangkat} s/d ${pilgrim.rencana_pulang}`}
          </AppText>
        </Row>
        {look.certificates ? (
          <Row>
            <AppText style={styles.small}>Sertifikat Vaksin :</AppText>
            <View style={styles.certificates}>
              {[pilgrim.url_vaksin1, pilgrim.url_vaksin2].map((url, index) => (
                <Certificate
                  key={index}
                  uri={url}
                  onOpen={() => setZoomed(url)}
                  testID={`${look.id}.vaksin${index + 1}`}
                />
              ))}
            </View>
          </Row>
        ) : null}
        <Row>
          <AppText style={styles.small} testID={`${look.id}.tglscan`}>
            {`Tgl Scan : ${pilgrim.tanggal_input}`}
          </AppText>
        </Row>
        <View
          onLayout={(event: LayoutChangeEvent) => {
            // This y is relative to the scroll content, the section's direct parent, so it serves
            // as a scroll offset unchanged. Wrapping the section in another view would make it
            // relative to that view and send the scroll to the wrong place.
            catatanY.current = event.nativeEvent.layout.y;
          }}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: catatanOpen }}
            onPress={toggleCatatan}
            style={styles.catatanHeading}
            testID={`${look.id}.catatan`}
          >
            <AppText style={[styles.catatanTitle, styles.grow]}>Catatan</AppText>
            <FaIcon glyph={catatanOpen ? CARET_UP : CARET_DOWN} size={16} color={GREY} />
          </Pressable>
          {catatanOpen ? (
            <View style={styles.catatanBody} testID={`${look.id}.catatan.body`}>
              {statusChoices}
              {note}
            </View>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <FilledButton
            label="Batal"
            color={RED}
            onPress={onBatal}
            style={styles.button}
            testID={`${look.id}.batal`}
          />
          <FilledButton
            label="Simpan"
            color={grey ? GREY : undefined}
            disabled={busy || grey}
            onPress={onSimpan}
            style={[styles.button, busy ? styles.dimmed : null]}
            testID={`${look.id}.simpan`}
          />
        </View>
      </ScrollView>
      {zoomed !== null ? (
        <MySecondScreen url={zoomed} onClose={() => setZoomed(null)} testID={`${look.id}.zoom`} />
      ) : null}
    </View>
  );
}

function Row({ children }: { readonly children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** The pilgrim's photo in a green ring; a person's outline when there is none to show. */
function PilgrimPhoto({ uri, testID }: { readonly uri: string; readonly testID: string }) {
  // Remembers which address failed instead of a plain yes or no. If "a" failed and the record then
  // brings "b", the two differ and the new photo is tried without any reset.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const shown = uri !== '' && failedUri !== uri;
  return (
    <View style={styles.photoRing}>
      {shown ? (
        <NetworkPicture
          uri={uri}
          style={styles.photo}
          onError={() => setFailedUri(uri)}
          accessibilityLabel="Foto jemaah"
          testID={testID}
        />
      ) : (
        <View style={[styles.photo, styles.avatar]} testID={`${testID}.placeholder`}>
          <FaIcon glyph={AVATAR} size={48} color="#FFFFFF" />
        </View>
      )}
    </View>
  );
}

/** One certificate picture; a tap shows it full screen. Without an address there is nothing to tap. */
function Certificate({
  uri,
  onOpen,
  testID,
}: {
  readonly uri: string;
  readonly onOpen: () => void;
  readonly testID: string;
}) {
  // The grey picture sign lies under the image, so it remains visible wherever the image draws
  // nothing.
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel="Sertifikat vaksin"
      disabled={uri === ''}
      onPress={onOpen}
      style={styles.certificate}
      testID={testID}
    >
      <View style={styles.certificateBlank}>
        <FaIcon glyph={PHOTO} size={28} color={GREY} />
      </View>
      <NetworkImage uri={uri} style={styles.certificateImage} testID={`${testID}.image`} />
    </Pressable>
  );
}

/** No such pilgrim: the refusal sign and "Data tidak tersedia!", a third of the way down. */
function NotAvailable({ testID }: { readonly testID: string }) {
  // Taken from the window, so the offset follows a rotation: a height of 900 puts the sign 300
  // down.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.notFound, { paddingTop: height / 3 }]} testID={testID}>
      <FaIcon glyph={REJECTED} size={96} color={RED} />
      <AppText style={styles.notFoundText}>{NOT_AVAILABLE}</AppText>
    </View>
  );
}

/**
 * The certificate's fixed height of 120 is what the image's 100% height and the blank behind it
 * fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  headerText: { alignItems: 'center', gap: 4 },
  name: { color: '#FFFFFF', fontSize: 20, fontWeight: '800', textAlign: 'center' },
  number: { color: '#000000', fontSize: 16 },
  photoRing: {
    width: PHOTO_RADIUS * 2 + 8,
    height: PHOTO_RADIUS * 2 + 8,
    borderRadius: PHOTO_RADIUS + 4,
    borderWidth: 4,
    borderColor: GREEN,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: PHOTO_RADIUS * 2, height: PHOTO_RADIUS * 2, borderRadius: PHOTO_RADIUS },
  avatar: { backgroundColor: '#BDBDBD', alignItems: 'center', justifyContent: 'center' },
  rows: { paddingHorizontal: 20, paddingBottom: 24 },
  row: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#BDBDBD',
  },
  ppiu: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  small: { fontSize: 12 },
  bold: { fontWeight: 'bold' },
  grow: { flex: 1 },
  paketLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  paketButton: { padding: 6 },
  certificates: { flexDirection: 'row', gap: 12, marginTop: 8 },
  certificate: { flex: 1, height: 120, borderRadius: 6, overflow: 'hidden' },
  certificateBlank: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  certificateImage: { width: '100%', height: '100%' },
  catatanHeading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  catatanTitle: { fontSize: 16, fontWeight: 'bold' },
  catatanBody: { gap: 12, paddingBottom: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 10 },
  button: { flex: 1, height: 50 },
  dimmed: { opacity: 0.6 },
  notFound: { flex: 1, alignItems: 'center', gap: 10 },
  notFoundText: { color: RED, fontSize: 18 },
});
