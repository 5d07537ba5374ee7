/*
 * Shows one card each for the tents of Arafah and Mina, and opens the matching web map when a card
 * is pressed. A fixed table gives each card its web page and its loader. The loader only supplies
 * the picture and title, so the card can be pressed while that request is running or after it has
 * failed. Load state belongs to the single card: one can fail and be retried while the other is
 * already complete.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { pushPage } from '@/core/navigation';
import { NetworkPicture } from '@/platform/zoomImage';
import {
  AppText,
  FaIcon,
  FilledButton,
  LOAD_FAILED,
  type LoadState,
  PageFrame,
  solid,
  useLoad,
} from '@/ui';
import { brownSwatch, useDarkMode } from '@/ui/theme';

import { getPetaArafah, getPetaMina, type MapsPage, mapsUrl, type PetaItem } from './petaRequests';

const MAP = solid(0xf279);
const ERROR = solid(0xf06a);
const LOADING = 'Memuat...';

interface Tenda {
  readonly key: 'arafah' | 'mina';
  /** The web page's title, and the card's when its item has none. */
  readonly name: string;
  /**
   * Chooses the web map to open; it does not depend on what `load` brings.
   */
  readonly page: MapsPage;
  /**
   * May answer null, which is not a failure: the card then keeps the map icon and shows `name`.
   */
  readonly load: () => Promise<PetaItem | null>;
}

/**
 * The table lives outside the components, so a card hands `useLoad` the same function on every
 * render.
 */
const TENDA: readonly Tenda[] = [
  { key: 'arafah', name: 'Tenda Arafah', page: 'tenda-arafah', load: getPetaArafah },
  { key: 'mina', name: 'Tenda Mina', page: 'tenda-mina', load: getPetaMina },
];

/** "/petaarafahmina": the tent maps of Arafah and Mina, each opening in a web view. */
export function PetaArafahMina() {
  return (
    <PageFrame title="Peta Arafah dan Mina" testID="petaarafahmina.page">
      <ListPetaArafahMina />
    </PageFrame>
  );
}

function ListPetaArafahMina() {
  return (
    <View style={styles.list}>
      {TENDA.map((tenda) => (
        <TendaCard key={tenda.key} tenda={tenda} />
      ))}
    </View>
  );
}

function TendaCard({ tenda }: { readonly tenda: Tenda }) {
  const dark = useDarkMode();
  const { state, retry } = useLoad(tenda.load, `Tent map ${tenda.key}`);
  // Null stands for three cases alike: still loading, failed, and loaded without an item. The map
  // icon is drawn for each of them, and only the title tells them apart.
  const item = state.kind === 'loaded' ? state.value : null;
  const testID = `petaarafahmina.${tenda.key}`;
  // The web page opens whether or not the card's own picture has come.
  const open = () => pushPage('PetaTenda', { url: mapsUrl(tenda.page), title: tenda.name });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tenda.name}
      onPress={open}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: dark ? '#616161' : '#FFFFFF' },
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <View style={styles.picture}>
        {item ? <CardPicture uri={item.imageUrl} testID={`${testID}.image`} /> : <MapIcon />}
      </View>
      <View style={styles.right}>
        <CardTitle state={state} fallback={tenda.name} onRetry={retry} testID={testID} />
      </View>
    </Pressable>
  );
}

function MapIcon() {
  return (
    <View style={styles.centre}>
      <FaIcon glyph={MAP} size={40} color={brownSwatch[300]} />
    </View>
  );
}

function CardPicture({ uri, testID }: { readonly uri: string; readonly testID: string }) {
  // Follows the image download, which starts only after the card's item has loaded. 'failed'
  // replaces the picture with an error icon, so the removed picture can report nothing further.
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (phase === 'failed') {
    return (
      <View style={styles.centre} testID={`${testID}.error`}>
        <FaIcon glyph={ERROR} size={32} color={brownSwatch[300]} />
      </View>
    );
  }
  // The picture has to be mounted while the spinner is still turning, since its own `onLoad` or
  // `onError` is what ends the loading phase. The spinner is drawn after it and so lies on top.
  return (
    <>
      <NetworkPicture
        uri={uri}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
        testID={testID}
      />
      {phase === 'loading' ? (
        <ActivityIndicator
          style={StyleSheet.absoluteFill}
          color={brownSwatch[500]}
          testID={`${testID}.progress`}
        />
      ) : null}
    </>
  );
}

interface TitleProps {
  readonly state: LoadState<PetaItem | null>;
  readonly fallback: string;
  readonly onRetry: () => void;
  /**
   * The card's own id, used as a prefix: `petaarafahmina.mina` gives `petaarafahmina.mina.retry`.
   */
  readonly testID: string;
}

/** The card's title in capitals; "Memuat..." only while its item is on its way. */
function CardTitle({ state, fallback, onRetry, testID }: TitleProps) {
  // A failure replaces only the title area with the message and a retry button; the rest of the
  // card stays as it is.
  if (state.kind === 'failed') {
    return (
      <View style={styles.failed}>
        <AppText style={styles.message} testID={`${testID}.message`}>
          {LOAD_FAILED}
        </AppText>
        <FilledButton
          label="Coba lagi"
          onPress={onRetry}
          style={styles.retry}
          textStyle={styles.retryText}
          testID={`${testID}.retry`}
        />
      </View>
    );
  }
  // `||` rather than `??`, so an empty title falls back too. For Mina, a null item or an empty
  // title both give "TENDA MINA". The loading text is left out of the capitals.
  const title = state.kind === 'loaded' ? (state.value?.title || fallback).toUpperCase() : LOADING;
  return (
    <AppText style={styles.title} testID={`${testID}.title`}>
      {title}
    </AppText>
  );
}

/**
 * The picture box has a fixed width and stretches to the card's height, which the absolutely
 * placed image and spinner then fill. `overflow: 'hidden'` on the card clips the image to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  list: { padding: 10, gap: 10 },
  card: {
    flexDirection: 'row',
    minHeight: 120,
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.25)',
  },
  pressed: { opacity: 0.7 },
  picture: { width: 120, alignSelf: 'stretch', backgroundColor: 'rgba(0,0,0,0.05)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, justifyContent: 'center', padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold' },
  failed: { alignItems: 'flex-start', gap: 8 },
  message: { fontSize: 14 },
  retry: { paddingVertical: 6 },
  retryText: { fontSize: 14 },
});
