// The subsystem's pages, fetched together in the browser build (see routes.ts).
export { AttachmentPage } from './attachment/AttachmentPage';
export { ListNoValidasiPage } from './e_pendaftaran/ListNoValidasiPage';
export { IdentitasPage } from './identitas/IdentitasPage';
export { ForgotPassword } from './login_dummy/ForgotPassword';
export { LoginDummy } from './login_dummy/LoginDummy';
export { Logout } from './login_dummy/Logout';
export { SessExp } from './login_dummy/SessExp';
export { CameraPage } from './photocapture/CameraPage';
export { PhotoCapture } from './photocapture/PhotoCapture';
export { EditProfilPage } from './profil/EditProfilPage';
export { ProfilPage } from './profil/ProfilPage';
export { RegisterPage } from './registrasi/RegisterPage';
export { TypeRegisterPage } from './registrasi/TypeRegisterPage';
export { RegisterJemaahLanjutanPage } from './registrasi_jemaah/RegisterJemaahLanjutanPage';
export { RegisterJemaahPage } from './registrasi_jemaah/RegisterJemaahPage';
