/*
 * Loads the profile and shows it as a column of labelled cards under a picture that opens the edit
 * form. The request starts from useLoad, whose state AsyncView turns into the loading text, a
 * not-found or retry view, or the cards. Pressing the picture passes the row's values on as the
 * route argument, so the edit form needs no request of its own to fill its fields.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pushNamed } from '@/core/navigation';
import { brownSwatch, useDarkMode } from '@/ui/theme';
import { AppText, AsyncView, FaIcon, LoadingText, PageFrame, regular, solid, useLoad } from '@/ui';

import { ProfilJamaahArgument } from '../args/ProfilJamaahArgument';
import type { ProfilJamaahModel } from './ProfilJamaahModel';
import { getProfil } from './profilRequests';

const EDIT = regular(0xf044);
const USER = solid(0xf007);
const DEEP_PURPLE_ACCENT = '#7C4DFF';

/** Route "/user_profil": the registration profile of the stored validation number. */
export function ProfilPage() {
  // Two endings without a profile are kept apart: getProfil resolves to null when the answer has
  // no row, which counts as empty, and rejects when the request fails or the row is unreadable,
  // which offers a retry.
  const { state, retry } = useLoad(getProfil, 'Profile');
  return (
    <PageFrame title="Profil" testID="profil.page">
      <AsyncView
        state={state}
        onRetry={retry}
        isEmpty={(profil) => profil === null}
        loading={<LoadingText text="Memuat Profil..." testID="profil.loading" />}
        testID="profil"
      >
        {(profil) => (profil ? <Profil profil={profil} /> : null)}
      </AsyncView>
    </PageFrame>
  );
}

function Profil({ profil }: { readonly profil: ProfilJamaahModel }) {
  const dark = useDarkMode();
  // Follows rotation and resizing, as the cards take their width from it: a 360 wide window gives
  // 360 / 1.2 = 300.
  const { width } = useWindowDimensions();
  // In display order. The label is also the React key and part of the test id, so no two cards may
  // share one. Absent values are "", which leaves a blank card, or a lone ", " for the birth line.
  const cards: readonly (readonly [string, string])[] = [
    ['NIK', profil.NIK],
    ['Nama Lengkap', profil.NAMA],
    ['Nama Ayah', profil.NM_AYAH],
    ['Tempat, Tanggal Lahir', `${profil.TMPT_LAHIR}, ${profil.TGL_LAHIR}`],
    ['Alamat', profil.ALAMAT],
    ['Kab/Kota', profil.KABKOT],
    ['Propinsi', profil.PROPINSI],
    ['Nomor Handphone', profil.NO_HP],
    ['Email', profil.EMAIL],
    ['Status Haji', profil.S_HAJI_TEXT],
  ];
  // The validation number comes from the loaded row, not from the session. The argument takes its
  // values by position and all four are texts, so the compiler would not notice two of them
  // swapped.
  const edit = () =>
    pushNamed(
      '/edit_profil',
      new ProfilJamaahArgument(profil.NO_VALIDASI, profil.NM_AYAH, profil.NO_HP, profil.EMAIL),
    );
  return (
    <ScrollView contentContainerStyle={styles.list} testID="profil.list">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ubah profil"
        onPress={edit}
        style={styles.pictureBox}
        testID="profil.edit"
      >
        <View style={styles.avatar}>
          <FaIcon glyph={USER} size={64} color="#FFFFFF" />
        </View>
        <View style={[styles.badge, dark ? styles.badgeDark : null]} testID="profil.edit.badge">
          <FaIcon glyph={EDIT} size={18} color={dark ? '#9E9E9E' : '#FFFFFF'} />
        </View>
      </Pressable>
      {cards.map(([label, value]) => (
        <View
          key={label}
          style={[
            styles.card,
            { width: width / 1.2, backgroundColor: dark ? 'rgba(0,0,0,0.87)' : '#FFFFFF' },
          ]}
        >
          <AppText style={styles.label}>{label}</AppText>
          <AppText style={styles.value} testID={`profil.value.${label}`}>
            {value}
          </AppText>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The badge is positioned against pictureBox, whose padding of 10 counts: 24 from that edge puts
 * it 24 - 10 = 14 inside the avatar's square.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingBottom: 24 },
  pictureBox: { padding: 10 },
  avatar: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: '#81D4FA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Inside the circle's lower right, on a fill of its own: white on the pale page or the
  // light-blue circle would hardly show.
  badge: {
    position: 'absolute',
    right: 24,
    bottom: 24,
    padding: 6,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: brownSwatch[500],
  },
  badgeDark: { backgroundColor: '#303030', borderColor: '#9E9E9E' },
  card: {
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 10,
    borderRadius: 4,
    elevation: 8,
    shadowColor: '#F5F5F5',
    shadowRadius: 3,
    shadowOpacity: 1,
  },
  label: { color: DEEP_PURPLE_ACCENT, fontSize: 12, fontWeight: 'bold' },
  value: { fontSize: 14, marginTop: 2 },
});
