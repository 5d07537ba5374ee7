import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/core/navigation';
import { Carousel, PageFrame } from '@/ui';
import { AssetImage } from '@/ui/menu/AssetImage';
import { useDarkMode } from '@/ui/theme';

/** The eleven pictures of the cancellation procedure, in step order. */
export const imgList: readonly string[] = Array.from(
  { length: 11 },
  (_, i) => `assets/images/alur_pembatalan_${i + 1}.png`,
);

export const AUTO_PLAY_MS = 4000;
export const SLIDE_MS = 800;

// The slide on show and the others, on a light and on a dark page.
const DOTS = {
  light: { on: 'rgba(0,0,0,0.9)', off: 'rgba(0,0,0,0.4)' },
  dark: { on: 'rgba(255,255,255,0.9)', off: 'rgba(255,255,255,0.4)' },
} as const;
// The dots' row, kept clear below the carousel on a short screen.
const DOTS_HEIGHT = 32;

function Slide({ index }: { readonly index: number }) {
  const image = imgList[index] ?? '';
  // Stretched to the slide: the pictures are drawn in its proportions.
  return (
    <AssetImage image={image} style={styles.picture} resizeMode="stretch" testID="pembatalan" />
  );
}

/** The carousel over one dot per picture; the dark dot follows the slide on show. */
export function CarouselWithIndicator() {
  const dots = DOTS[useDarkMode() ? 'dark' : 'light'];
  const [current, setCurrent] = useState(0);
  const [room, setRoom] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) =>
    setRoom(Math.max(0, event.nativeEvent.layout.height - DOTS_HEIGHT));
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <Carousel
        count={imgList.length}
        renderSlide={(index) => <Slide index={index} />}
        aspectRatio={0.6}
        maxHeight={room}
        autoPlayMs={AUTO_PLAY_MS}
        animationMs={SLIDE_MS}
        onPageChanged={setCurrent}
        testID="pembatalan.carousel"
      />
      <View style={styles.dots} testID="pembatalan.dots">
        {imgList.map((_, index) => (
          <View
            key={index}
            aria-selected={index === current}
            style={[styles.dot, { backgroundColor: index === current ? dots.on : dots.off }]}
            testID={`pembatalan.dot.${index}`}
          />
        ))}
      </View>
    </View>
  );
}

/** "Pembatalan": the cancellation procedure, a picture a step. */
export function PembatalanPage(_props: PageProps<'/pembatalan'>) {
  return (
    <PageFrame title="Pembatalan" testID="pembatalan.page">
      <CarouselWithIndicator />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The box, not the picture's own size: the browser would draw it at its pixel size.
  picture: { width: '100%', height: '100%' },
  dots: {
    height: DOTS_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 2 },
});
