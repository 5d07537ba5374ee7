import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { pushNamed, readRouteArgument, type PageProps } from '@/core/navigation';
import { JenisTitikPelaporan, ScreenArgumentsTitik } from '@/models';
import { BUBBLEGUM_SANS } from '@/platform/fonts';
import {
  AppText,
  AsyncView,
  LOAD_FAILED,
  LoadingText,
  type LoadState,
  PageFrame,
  pickRandomColor,
  SimpleMenuCard,
} from '@/ui';

import type { MenuTitikmodel } from './MenuTitikmodel';
import { TitikPelaporanBloc } from './TitikPelaporanBloc';
import { GetMenuLoad } from './TitikPelaporanEvent';
import { TitikPelaporanRepository } from './TitikPelaporanRepository';
import {
  TitikPelaporanError,
  TitikPelaporanLoaded,
  type TitikPelaporanState,
} from './TitikPelaporanState';

export const TITIK_PELAPORAN_TITLE = 'Titik Pelaporan';
export const LOADING_TEXT = 'Mengambil Data...';
export const EMPTY_TEXT = 'kosong';
export const ERROR_TEXT = 'Error';

const BLUE_GREY = '#607D8B';
const TITLE_LENGTH = 3;

/**
 * "/titikpelaporan": the report points of the airport scanning, for the report kind chosen on
 * the scan menu; a point opens the pilgrim scanner for that point and kind.
 */
export function TitikPelaporanPage({ route }: PageProps<'/titikpelaporan'>) {
  const argument = readRouteArgument(route.params, JenisTitikPelaporan);
  return (
    <PageFrame title={TITIK_PELAPORAN_TITLE} testID="titikpelaporan.page">
      <MyCard jenis={argument?.value ?? 0} title={argument?.text ?? ''} />
    </PageFrame>
  );
}

/** A tile's title: the first three characters of the point's name, or all of a shorter one. */
export function tileTitle(text: string): string {
  // By code point, so a character outside the basic plane is never cut in half.
  return Array.from(text).slice(0, TITLE_LENGTH).join('');
}

interface Tile {
  readonly point: MenuTitikmodel;
  readonly title: string;
  readonly color: string;
}

interface Props {
  /** The report kind every tile sends. */
  readonly jenis: number;
  /** The kind's name, shown over the tiles. */
  readonly title: string;
  /** Where the tiles' colours are drawn from; tests pass their own. */
  readonly random?: () => number;
}

function loadOf(state: TitikPelaporanState): LoadState<readonly MenuTitikmodel[]> {
  if (state instanceof TitikPelaporanLoaded) return { kind: 'loaded', value: state.list };
  if (state instanceof TitikPelaporanError) return { kind: 'failed', error: state.cause };
  return { kind: 'loading' };
}

/** "Error" is for rows that came wrong; a reply that never came right is a failed load. */
function failedText(state: TitikPelaporanState): string {
  return state instanceof TitikPelaporanError && state.cause === 'rows' ? ERROR_TEXT : LOAD_FAILED;
}

/** The tiles of the report points as the page's container has them. */
export function MyCard({ jenis, title, random = Math.random }: Props) {
  const [bloc] = useState(() => new TitikPelaporanBloc(new TitikPelaporanRepository()));
  useEffect(() => {
    bloc.add(new GetMenuLoad());
    return () => bloc.close();
  }, [bloc]);
  const state = useBloc(bloc);
  // Built once for the life of the view, colours included.
  const tiles = useRef<readonly Tile[]>([]);

  const tilesOf = (list: readonly MenuTitikmodel[]): readonly Tile[] => {
    if (tiles.current.length === 0) {
      tiles.current = list.map((point) => ({
        point,
        title: tileTitle(point.text),
        color: pickRandomColor(random),
      }));
    }
    return tiles.current;
  };

  const open = (point: MenuTitikmodel) => {
    // A point without a number cannot be reported on: the scanner would send no location.
    if (point.value === null) return;
    pushNamed('/scanqr', new ScreenArgumentsTitik(point.value, jenis));
  };

  return (
    <AsyncView
      state={loadOf(state)}
      onRetry={() => bloc.add(new GetMenuLoad())}
      emptyText={EMPTY_TEXT}
      failedText={failedText(state)}
      loading={
        <LoadingText
          text={LOADING_TEXT}
          color={BLUE_GREY}
          size={16}
          testID="titikpelaporan.loading"
        />
      }
      testID="titikpelaporan"
    >
      {(list) => (
        <ScrollView contentContainerStyle={styles.column} testID="titikpelaporan.list">
          <AppText style={styles.title} testID="titikpelaporan.title">
            {title}
          </AppText>
          <View style={styles.wrap}>
            {tilesOf(list).map((tile, index) => (
              <View key={index} style={styles.cell}>
                <SimpleMenuCard
                  title={tile.title}
                  color={tile.color}
                  onTap={() => open(tile.point)}
                  testID={`titikpelaporan.item.${index}`}
                />
              </View>
            ))}
          </View>
        </ScrollView>
      )}
    </AsyncView>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 16, alignItems: 'stretch' },
  title: {
    color: BLUE_GREY,
    fontSize: 16,
    fontFamily: BUBBLEGUM_SANS,
    textAlign: 'center',
    marginBottom: 8,
  },
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    rowGap: 5,
    columnGap: 5,
  },
  cell: { margin: 5 },
});
