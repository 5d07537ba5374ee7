import type { RoutePages } from '@/app/navigation/routes';
import type { AttachmentArgument, OneParamStringArgument, ScreenArguments } from '@/models';

import type { ProfilJamaahArgument } from './args/ProfilJamaahArgument';

/** The routes of accounts, login and registration and the argument each page reads (undefined: none). */
export type AccountsRouteParams = {
  '/logindummy': undefined;
  '/logout': undefined;
  '/registrasi': undefined;
  '/registrasijemaah': undefined;
  '/tiperegister': undefined;
  '/registrasijemaahlanjutan': undefined;
  '/attachment': OneParamStringArgument;
  '/photocapture': AttachmentArgument;
  '/user_profil': undefined;
  '/edit_profil': ProfilJamaahArgument;
  '/e-pendaftaran': ScreenArguments;
  '/forgotpassword': undefined;
  '/identitas': undefined;
  '/sessexp': undefined;
};

/** The pages built so far; the other routes still open the pending page. */
export const accountsRoutes: RoutePages<AccountsRouteParams> = {
  '/logindummy': {
    getComponent: () => require('./login_dummy/LoginDummy').LoginDummy,
    title: 'Login',
    argument: null,
  },
  '/logout': {
    getComponent: () => require('./login_dummy/Logout').Logout,
    title: 'Logout',
    argument: null,
  },
  '/forgotpassword': {
    getComponent: () => require('./login_dummy/ForgotPassword').ForgotPassword,
    title: 'Lupa Password',
    argument: null,
  },
  '/sessexp': {
    getComponent: () => require('./login_dummy/SessExp').SessExp,
    title: 'Sesi Berakhir',
    argument: null,
  },
};
