/*
 * Ties the account, login and registration route names to their pages, screen titles and argument
 * classes. The parameter types say what a route or direct page is given, and the tables are
 * checked against them with `satisfies`, so a table entry and its type have to be changed
 * together. Page getters come from one code chunk: a dynamic import on the web, a plain `require`
 * elsewhere, run through `codeChunk` instead of an import at the top. The module declaration at
 * the end merges both parameter types into the navigation core's own interfaces.
 */
import { codeChunk } from '@/core/chunks';
import type { DirectPages, RoutePages } from '@/core/navigation';
import { AttachmentArgument, OneParamStringArgument, ScreenArguments } from '@/models';

import { ProfilJamaahArgument } from './args/ProfilJamaahArgument';
import type { CameraPageParams } from './photocapture/CameraPage';

// The subsystem's pages are one chunk of code in the browser build; see `codeChunk`.
const { page } = codeChunk(
  process.env.EXPO_OS === 'web'
    ? () => import('./pages')
    : () => require('./pages') as typeof import('./pages'),
);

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
    getComponent: page('LoginDummy'),
    title: 'Login',
    argument: null,
  },
  '/logout': {
    getComponent: page('Logout'),
    title: 'Logout',
    argument: null,
  },
  '/forgotpassword': {
    getComponent: page('ForgotPassword'),
    title: 'Lupa Password',
    argument: null,
  },
  '/sessexp': {
    getComponent: page('SessExp'),
    title: 'Sesi Berakhir',
    argument: null,
  },
  '/tiperegister': {
    getComponent: page('TypeRegisterPage'),
    title: 'Pendaftaran',
    argument: null,
  },
  '/registrasi': {
    getComponent: page('RegisterPage'),
    title: 'Pendaftaran',
    argument: null,
  },
  '/registrasijemaah': {
    getComponent: page('RegisterJemaahPage'),
    title: 'Pendaftaran',
    argument: null,
  },
  '/identitas': {
    getComponent: page('IdentitasPage'),
    title: 'Identitas Saya',
    argument: null,
  },
  '/user_profil': {
    getComponent: page('ProfilPage'),
    title: 'Profil',
    argument: null,
  },
  '/edit_profil': {
    getComponent: page('EditProfilPage'),
    title: 'Profil',
    argument: ProfilJamaahArgument,
  },
  '/registrasijemaahlanjutan': {
    getComponent: page('RegisterJemaahLanjutanPage'),
    title: 'E-Pendaftaran',
    argument: null,
  },
  '/e-pendaftaran': {
    getComponent: page('ListNoValidasiPage'),
    title: 'Daftar Nomor Validasi',
    argument: ScreenArguments,
  },
  '/attachment': {
    getComponent: page('AttachmentPage'),
    title: 'E-Pendaftaran',
    argument: OneParamStringArgument,
  },
  '/photocapture': {
    getComponent: page('PhotoCapture'),
    title: 'Ambil Foto',
    argument: AttachmentArgument,
  },
} satisfies RoutePages<AccountsRouteParams>;

/** Pages of accounts pushed directly with their data (see `pushPage`). */
export type AccountsDirectPageParams = {
  /**
   * `CameraPageParams` comes in through a type-only import, which vanishes at run time, so naming
   * it here does not pull the camera page's code into this module.
   */
  CameraPage: CameraPageParams;
};

/**
 * Entries here hold only a component getter: no title and no argument class, unlike the routes
 * above. `satisfies` checks the table without widening it, so its exact keys stay known to whoever
 * imports it.
 */
export const accountsDirectPages = {
  CameraPage: { getComponent: page('CameraPage') },
} satisfies DirectPages<AccountsDirectPageParams>;

// Makes these routes known to the navigation core.
declare module '@/core/navigation' {
  // Interfaces of the same name merge, so a route added to `AccountsRouteParams` becomes known
  // here without another edit. This works as an addition to the existing module only because this
  // file has imports and exports of its own.
  interface RouteArguments extends AccountsRouteParams {}
  // Kept apart from the route arguments: a direct page is listed by its component name, not by a
  // path.
  interface DirectPageArguments extends AccountsDirectPageParams {}
}
