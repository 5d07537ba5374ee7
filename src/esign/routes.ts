import type { RoutePages } from '@/core/navigation';
import { ScreenArguments, ThreeParamStringArgument } from '@/models';
import type { TwoParamStringArgument } from '@/models';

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
