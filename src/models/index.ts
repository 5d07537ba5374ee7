export { AttachmentArgument, ATTACHMENT_DOCUMENTS } from './AttachmentArgument';
export type { AttachmentDocument } from './AttachmentArgument';
export { DaftarNoValidasiModel } from './DaftarNoValidasiModel';
export { DdlModel } from './DdlModel';
export { DokumenPendaftaranModel } from './DokumenPendaftaranModel';
export { EmbarkasihPelaporanModel } from './EmbarkasihPelaporanModel';
export type { DokumenPendaftaranFields } from './DokumenPendaftaranModel';
export {
  asJsonObject,
  readInt,
  readRows,
  readText,
  requiredList,
  requiredInt,
  requiredObject,
  requiredText,
} from './json';
export type { JsonObject } from './json';
export { ListPPIUModel } from './ListPPIUModel';
export {
  MAIN_DDL_PATH,
  MAIN_DDL_LISTS,
  getMainDdlList,
  getEmbarkasihPelaporanList,
  getMainLookupList,
  LOOKUP_LIST_PATH,
  LOOKUP_LISTS,
  lookupListUrl,
} from './mainLookupLists';
export { RadioGroup, STATUS_CHOICES } from './RadioGroup';
export { RuteTransportasiModel } from './RuteTransportasiModel';
export {
  DEV_LISTS_PATH,
  getDdlDetail,
  getDdlPpiu,
  getSpecialLookupList,
} from './specialLookupLists';
export {
  InfoHtmlArgument,
  InfoJemaahArgument,
  OneParamStringArgument,
  ScreenArguments,
  ThreeParamStringArgument,
  TwoParamStringArgument,
} from './ScreenArguments';
export { JenisTitikPelaporan, ScreenArgumentsTitik } from './ScreenArgumentsTitik';
