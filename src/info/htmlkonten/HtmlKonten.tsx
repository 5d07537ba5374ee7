import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { brownSwatch } from '@/ui/theme';
import { RestClient } from '@/core/network';
import { NetworkPicture } from '@/platform/zoomImage';
import { HomeBloc, HomeProvider, LoadHomeEvent } from '@/shell';
import { AppText, FaIcon, FilledButton, solid } from '@/ui';
import { HtmlView } from '@/ui/html';

import { getHtml, HTML_PAGE, type HtmlLoad } from './getHtml';
import { MySecondScreen } from './MySecondScreen';

const ERROR = solid(0xf06a);
const RED = '#F44336';

/** What the view shows; each load replaces the fields it reads. */
interface HtmlKontenState {
  readonly html: string | null;
  readonly infoType: number | null;
  readonly imageUrl: string | null;
  /** null before the first answer. */
  readonly status: 'berhasil' | 'gagal' | null;
}

const BEFORE_FIRST_ANSWER: HtmlKontenState = {
  html: null,
  infoType: null,
  imageUrl: null,
  status: null,
};

function applyLoad(state: HtmlKontenState, load: HtmlLoad): HtmlKontenState {
  switch (load.status) {
    case 'unchanged':
      return state;
    case 'gagal':
      // The content fields stay as they were; only the retry message replaces them.
      return { ...state, status: 'gagal' };
    case 'berhasil':
      return {
        html: load.content.html,
        infoType: load.content.infoType,
        imageUrl: load.content.imageUrl ?? state.imageUrl,
        status: 'berhasil',
      };
  }
}

/** The home data is reloaded too: the network was down for it as well. */
function reloadHomeData(): void {
  HomeBloc.instance.add(new LoadHomeEvent(new HomeProvider(new RestClient())));
}

interface PictureProps {
  readonly uri: string;
  readonly onOpen: () => void;
}

/** The item's picture, covering its box, with progress while it loads. */
function ContentPicture({ uri, onOpen }: PictureProps) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (phase === 'failed') {
    return (
      <View style={styles.failed} testID="htmlkonten.picture.error">
        <FaIcon glyph={ERROR} />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel="Perbesar gambar"
      onPress={onOpen}
      style={styles.picture}
      testID="htmlkonten.picture"
    >
      <NetworkPicture
        uri={uri}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
        testID="htmlkonten.picture.image"
      />
      {phase === 'loading' ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator color={brownSwatch[500]} testID="htmlkonten.picture.progress" />
        </View>
      ) : null}
    </Pressable>
  );
}

interface Props {
  /** The content key. */
  readonly tipe: string;
}

/**
 * One content item of the main back end, HTML text or a picture. It loads as it opens (the
 * refresh indicator drops in), again on a pull-down, and offers a retry when the network
 * is down.
 */
export function HtmlKonten({ tipe }: Props) {
  const [state, setState] = useState<HtmlKontenState>(BEFORE_FIRST_ANSWER);
  const [refreshing, setRefreshing] = useState(true);
  const [zoomed, setZoomed] = useState<string | null>(null);
  // Only the newest load may change the view; closing the page retires them all.
  const latest = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    const outcome = await getHtml(tipe);
    if (ticket !== latest.current) return;
    setState((current) => applyLoad(current, outcome));
    setRefreshing(false);
  }, [tipe]);

  useEffect(() => {
    void load();
    return () => {
      latest.current += 1;
    };
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  const retry = () => {
    reloadHomeData();
    refresh();
  };

  let body = null;
  if (state.status === 'gagal') {
    body = (
      <View style={styles.offline} testID="htmlkonten.offline">
        <AppText style={styles.offlineText}>Tidak ada jaringan internet</AppText>
        <FilledButton label="Coba lagi" color={RED} onPress={retry} testID="htmlkonten.retry" />
      </View>
    );
  } else if (state.infoType === HTML_PAGE) {
    if (state.html) body = <HtmlView html={state.html} testID="htmlkonten.html" />;
  } else if (state.imageUrl) {
    const uri = state.imageUrl;
    body = <ContentPicture key={uri} uri={uri} onOpen={() => setZoomed(uri)} />;
  }

  return (
    <>
      <ScrollView
        style={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            progressViewOffset={40}
            colors={[brownSwatch[500]]}
            tintColor={brownSwatch[500]}
            testID="htmlkonten.refresh"
          />
        }
        testID="htmlkonten.list"
      >
        {/* The browser build draws no pull-to-refresh indicator of its own. */}
        {Platform.OS === 'web' && refreshing ? (
          <ActivityIndicator
            style={styles.webProgress}
            color={brownSwatch[500]}
            testID="htmlkonten.progress"
          />
        ) : null}
        <View style={styles.box} testID="htmlkonten.box">
          {body}
        </View>
      </ScrollView>
      {zoomed !== null ? <MySecondScreen url={zoomed} onClose={() => setZoomed(null)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  box: { margin: 20 },
  webProgress: { marginTop: 40 },
  offline: { alignItems: 'center', gap: 12 },
  offlineText: { fontSize: 16, textAlign: 'center' },
  picture: { width: '100%', aspectRatio: 3 / 4, overflow: 'hidden' },
  failed: { width: '100%', aspectRatio: 3 / 4, alignItems: 'center', justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
