import { codeChunk } from '@/core/chunks';
import type { RoutePages } from '@/core/navigation';
import { ScreenArguments, ThreeParamStringArgument, TwoParamStringArgument } from '@/models';

import { FourParamArgument } from './args/FourParamArgument';

// The subsystem's pages are one chunk of code in the browser build; see `codeChunk`.
const { page } = codeChunk(
  process.env.EXPO_OS === 'web'
    ? () => import('./pages')
    : () => require('./pages') as typeof import('./pages'),
);

/** The routes of electronic signature and approvals and the argument each page reads (undefined: none). */
export type EsignRouteParams = {
  '/inbox': TwoParamStringArgument;
  '/list_validasi_inbox': ScreenArguments;
  '/tte': ScreenArguments;
  '/tte_approval': FourParamArgument;
  '/sph_preview': TwoParamStringArgument;
  '/pelimpahan_tte': ScreenArguments;
  '/pelimpahan_tte_approval': ThreeParamStringArgument;
  '/cek_status_user': ScreenArguments;
};

/** The pages built so far; the other routes still open the pending page. */
export const esignRoutes = {
  '/list_validasi_inbox': {
    getComponent: page('ListNoValidasiInboxPage'),
    title: 'Daftar Nomor Validasi',
    argument: ScreenArguments,
  },
  '/inbox': {
    getComponent: page('InboxPage'),
    title: 'Inbox',
    argument: TwoParamStringArgument,
  },
  '/sph_preview': {
    getComponent: page('SphPreviewPage'),
    title: 'Sph Preview',
    argument: TwoParamStringArgument,
  },
  '/tte': {
    getComponent: page('DigitalSignaturePage'),
    title: 'Tanda Tangan Elektronik',
    argument: ScreenArguments,
  },
  '/tte_approval': {
    getComponent: page('DigitalSignatureApprovalPage'),
    title: 'Persetujuan TTE',
    argument: FourParamArgument,
  },
  '/pelimpahan_tte': {
    getComponent: page('PelimpahanDigitalSignaturePage'),
    title: 'Pelimpahan TTE',
    argument: ScreenArguments,
  },
  '/pelimpahan_tte_approval': {
    getComponent: page('PelimpahanDigitalSignatureApprovalPage'),
    title: 'Persetujuan Pelimpahan TTE',
    argument: ThreeParamStringArgument,
  },
  '/cek_status_user': {
    getComponent: page('StatusPenggunaPage'),
    title: 'Status Pengguna',
    argument: ScreenArguments,
  },
} satisfies RoutePages<EsignRouteParams>;

// Makes these routes known to the navigation core.
declare module '@/core/navigation' {
  interface RouteArguments extends EsignRouteParams {}
}
