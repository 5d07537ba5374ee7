import { useEffect } from 'react';

import { readRouteArgument, type PageProps, routeTitle } from '@/core/navigation';
import { logger } from '@/core/log';
import { InfoHtmlArgument } from '@/models';
import { LoadMessage, NOT_FOUND, PageFrame } from '@/ui';

import { HtmlKonten } from './HtmlKonten';

/** A content item of the main back end under the title its opener gives. */
export function HtmlKontenPage({ route }: PageProps<'/htmlkontenpage'>) {
  const args = readRouteArgument(route.params, InfoHtmlArgument);
  const tipe = args?.tipe ?? '';
  useEffect(() => logger.debug(`tipe: ${tipe}`), [tipe]);
  return (
    <PageFrame title={args?.title ?? routeTitle('/htmlkontenpage')} testID="htmlkonten.page">
      {/* A server menu may open the route without a content key: there is nothing to load. */}
      {tipe === '' ? (
        <LoadMessage text={NOT_FOUND} testID="htmlkonten" />
      ) : (
        <HtmlKonten tipe={tipe} />
      )}
    </PageFrame>
  );
}
