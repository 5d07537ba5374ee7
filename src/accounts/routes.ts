import type { DirectPages, RoutePages } from '@/core/navigation';
import { AttachmentArgument, OneParamStringArgument, ScreenArguments } from '@/models';

import { ProfilJamaahArgument } from './args/ProfilJamaahArgument';
import type { CameraPageParams } from './photocapture/CameraPage';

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
export const accountsRoutes = {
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
  '/tiperegister': {
    getComponent: () => require('./registrasi/TypeRegisterPage').TypeRegisterPage,
    title: 'Pendaftaran',
    argument: null,
  },
  '/registrasi': {
    getComponent: () => require('./registrasi/RegisterPage').RegisterPage,
    title: 'Pendaftaran',
    argument: null,
  },
  '/registrasijemaah': {
    getComponent: () => require('./registrasi_jemaah/RegisterJemaahPage').RegisterJemaahPage,
    title: 'Pendaftaran',
    argument: null,
  },
  '/identitas': {
    getComponent: () => require('./identitas/IdentitasPage').IdentitasPage,
    title: 'Identitas Saya',
    argument: null,
  },
  '/user_profil': {
    getComponent: () => require('./profil/ProfilPage').ProfilPage,
    title: 'Profil',
    argument: null,
  },
  '/edit_profil': {
    getComponent: () => require('./profil/EditProfilPage').EditProfilPage,
    title: 'Profil',
    argument: ProfilJamaahArgument,
  },
  '/registrasijemaahlanjutan': {
    getComponent: () =>
      require('./registrasi_jemaah/RegisterJemaahLanjutanPage').RegisterJemaahLanjutanPage,
    title: 'E-Pendaftaran',
    argument: null,
  },
  '/e-pendaftaran': {
    getComponent: () => require('./e_pendaftaran/ListNoValidasiPage').ListNoValidasiPage,
    title: 'Daftar Nomor Validasi',
    argument: ScreenArguments,
  },
  '/attachment': {
    getComponent: () => require('./attachment/AttachmentPage').AttachmentPage,
    title: 'E-Pendaftaran',
    argument: OneParamStringArgument,
  },
  '/photocapture': {
    getComponent: () => require('./photocapture/PhotoCapture').PhotoCapture,
    title: 'Ambil Foto',
    argument: AttachmentArgument,
  },
} satisfies RoutePages<AccountsRouteParams>;

/** Pages of accounts pushed directly with their data (see `pushPage`). */
export type AccountsDirectPageParams = {
  CameraPage: CameraPageParams;
};

export const accountsDirectPages = {
  CameraPage: { getComponent: () => require('./photocapture/CameraPage').CameraPage },
} satisfies DirectPages<AccountsDirectPageParams>;

// Makes these routes known to the navigation core.
declare module '@/core/navigation' {
  interface RouteArguments extends AccountsRouteParams {}
  interface DirectPageArguments extends AccountsDirectPageParams {}
}
