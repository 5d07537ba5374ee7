import type { RoutePages } from '@/core/navigation';
import { ScreenArguments, ThreeParamStringArgument, TwoParamStringArgument } from '@/models';

import { FourParamArgument } from './args/FourParamArgument';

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
    getComponent: () => require('./inbox/ListNoValidasiInboxPage').ListNoValidasiInboxPage,
    title: 'Daftar Nomor Validasi',
    argument: ScreenArguments,
  },
  '/inbox': {
    getComponent: () => require('./inbox/InboxPage').InboxPage,
    title: 'Inbox',
    argument: TwoParamStringArgument,
  },
  '/sph_preview': {
    getComponent: () => require('./inbox/SphPreviewPage').SphPreviewPage,
    title: 'Sph Preview',
    argument: TwoParamStringArgument,
  },
  '/tte': {
    getComponent: () => require('./digital_signature/DigitalSignaturePage').DigitalSignaturePage,
    title: 'Tanda Tangan Elektronik',
    argument: ScreenArguments,
  },
  '/tte_approval': {
    getComponent: () =>
      require('./digital_signature/DigitalSignatureApprovalPage').DigitalSignatureApprovalPage,
    title: 'Persetujuan TTE',
    argument: FourParamArgument,
  },
  '/pelimpahan_tte': {
    getComponent: () =>
      require('./digital_signature/PelimpahanDigitalSignaturePage').PelimpahanDigitalSignaturePage,
    title: 'Pelimpahan TTE',
    argument: ScreenArguments,
  },
  '/pelimpahan_tte_approval': {
    getComponent: () =>
      require('./digital_signature/PelimpahanDigitalSignatureApprovalPage')
        .PelimpahanDigitalSignatureApprovalPage,
    title: 'Persetujuan Pelimpahan TTE',
    argument: ThreeParamStringArgument,
  },
  '/cek_status_user': {
    getComponent: () => require('./digital_signature/StatusPenggunaPage').StatusPenggunaPage,
    title: 'Status Pengguna',
    argument: ScreenArguments,
  },
} satisfies RoutePages<EsignRouteParams>;

// Makes these routes known to the navigation core.
declare module '@/core/navigation' {
  interface RouteArguments extends EsignRouteParams {}
}
