import { useState } from 'react';
import {
  Image,
  type ImageLoadEvent,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppText, type CardSpan, FaIcon, solid, useRevealOpened } from '@/ui';
import { BrokenImage } from '@/ui/menu/BrokenImage';

import type { Doa } from './Doa';
import { doaImages } from './doaImages';

const CHEVRON_DOWN = solid(0xf078);
const CHEVRON_UP = solid(0xf077);
// The cards are always white, so their text is inked for white whatever the app's mode.
const INK = 'rgba(0,0,0,0.87)';
// What a card's margin, border and body padding take from the list's width.
const CARD_INSET = 2 * (10 + 2 + 10);

interface ItemProps {
  readonly doa: Doa;
  readonly index: number;
  readonly pictureRoom: number;
  /** Where the card sits in the list, whenever its layout changes. */
  readonly onLayout: (index: number, span: CardSpan) => void;
  /** The card has just been opened. */
  readonly onOpened: (index: number) => void;
}

interface PictureProps {
  readonly image: string;
  /** The width the card leaves for the picture; 0 before the list has been laid out. */
  readonly room: number;
  readonly testID: string;
}

interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The picture's own size from its load event, or null when it names none: the phone's
 * event carries it as `source`, the browser's is the image element's own load event.
 */
export function loadedSize(event: ImageLoadEvent): PictureSize | null {
  const native = event.nativeEvent as {
    readonly source?: { readonly width?: number; readonly height?: number };
    readonly target?: { readonly naturalWidth?: number; readonly naturalHeight?: number };
  };
  const width = native.source?.width ?? native.target?.naturalWidth ?? 0;
  const height = native.source?.height ?? native.target?.naturalHeight ?? 0;
  return width > 0 && height > 0 ? { width, height } : null;
}

/** The prayer's picture at its own size, scaled down to the card's width when wider. */
function DoaPicture({ image, room, testID }: PictureProps) {
  const source = doaImages[image];
  const [failed, setFailed] = useState(false);
  // Until the picture reports its size, the shape of the bundled pictures.
  const [size, setSize] = useState<PictureSize>({ width: 800, height: 450 });
  if (source === undefined || failed) return <BrokenImage testID={`${testID}.broken`} />;
  // Sized up front, so the opened card has its final height at its first layout.
  const width = room > 0 ? Math.min(room, size.width) : size.width;
  return (
    <View style={styles.pictureRoom}>
      <Image
        source={source}
        resizeMode="contain"
        style={{ width, height: (width * size.height) / size.width }}
        onLoad={(event) => {
          const own = loadedSize(event);
          if (own) setSize(own);
        }}
        onError={() => setFailed(true)}
        accessibilityLabel={image}
        testID={`${testID}.image`}
      />
    </View>
  );
}

/** One prayer: its title as the header of a panel that opens to show the picture. */
export function DoaItemList({ doa, index, pictureRoom, onLayout, onOpened }: ItemProps) {
  const [open, setOpen] = useState(false);
  const testID = `doa.item.${index}`;
  return (
    <View
      style={styles.card}
      onLayout={(event: LayoutChangeEvent) => {
        const { y, height } = event.nativeEvent.layout;
        onLayout(index, { y, height });
      }}
      testID={testID}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => {
          setOpen(!open);
          if (!open) onOpened(index);
        }}
        style={styles.header}
        testID={`${testID}.header`}
      >
        <AppText style={styles.title} testID={`${testID}.title`}>
          {doa.title}
        </AppText>
        <FaIcon glyph={open ? CHEVRON_UP : CHEVRON_DOWN} size={14} color={INK} />
      </Pressable>
      {open ? (
        <View style={styles.body}>
          <DoaPicture image={doa.image} room={pictureRoom} testID={testID} />
        </View>
      ) : null}
    </View>
  );
}

interface Props {
  readonly list: readonly Doa[];
}

/** The prayers as cards; the list scrolls an opened card into view. */
export function DoaList({ list }: Props) {
  const { scroll, onLayout, onScroll, onItemLayout, onOpened } = useRevealOpened();
  const [width, setWidth] = useState(0);

  return (
    <ScrollView
      ref={scroll}
      onLayout={(event: LayoutChangeEvent) => {
        onLayout(event);
        setWidth(event.nativeEvent.layout.width);
      }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="doa.list"
    >
      {list.map((doa, index) => (
        <DoaItemList
          key={`${doa.title}|${doa.image}`}
          doa={doa}
          index={index}
          pictureRoom={Math.max(0, width - CARD_INSET)}
          onLayout={onItemLayout}
          onOpened={onOpened}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: '#9E9E9E',
    borderRadius: 15,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 8 },
  title: { flex: 1, fontSize: 12, color: INK },
  body: { paddingLeft: 10, paddingRight: 10, paddingBottom: 5, alignItems: 'center' },
  pictureRoom: { alignSelf: 'stretch', alignItems: 'center' },
});
