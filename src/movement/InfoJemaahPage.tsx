/*
 * Reads the route's argument and hands its fields to the shared page body with side "berangkat",
 * which picks the departure requests and look; without an argument the same frame holds a
 * not-found text instead. The route key goes along so that the body can close this very page.
 */
import { readRouteArgument, type PageProps } from '@/core/navigation';
import { NOT_FOUND, PageFrame } from '@/ui';

import { InfoNomorPorsiArgument } from './args/InfoNomorPorsiArgument';
import { INFO_JEMAAH_TITLE, MyInfoJemaahPage } from './MyInfoJemaahPage';
import { NoPilgrim } from './NoPilgrim';

/** "/infojemaah": a scanned or typed pilgrim on the departure side of the airport flow. */
export function InfoJemaahPage({ route, navigation }: PageProps<'/infojemaah'>) {
  const argument = readRouteArgument(route.params, InfoNomorPorsiArgument);
  return (
    <PageFrame title={INFO_JEMAAH_TITLE} testID="infojemaah.page">
      {argument ? (
        <MyInfoJemaahPage
          side="berangkat"
          kd_porsi={argument.kd_porsi}
          jenis={argument.jenis}
          id_menu={argument.id_menu}
          navigation={navigation}
          routeKey={route.key}
        />
      ) : (
        <NoPilgrim text={NOT_FOUND} testID="infojemaah.noargument" />
      )}
    </PageFrame>
  );
}
