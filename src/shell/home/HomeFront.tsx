/*
 * Draws the home dashboard as one scrolling page, fed by the home bloc and by a few loads of its
 * own. The bloc's state supplies the server menu and the news, while a counter of its state
 * changes re-runs the stored user read and the badge check. The user has to arrive before the
 * badge can: the category decides the section title, whether the bell is drawn and whether the
 * badge load is enabled. The place is looked up independently of both. A retry from the menu or
 * from the news adds the same home load, since both areas draw from one state.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { pushNamed, pushPage } from '@/core/navigation';
import { accentColor, useAppTheme } from '@/ui/theme';
import { useBloc } from '@/core/bloc';
import { orMissing } from '@/core/format';
import { logger } from '@/core/log';
import { getUser, readSession } from '@/core/session';
import { InfoJemaahArgument, ScreenArguments } from '@/models';
import {
  getCurrentPosition,
  handlePermission,
  reverseGeocode,
  type Place,
  type Position,
} from '@/platform/location';
import {
  AppText,
  assetImages,
  AsyncView,
  FaIcon,
  LoadingSpinner,
  LOADING,
  loaded,
  loadedValue,
  type LoadState,
  MenuCard3,
  ShadowText,
  solid,
  useLoad,
} from '@/ui';

import type { Berita } from '../berita/Berita';
import { NewsThumbnail } from '../berita/NewsThumbnail';
import { getCountNotif } from './badgeRequests';
import type { HomeBloc } from './HomeBloc';
import { addHomeLoad } from './homeLoads';
import { ErrorHomeState, InHomeState, type HomeState, UnHomeState } from './HomeState';
import { hijriDateText } from './hijriDate';
import { HomeMenu } from './menu/HomeMenu';

/**
 * Compared with strict equality against the category from getUser, so these have to stay strings:
 * a number 142 would match nothing. This one also switches on the bell and the badge load, not
 * just a section title.
 */
const REGISTRANT = '142';
const SIGNER = '149';

const BELL = solid(0xf0f3);
const LOCATION_PIN = solid(0xf3c5);
const ARROW_FORWARD = solid(0xf061);

export { addHomeLoad } from './homeLoads';

/** The section title over the server menu; none for a guest. */
function sectionTitle(category: string): string | null {
  // Has to come before the final return, or an empty category would be titled "Pelaporan". On
  // null, HomeFront leaves the title element out altogether.
  if (category === '') return null;
  if (category === REGISTRANT) return 'Pendaftaran';
  if (category === SIGNER) return 'Persetujuan';
  // The fallback for every other non-empty category, including values this module has no constant
  // for.
  return 'Pelaporan';
}

/** "Locality, Country" of a place; null when it names neither. */
export function placeText(place: Place): string | null {
  // Drops empty strings as well as null and undefined, so no stray comma appears: an empty
  // locality with the country "Indonesia" gives "Indonesia", not ", Indonesia". The type predicate
  // is what lets the result be typed as plain strings.
  const parts = [place.locality, place.country].filter((part): part is string => !!part);
  return parts.length > 0 ? parts.join(', ') : null;
}

/**
 * One entry of the fixed menus. The key serves both as the React key and as the end of the test
 * ID, so it must be unique within its list. Navigation sits in a closure so that it happens on the
 * tap and not while the list is being built.
 */
interface Tile {
  readonly key: string;
  readonly title: string;
  readonly image: string;
  readonly open: () => void;
}

/**
 * The length of this list sets the tile width in QuickMenu, so an added entry narrows all the
 * others: on a 410 wide window four entries get cells of 100, five would get 80.
 */
const QUICK_MENU: readonly Tile[] = [
  {
    key: 'estimasi',
    title: 'Estimasi Keberangkatan',
    image: 'assets/images/estimasi_icon.png',
    open: () => pushNamed('/estimasi_keberangkatan'),
  },
  {
    key: 'jadwal',
    title: 'Jadwal Keberangkatan',
    image: 'assets/images/jadwal_keberangkatan_icon.png',
    open: () => pushNamed('/jadwal_keberangkatan'),
  },
  {
    key: 'infojemaah',
    title: 'Informasi Jemaah Haji',
    image: 'assets/images/info_jamaah_haji_icon.png',
    // An empty lookup form.
    open: () => pushNamed('/info_jamaahhaji', new InfoJemaahArgument('')),
  },
  {
    key: 'pendaftaran',
    title: 'Pendaftaran Haji',
    image: 'assets/images/pendaftaran_haji_icon.png',
    open: () => pushNamed('/registrasijemaah'),
  },
];

/**
 * Drawn in this order by TileGrid, in a row that wraps, so entries can be added without any width
 * to recalculate.
 */
const SERVICES: readonly Tile[] = [
  {
    key: 'pembinaan',
    title: 'Pembinaan Haji',
    image: 'assets/images/pembinaan_haji_icon.png',
    open: () => pushNamed('/pembinaanhaji'),
  },
  {
    key: 'dalamnegeri',
    title: 'Layanan Dalam Negeri',
    image: 'assets/images/layanan_dalam_negeri_icon.png',
    open: () => pushNamed('/layanandalamnegeri'),
  },
  {
    key: 'luarnegeri',
    title: 'Layanan Luar Negeri',
    image: 'assets/images/layanan_luar_negeri_icon.png',
    open: () => pushNamed('/layananluarnegeri'),
  },
  {
    key: 'umrahhajikhusus',
    title: 'Umrah & Haji Khusus',
    image: 'assets/images/umrah_dan_haji_khusus_icon.png',
    open: () => pushNamed('/umrahhajikhusus'),
  },
  {
    key: 'infojamaahhaji',
    title: 'Informasi Jemaah Haji',
    image: 'assets/images/informasi_icon.png',
    // Not the route of the quick tile with the same title: that one opens '/info_jamaahhaji' with
    // an argument, this one '/infojamaahhaji' without.
    open: () => pushNamed('/infojamaahhaji'),
  },
  {
    key: 'keuangan',
    title: 'Keuangan Haji',
    image: 'assets/images/keuangan_haji_icon.png',
    open: () => pushNamed('/keuanganhaji'),
  },
  {
    key: 'video',
    title: 'Video Tutorial',
    image: 'assets/images/video_tutorial_icon.png',
    open: () => pushNamed('/videotutor'),
  },
  {
    key: 'hakkewajiban',
    title: 'Hak & Kewajiban Jemaah Haji',
    image: 'assets/images/hak_dan_kewajiban_icon.png',
    open: () => pushNamed('/hak_kewajiban_jemaah'),
  },
];

/**
 * The stored user as the dashboard needs it: the category steers the title, bell and badge, and
 * the ID only decides whether the greeting is shown.
 */
interface User {
  readonly category: string;
  /** null when none is stored. */
  readonly userId: string | null;
}

/**
 * Counts the home states that bring something to show (every state but the unloaded one),
 * so the loads that follow the home data run once per state rather than once per drawing.
 */
function useHomeGeneration(homeBloc: HomeBloc): number {
  // Starts at 0, so the loads keyed by it have a first run before any state change has been
  // counted.
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    const subscription = homeBloc.changes.subscribe((state) => {
      // An error state counts too, so the user and the badge are read again even when the home
      // load failed. The updater form is needed because this callback outlives the drawing that
      // created it: reading the variable directly would keep adding 1 to the same old value.
      if (!(state instanceof UnHomeState)) setGeneration((value) => value + 1);
    });
    // Ends the subscription on unmount or when another bloc is passed in; otherwise old
    // subscriptions would go on raising the counter.
    return () => subscription.unsubscribe();
  }, [homeBloc]);
  return generation;
}

async function readUser(): Promise<User> {
  // Both reads start together, and a failure of either fails the whole load. The two fields
  // therefore always come from the same read, and useUser keeps the previous pair in that case.
  const [category, userId] = await Promise.all([getUser(), readSession('userid')]);
  // Uses || rather than ?? so that an empty stored ID becomes null as well.
  return { category, userId: userId || null };
}

/** The user as read when the dashboard opens and after each new home state; the last read stays meanwhile. */
function useUser(generation: number): User | null {
  const { state } = useLoad(readUser, 'User data', {
    keys: [generation],
    keepValueOnFailure: true,
  });
  // Null until the first read succeeds; meanwhile there is no section title, no greeting and no
  // bell.
  return loadedValue(state) ?? null;
}

/** The phone's place as text, or null: a refused permission or a failed look-up gives none. */
async function lookUpPlace(): Promise<string | null> {
  // Stays null both when the permission is refused and when reading the position throws, so one
  // check below covers the two cases.
  let position: Position | null = null;
  try {
    // The position is requested only after the permission has been granted; a refusal is an
    // ordinary outcome and is not logged.
    if (await handlePermission()) position = await getCurrentPosition();
  } catch (error) {
    logger.error('Position could not be read', error);
  }
  if (!position) return null;
  try {
    // Has its own try block so that the log tells a failed position from a failed look-up. Since
    // both failures are caught, they show up as a missing place and not as a failed load.
    const found = await reverseGeocode(position);
    return found ? placeText(found) : null;
  } catch (error) {
    logger.error('Place could not be looked up', error);
    return null;
  }
}

/** The phone's place, looked up once per dashboard: a refused permission is not asked again. */
function usePlace(): string | null {
  // Has no keys, unlike the user and badge loads, so a new home state does not start another
  // look-up.
  const { state } = useLoad(lookUpPlace, 'Place');
  return loadedValue(state) ?? null;
}

/** The registrant's badge answer; the last answer stays while a newer check runs. */
function useBadge(isRegistrant: boolean, generation: number): string | null {
  // Disabled on the first drawings, because the category is unknown until the user has been read.
  // It becomes enabled once that read reports the registrant category, and from then on each new
  // generation asks again.
  const { state } = useLoad(getCountNotif, 'Badge', {
    keys: [generation],
    enabled: isRegistrant,
    keepValueOnFailure: true,
  });
  return loadedValue(state) ?? null;
}

/**
 * The bell button, with a dot that fades in when there is a badge answer. The answer's text is not
 * shown; only its presence matters.
 */
function Bell({ badge }: { readonly badge: string | null }) {
  // The lazy initial state keeps one animated value for the life of the bell. Creating it on each
  // drawing would put the opacity back to 0.
  const [fade] = useState(() => new Animated.Value(0));
  // Any string counts as an answer, even an empty one; only null hides the dot.
  const dot = badge !== null;
  useEffect(() => {
    // Runs when the dot appears or disappears, not when the answer's text changes, so an already
    // visible dot does not fade in again. Setting the value back to 0 makes the next appearance
    // start from transparent.
    if (dot) Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: false }).start();
    else fade.setValue(0);
  }, [dot, fade]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notifikasi"
      onPress={() => pushNamed('/list_validasi_inbox', new ScreenArguments(1, 'Notifikasi', ''))}
      style={styles.bell}
      testID="home.bell"
    >
      <FaIcon glyph={BELL} size={20} color="#FFFFFF" />
      {dot ? (
        <Animated.View style={[styles.dot, { opacity: fade }]} testID="home.bell.dot" />
      ) : null}
    </Pressable>
  );
}

/**
 * Each field may be null while its load is under way or after it failed, and the header is drawn
 * regardless: no user means no bell and an empty greeting, no badge means no dot.
 */
interface HeaderProps {
  readonly user: User | null;
  readonly place: string | null;
  readonly badge: string | null;
}

function Header({ user, place, badge }: HeaderProps) {
  // The halves stay in place even when the bell or the greeting is absent, so the brand and the
  // date do not shift once the user has been read.
  return (
    <ImageBackground
      source={assetImages['assets/images/bg_khaki_2.jpg']}
      resizeMode="stretch"
      style={styles.header}
      testID="home.header"
    >
      <View style={styles.row}>
        <View style={[styles.half, styles.brand]}>
          <Image
            source={assetImages['assets/images/Logo_Korvena.png']}
            style={styles.logo}
            resizeMode="contain"
          />
          <ShadowText text="Safar Nusa" style={styles.productName} testID="home.productname" />
        </View>
        <View style={[styles.half, styles.bellSide]}>
          {user?.category === REGISTRANT ? <Bell badge={badge} /> : null}
        </View>
      </View>
      <View style={styles.gap10} />
      <View style={styles.row}>
        <View style={[styles.half, styles.greetingSide]}>
          <AppText style={styles.headerText} testID="home.greeting">
            {user?.userId ? 'Assalamualaikum,' : ''}
          </AppText>
        </View>
        <View style={[styles.half, styles.dateSide]}>
          {/* Pure and local, so it may be worked out at every drawing. */}
          <AppText style={styles.headerText} testID="home.hijri">
            {hijriDateText(new Date())}
          </AppText>
        </View>
      </View>
      <View style={styles.placeRow}>
        <FaIcon glyph={LOCATION_PIN} size={14} color="#FFFFFF" />
        <AppText style={styles.placeText} testID="home.place">
          {` ${orMissing(place)}`}
        </AppText>
      </View>
    </ImageBackground>
  );
}

/**
 * One news row. A tap hands the whole item to the detail page, and the title is cut after three
 * lines to keep the rows compact.
 */
function NewsCard({ berita, index }: { readonly berita: Berita; readonly index: number }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => pushPage('BeritaDetail', { berita })}
      style={[
        styles.card,
        { backgroundColor: theme.cardColor },
        theme.dark ? styles.flatCard : styles.raisedCard,
      ]}
      testID={`home.news.item.${index}`}
    >
      <NewsThumbnail uri={berita.thumbnail} />
      <AppText style={styles.newsTitle} numberOfLines={3}>
        {berita.title}
      </AppText>
    </Pressable>
  );
}

const NO_NEWS = 'Belum ada berita!';

/** The home data's load as the load view sees it. */
function homeLoad(state: HomeState): LoadState<InHomeState> {
  // A failed load carries the error state itself as its error. Whatever is neither loaded nor
  // failed, the unloaded state included, is shown as loading.
  if (state instanceof InHomeState) return loaded(state);
  if (state instanceof ErrorHomeState) return { kind: 'failed', error: state };
  return LOADING;
}

/** The latest news; an empty load says "Belum ada berita!", a failed one "Gagal memuat data!" with a retry. */
function NewsArea({
  home,
  onRetry,
}: {
  readonly home: LoadState<InHomeState>;
  readonly onRetry: () => void;
}) {
  // Only the loaded case is repacked, from the home data to its news list; loading and failed hold
  // no home data and pass through unchanged. A loaded state with an empty list stays loaded, which
  // is what leads to the empty text and not to the spinner.
  const news: LoadState<readonly Berita[]> =
    home.kind === 'loaded' ? loaded(home.value.berita) : home;
  return (
    <AsyncView
      state={news}
      onRetry={onRetry}
      // "Belum ada berita!" is for a service without news; a failure says so, with its retry.
      emptyText={NO_NEWS}
      loading={<LoadingSpinner testID="home.news.progress" />}
      testID="home.news"
    >
      {(berita) => (
        <ScrollView style={styles.news} nestedScrollEnabled testID="home.news">
          {berita.map((item, index) => (
            <NewsCard key={index} berita={item} index={index} />
          ))}
        </ScrollView>
      )}
    </AsyncView>
  );
}

/**
 * Builds each test ID from the prefix and the tile's key, for example "home.service.video".
 */
function TileGrid({ tiles, prefix }: { readonly tiles: readonly Tile[]; readonly prefix: string }) {
  return (
    <>
      {tiles.map((tile) => (
        <MenuCard3
          key={tile.key}
          image={tile.image}
          title={tile.title}
          onTap={tile.open}
          testID={`${prefix}.${tile.key}`}
        />
      ))}
    </>
  );
}

/**
 * Used both in the row's style and in the width calculation below; the two must agree, or the
 * tiles would no longer match their cells.
 */
const QUICK_ROW_PADDING = 5;
/** Keeps neighbouring labels apart; the tiles have no fill, so the pictures' gap stays. */
const QUICK_LABEL_GAP = 3;

/**
 * The four quick tiles, each nearly as wide as its cell: at a fifth of a phone's width
 * "Keberangkatan" would not fit its tile and lose letters to the tile's clip.
 */
function QuickMenu() {
  // Follows the window, so the tiles are resized after a rotation.
  const { width } = useWindowDimensions();
  // The row's padding is taken off on both sides before dividing: a 360 wide window gives (360 -
  // 10) / 4 = 87.5 per cell.
  const cellWidth = (width - 2 * QUICK_ROW_PADDING) / QUICK_MENU.length;
  // Takes off the cell's own padding on both sides, so 87.5 becomes 81.5. This matches the
  // horizontal padding in the quickCell style.
  const tileWidth = cellWidth - 2 * QUICK_LABEL_GAP;
  return (
    <View style={styles.quickRow}>
      {QUICK_MENU.map((tile) => (
        <View key={tile.key} style={styles.quickCell}>
          <MenuCard3
            image={tile.image}
            title={tile.title}
            onTap={tile.open}
            width={tileWidth}
            testID={`home.quick.${tile.key}`}
          />
        </View>
      ))}
    </View>
  );
}

interface Props {
  /** Always the process-wide container; the dashboard reads its current state itself. */
  readonly homeBloc: HomeBloc;
}

/** The home dashboard: header, the user's server menu, the fixed menus and the latest news. */
export function HomeFront({ homeBloc }: Props) {
  // The one state behind both the menu and the news, so the two areas load, fail and recover
  // together.
  const home = homeLoad(useBloc(homeBloc));
  const retryHome = () => addHomeLoad(homeBloc);
  // The next hooks build on each other in this order: the generation triggers the user read, and
  // the user's category enables the badge load.
  const generation = useHomeGeneration(homeBloc);
  const user = useUser(generation);
  const place = usePlace();
  // While the user is still null the comparison is false, so no badge is requested for an unknown
  // category.
  const badge = useBadge(user?.category === REGISTRANT, generation);
  const title = user ? sectionTitle(user.category) : null;

  return (
    <ScrollView testID="home.front" contentContainerStyle={styles.page}>
      <Header user={user} place={place} badge={badge} />
      <View style={styles.gap10} />
      {title !== null ? (
        <AppText style={styles.sectionTitle} testID="home.section">
          {title}
        </AppText>
      ) : null}
      <HomeMenu reloadKey={homeBloc.loadsAdded} home={home} onHomeRetry={retryHome} />
      <AppText style={[styles.sectionTitle, styles.titleGap]}>Menu Cepat</AppText>
      <QuickMenu />
      <View style={styles.gap5} />
      <AppText style={[styles.sectionTitle, styles.titleGap]}>Layanan</AppText>
      <View style={styles.services} testID="home.services">
        <TileGrid tiles={SERVICES} prefix="home.service" />
      </View>
      <View style={styles.gap5} />
      <AppText style={styles.sectionTitle}>Berita</AppText>
      <NewsArea home={home} onRetry={retryHome} />
      <View style={styles.gap10} />
      <Pressable
        accessibilityRole="button"
        onPress={() => pushNamed('/beritalist')}
        style={styles.more}
        testID="home.more"
      >
        <FaIcon glyph={ARROW_FORWARD} size={18} color="#FFFFFF" />
        <AppText style={styles.moreText}>Selengkapnya</AppText>
      </Pressable>
      {/* Lets the end of the page scroll clear of the floating bottom bar. */}
      <View style={styles.gap100} />
    </ScrollView>
  );
}

const WHITE = '#FFFFFF';

/**
 * The components above use these styles only when drawn, by which time the module has finished
 * loading. The header and the news list have fixed heights of 350, the latter because it scrolls
 * inside the page's own scroll view.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'stretch' },
  // The picture's own mean colour, so the white text reads before the picture is in.
  header: { height: 350, backgroundColor: '#C6AE74' },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  brand: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingLeft: 15,
    paddingTop: 50,
  },
  logo: { height: 40, width: 40 },
  productName: { color: WHITE, fontSize: 26, fontWeight: 'bold' },
  bellSide: { alignItems: 'flex-end', justifyContent: 'flex-end', paddingRight: 20 },
  bell: { padding: 8 },
  dot: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: WHITE,
    elevation: 2,
  },
  greetingSide: { alignItems: 'flex-start', paddingLeft: 15, paddingTop: 10 },
  dateSide: { alignItems: 'flex-end', paddingRight: 15, paddingTop: 10 },
  headerText: { color: WHITE, fontSize: 16 },
  placeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 150,
    paddingLeft: 10,
  },
  placeText: { color: WHITE, fontSize: 12 },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', paddingLeft: 15 },
  titleGap: { marginBottom: 5 },
  quickRow: { flexDirection: 'row', paddingTop: 5, paddingHorizontal: QUICK_ROW_PADDING },
  quickCell: {
    flex: 1,
    paddingVertical: 5,
    paddingHorizontal: QUICK_LABEL_GAP,
    alignItems: 'center',
  },
  services: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 12,
    rowGap: 0,
    paddingHorizontal: 15,
    paddingTop: 5,
    paddingBottom: 8,
  },
  news: { height: 350 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    marginHorizontal: 4,
    marginVertical: 4,
    padding: 8,
    borderRadius: 4,
  },
  raisedCard: {
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  flatCard: {},
  newsTitle: { flex: 1, fontSize: 14, fontWeight: 'bold' },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: 25,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: accentColor,
    elevation: 2,
  },
  moreText: { color: WHITE, fontSize: 18 },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap100: { height: 100 },
});
