// The subsystem's pages, fetched together in the browser build (see routes.ts).
export { DigitalSignatureApprovalPage } from './digital_signature/DigitalSignatureApprovalPage';
export { DigitalSignaturePage } from './digital_signature/DigitalSignaturePage';
export { PelimpahanDigitalSignatureApprovalPage } from './digital_signature/PelimpahanDigitalSignatureApprovalPage';
export { PelimpahanDigitalSignaturePage } from './digital_signature/PelimpahanDigitalSignaturePage';
export { StatusPenggunaPage } from './digital_signature/StatusPenggunaPage';
export { InboxPage } from './inbox/InboxPage';
export { ListNoValidasiInboxPage } from './inbox/ListNoValidasiInboxPage';
export { SphPreviewPage } from './inbox/SphPreviewPage';
