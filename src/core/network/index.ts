export {
  HttpOverrides,
  MyHttpOverrides,
  REQUEST_TIMEOUT_MESSAGE,
  REQUEST_TIMEOUT_MS,
  TRANSPORT_FAILED_MESSAGE,
  TransportError,
  UPLOAD_TIMEOUT_MS,
  bufferedResponse,
  timeoutMessage,
} from './MyHttpOverrides';
export type { HttpClient, HttpRequest, HttpResponse } from './MyHttpOverrides';
export { MappedNetworkServiceResponse, NetworkServiceResponse } from './NetworkServiceResponse';
export { JsonObjectError, jsonParserIsolate } from './jsonParserIsolate';
export { RestClient, type RequestOptions } from './RestClient';
export { Injector } from './Injector';
export { base64UrlFromBytes, bytesFromBase64 } from './base64';
export { externalServiceRows, externalServiceUrl, postExternalService } from './externalService';
export type { ExternalServiceNumber } from './externalService';
export {
  isClientRefusal,
  type NotSaved,
  notSavedText,
  ReplyError,
  ReplyShapeError,
  readWriteReply,
  type ReplyFailure,
  replyFailure,
  replyObject,
  replyRows,
  type RowsOptions,
  successBody,
  type WriteOptions,
  type WriteOutcome,
} from './replies';
export { JsonDecimal, encodeJson } from './JsonDecimal';
export { type AddressParts, type Backend, backendBase, backendUrl } from './address';
