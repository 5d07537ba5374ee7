import { FlatList, StyleSheet } from 'react-native';

import { pushNamed } from '@/core/navigation';
import { InfoHtmlArgument, type RuteTransportasiModel } from '@/models';
import { AsyncView, PageFrame, useLoad } from '@/ui';

import { getRute, ruteMapKey } from './petaRequests';
import { RuteTile } from './RuteTile';

export const MAP_TITLE = 'Peta Transportasi';

/**
 * A route's map. A route without a number has no map key: its page says it found nothing
 * rather than asking for a key made of the word null.
 */
function openMap(rute: RuteTransportasiModel): void {
  pushNamed('/viewpeta', new InfoHtmlArgument(ruteMapKey(rute) ?? '', MAP_TITLE));
}

/** "/petatransportasi": the bus routes, each opening its map. */
export function PetaTransportasi() {
  return (
    <PageFrame title={MAP_TITLE} testID="petatransportasi.page">
      <RouteList />
    </PageFrame>
  );
}

function RouteList() {
  const { state, retry } = useLoad(getRute, 'Bus routes');
  return (
    <AsyncView state={state} onRetry={retry} testID="petatransportasi">
      {(rutes) => (
        <FlatList
          data={rutes}
          keyExtractor={(_rute, index) => String(index)}
          renderItem={({ item, index }) => (
            <RuteTile
              rute={item}
              onPress={() => openMap(item)}
              testID={`petatransportasi.rute.${index}`}
            />
          )}
          contentContainerStyle={styles.list}
          testID="petatransportasi.list"
        />
      )}
    </AsyncView>
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: 8 } });
