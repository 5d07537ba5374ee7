import { useState } from 'react';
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
import { ReplyError } from '@/core/network';
import { NetworkPicture } from '@/platform/zoomImage';
import { addHomeLoad } from '@/shell';
import { AsyncView, FaIcon, LOAD_FAILED, solid, useLoad } from '@/ui';
import { HtmlView } from '@/ui/html';

import { getHtml, HTML_PAGE, type HtmlContent, isEmptyContent } from './htmlKontenRequests';
import { MySecondScreen } from './MySecondScreen';

const ERROR = solid(0xf06a);
// The network was down, or the answer could not be read.
export const OFFLINE_TEXT = 'Tidak ada jaringan internet';

/** A failure status says nothing about the network; anything else is taken for it. */
const failureText = (error: unknown) => (error instanceof ReplyError ? LOAD_FAILED : OFFLINE_TEXT);

/** The home data is reloaded too: the network was down for it as well. */
function reloadHomeData(): void {
  addHomeLoad();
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
  const { state, retry } = useLoad(() => getHtml(tipe), `Content item "${tipe}"`, {
    keys: [tipe],
  });
  const [zoomed, setZoomed] = useState<string | null>(null);
  const refreshing = state.kind === 'loading';

  const retryAll = () => {
    reloadHomeData();
    retry();
  };

  const draw = (content: HtmlContent) => {
    if (content.infoType === HTML_PAGE) {
      return <HtmlView html={content.html ?? ''} testID="htmlkonten.html" />;
    }
    const uri = content.imageUrl ?? '';
    return <ContentPicture key={uri} uri={uri} onOpen={() => setZoomed(uri)} />;
  };

  return (
    <>
      <ScrollView
        style={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={retry}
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
          <AsyncView
            state={state}
            onRetry={retryAll}
            isEmpty={isEmptyContent}
            failedText={state.kind === 'failed' ? failureText(state.error) : undefined}
            // The refresh indicator stands for the load.
            loading={null}
            testID="htmlkonten"
          >
            {draw}
          </AsyncView>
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
  picture: { width: '100%', aspectRatio: 3 / 4, overflow: 'hidden' },
  failed: { width: '100%', aspectRatio: 3 / 4, alignItems: 'center', justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
