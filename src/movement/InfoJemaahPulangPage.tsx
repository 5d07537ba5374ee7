/*
 * Return-side counterpart of the departure route: it reads the same kind of argument but passes
 * side "pulang" to the shared body, which then loads, draws and saves for the return. When no
 * argument can be read, the frame shows a not-found text and the body is not mounted.
 */
import { readRouteArgument, type PageProps } from '@/core/navigation';
import { NOT_FOUND, PageFrame } from '@/ui';

import { InfoNomorPorsiArgument } from './args/InfoNomorPorsiArgument';
import { INFO_JEMAAH_TITLE, MyInfoJemaahPage } from './MyInfoJemaahPage';
import { NoPilgrim } from './NoPilgrim';

/** "/infojemaahpulang": a scanned pilgrim on the return side of the airport flow. */
export function InfoJemaahPulangPage({ route, navigation }: PageProps<'/infojemaahpulang'>) {
  const argument = readRouteArgument(route.params, InfoNomorPorsiArgument);
  return (
    <PageFrame title={INFO_JEMAAH_TITLE} testID="infojemaahpulang.page">
      {argument ? (
        <MyInfoJemaahPage
          side="pulang"
          kd_porsi={argument.kd_porsi}
          jenis={argument.jenis}
          id_menu={argument.id_menu}
          navigation={navigation}
          routeKey={route.key}
        />
      ) : (
        <NoPilgrim text={NOT_FOUND} testID="infojemaahpulang.noargument" />
      )}
    </PageFrame>
  );
}
