import { Keyboard, StyleSheet, View } from 'react-native';

import { popAndPushNamed } from '@/core/navigation';
import { backendUrl } from '@/core/network';
import { InfoHtmlArgument } from '@/models';
import { CustomTextField, PageFrame, useTextController, SearchField } from '@/ui';

export const UMRAH_TITLE = 'Informasi Jemaah Umrah';

/** The special-hajj and umrah system's public page of umrah pilgrim `nomor`. */
export function umrahPageAddress(nomor: string): string {
  return backendUrl('special', '/web/npu/', { query: { id: nomor } });
}

/**
 * "/info_jamaahumrah": takes an umrah portion number and puts the pilgrim's web page in its
 * own place, so going back from that page skips the look-up.
 */
export function InfoJamaahUmrah() {
  const controller = useTextController();

  const search = () => {
    const address = umrahPageAddress(controller.text);
    Keyboard.dismiss();
    popAndPushNamed('/info_jamaahumrah_detail', new InfoHtmlArgument(address, UMRAH_TITLE));
  };

  return (
    <PageFrame title={UMRAH_TITLE} testID="infojamaahumrah.page">
      <View style={styles.content}>
        <SearchField onSearch={search} testID="infojamaahumrah.search">
          <CustomTextField
            hintText="Nomor Porsi Umrah"
            controller={controller}
            testID="infojamaahumrah.field"
          />
        </SearchField>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({ content: { padding: 10 } });
