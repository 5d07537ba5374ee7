import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { pushNamed } from '@/app/navigation/navigation';
import { useDarkMode } from '@/app/theme';
import { logger } from '@/core/log';
import {
  AppText,
  FaIcon,
  LOAD_FAILED,
  LoadMessage,
  NOT_FOUND,
  PageFrame,
  regular,
  solid,
} from '@/ui';

import { ProfilJamaahArgument } from '../args/ProfilJamaahArgument';
import type { ProfilJamaahModel } from './ProfilJamaahModel';
import { getProfil } from './profilRequests';

const EDIT = regular(0xf044);
const USER = solid(0xf007);
const PLUG = solid(0xf1e6);
const BLUE_GREY = '#607D8B';
const DEEP_PURPLE_ACCENT = '#7C4DFF';

type Load =
  | { readonly kind: 'loading' }
  | { readonly kind: 'gangguan' }
  | { readonly kind: 'none' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'shown'; readonly profil: ProfilJamaahModel };

/** Route "/user_profil": the registration profile of the stored validation number. */
export function ProfilPage() {
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    getProfil().then(
      (answer) => {
        if (!current) return;
        if (answer.result === 'sukses') setLoad({ kind: 'shown', profil: answer.profil });
        else setLoad({ kind: answer.result === 'gangguan' ? 'gangguan' : 'none' });
      },
      (error: unknown) => {
        logger.error('Profile load failed', error);
        if (current) setLoad({ kind: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [attempt]);

  return (
    <PageFrame title="Profil" testID="profil.page">
      <Body
        load={load}
        onRetry={() => {
          setLoad({ kind: 'loading' });
          setAttempt((n) => n + 1);
        }}
      />
    </PageFrame>
  );
}

function Body({ load, onRetry }: { readonly load: Load; readonly onRetry: () => void }) {
  switch (load.kind) {
    case 'loading':
      return (
        <View style={styles.centre} testID="profil.loading">
          <ActivityIndicator color={BLUE_GREY} />
          <AppText style={styles.loadingText}>Memuat Profil...</AppText>
        </View>
      );
    case 'gangguan':
      return (
        <View style={styles.centre}>
          <View style={styles.trouble} accessibilityLabel="Gangguan" testID="profil.gangguan">
            <FaIcon glyph={PLUG} size={120} color="#BDBDBD" />
          </View>
        </View>
      );
    case 'none':
      return <LoadMessage text={NOT_FOUND} testID="profil" />;
    case 'failed':
      return <LoadMessage text={LOAD_FAILED} onRetry={onRetry} testID="profil" />;
    case 'shown':
      return <Profil profil={load.profil} />;
  }
}

function Profil({ profil }: { readonly profil: ProfilJamaahModel }) {
  const dark = useDarkMode();
  const { width } = useWindowDimensions();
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
        <View style={styles.badge}>
          <FaIcon glyph={EDIT} size={20} color={dark ? '#9E9E9E' : '#FFFFFF'} />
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

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: BLUE_GREY, fontSize: 14, marginTop: 8 },
  trouble: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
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
  badge: { position: 'absolute', right: 10, bottom: 10, padding: 5, borderRadius: 20 },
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
