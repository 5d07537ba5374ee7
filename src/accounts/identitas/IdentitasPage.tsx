/*
 * Shows the pilgrim's identity card, with photo, name, numbers and QR code, over a wavy red
 * header. getData runs through useLoad, and AsyncView chooses between the loading text, a message
 * and the Card. Printing goes its own way: it reads the portion number from the session again and
 * opens a web address, so it does not depend on the card having loaded.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { orMissing } from '@/core/format';
import { backendUrl } from '@/core/network';
import { readSession } from '@/core/session';
import { QrCode } from '@/platform/qrCode';
import { Path, Svg } from '@/platform/svg';
import { openUrl } from '@/platform/urlOpener';
import { AppBar, AppText, AsyncView, FaIcon, LoadingText, solid, useLoad } from '@/ui';
import { assetImages } from '@/ui/menu/assetImages';

import { cardGregorianYear, type CardData, getData, qrPayload } from './identitasRequests';

const PRINT = solid(0xf02f);
const USER_SLASH = solid(0xf506);
const RED = '#E53935';
const CARD_PATH = '/safar-nusa/api/info/kartu/single/';

/** The red block's wavy bottom edge, over a block `w` wide and `h` high. */
export function wavePath(w: number, h: number): string {
  // The path runs down the left edge, back up to the right in two curves, and closes along the
  // top. For w 360 and h 400 it starts at (0, 400), bends through control point (90, 390) to (200,
  // 270), then through (270, 200) to (360, 180). The offsets are absolute, so h must be above 220
  // for the right end to stay below the top edge.
  return [
    'M0 0',
    `L0 ${h}`,
    `Q${w / 4} ${h - 10} ${w / 1.8} ${h - 130}`,
    `Q${0.75 * w} ${(h - 160) / 1.2} ${w} ${h - 220}`,
    `L${w} 0`,
    'Z',
  ].join(' ');
}

/** Opens the back end's printable card in the phone's browser. */
async function printCard(): Promise<void> {
  const kdPorsi = await readSession('kd_porsi');
  // Without a stored portion number there is no card to address, so the press does nothing.
  if (kdPorsi === null) return;
  // The number is passed as a path segment after the trailing slash, so 0100123456 gives an
  // address ending in "single/0100123456".
  await openUrl(backendUrl('main', CARD_PATH, { segments: [kdPorsi] }));
}

/** Route "/identitas": the pilgrim's identity card with its QR code. */
export function IdentitasPage() {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; the page then simply has no back button.
  const navigation = useContext(NavigationContext);
  const { state, retry } = useLoad(getData, 'Identity card');

  // A rejected photo download ends in the failure message, not in a card without a picture. The
  // null check around Card narrows the type, since isEmpty already covers a null card.
  return (
    <View style={styles.page} testID="identitas.page">
      <AppBar
        title="Identitas Saya"
        onBack={navigation?.canGoBack() ? () => navigation.goBack() : undefined}
        actions={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cetak kartu"
            onPress={() => void printCard()}
            style={styles.print}
            testID="identitas.print"
          >
            <FaIcon glyph={PRINT} size={18} color="#FFFFFF" />
          </Pressable>
        }
      />
      <AsyncView
        state={state}
        onRetry={retry}
        // A session without a portion number or a name has no card to show.
        isEmpty={(card) => card === null || card.nama === null}
        loading={<LoadingText text="Memuat Data..." testID="identitas.loading" />}
        testID="identitas"
      >
        {(card) => (card ? <Card card={card} /> : null)}
      </AsyncView>
    </View>
  );
}

/**
 * Lays out a loaded card. A null photo means the back end has none, and the placeholder takes the
 * photo's size so that the rest of the column does not move.
 */
function Card({ card }: { readonly card: CardData }) {
  const { width, height } = useWindowDimensions();
  // The size follows the window: about 124 by 200 on one of 360 by 800.
  const photoStyle = { width: width / 2.9, height: height / 4 };
  // The wave comes first and is positioned absolutely, so it takes no room in the column and the
  // logo, titles and photo are painted over it.
  return (
    <ScrollView style={styles.card} contentContainerStyle={styles.column}>
      <Svg width={width} height={height / 2} style={styles.wave}>
        <Path d={wavePath(width, height / 2)} fill={RED} />
      </Svg>
      <Image
        source={assetImages['assets/images/Logo_Korvena.png']!}
        style={styles.logo}
        accessibilityLabel="Logo"
      />
      <AppText style={styles.title}>JEMAAH HAJI</AppText>
      <AppText style={styles.title}>INDONESIA</AppText>
      <AppText style={styles.year} testID="identitas.year">
        {`Tahun ${card.tahunHijriah ?? ''} H / ${cardGregorianYear()} M`}
      </AppText>
      <View style={styles.photoBox}>
        {card.photo ? (
          <Image
            source={{ uri: card.photo.uri }}
            style={photoStyle}
            accessibilityLabel="Foto jemaah"
            testID="identitas.photo"
          />
        ) : (
          <View style={[photoStyle, styles.noPhoto]} testID="identitas.photo.none">
            <FaIcon glyph={USER_SLASH} size={40} color="#9E9E9E" />
            <AppText style={styles.noPhotoText}>Foto tidak tersedia</AppText>
          </View>
        )}
      </View>
      <AppText style={styles.name} testID="identitas.name">
        {orMissing(card.nama)}
      </AppText>
      <AppText style={styles.number} testID="identitas.kd_porsi">
        {card.kdPorsi}
      </AppText>
      <AppText style={styles.number} testID="identitas.no_paspor">
        {orMissing(card.noPaspor)}
      </AppText>
      <View style={styles.qr} testID="identitas.qr">
        <QrCode value={qrPayload(card.kdPorsi)} size={120} testID="identitas.qr.code" />
      </View>
    </ScrollView>
  );
}

/**
 * The titles and the year are white and readable only against the red wave, so moving them down or
 * shrinking the wave can hide them. The white padding around the QR code gives it the light margin
 * that scanners need.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  print: { marginRight: 30, padding: 6 },
  card: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { alignItems: 'center', gap: 5, paddingBottom: 24 },
  wave: { position: 'absolute', top: 0, left: 0 },
  logo: { width: 100, height: 98, marginTop: 10 },
  title: { color: '#FFFFFF', fontSize: 21, fontWeight: 'bold' },
  year: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
  photoBox: { backgroundColor: '#FFFFFF', borderWidth: 2, borderColor: '#000000' },
  noPhoto: { alignItems: 'center', justifyContent: 'center', gap: 6 },
  noPhotoText: { color: '#757575', fontSize: 12, textAlign: 'center' },
  name: { color: '#000000', fontSize: 21, fontWeight: 'bold', textAlign: 'center' },
  number: { color: '#000000', fontSize: 16 },
  qr: { padding: 10, backgroundColor: '#FFFFFF' },
});
