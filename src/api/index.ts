export { ApiClient, TIME_LIMIT_MS, TOKEN_REFUSED, UPLOAD_TIME_LIMIT_MS, loginFields } from './ApiClient';
export type { ApiClientType, Reply, RequestHeaders } from './ApiClient';
export { operations, operationNames } from './operations';
export type {
  AddressForm,
  HeaderSet,
  Method,
  OperationArgs,
  OperationName,
  OperationTypes,
} from './operations';
export {
  accessTokenOf,
  asArray,
  asId,
  asNumber,
  asRecord,
  asRecords,
  asText,
  hasAccessToken,
  isRecord,
  isResultTrue,
  refusalText,
} from './read';
export type * from './types';
export * from './views';
export { useServerAnswer } from './useServerAnswer';
export type { LoadStatus, OnAnswer, ServerAnswer, ServerAnswerOptions } from './useServerAnswer';
