export { ApiKit, ApiKitAbstract, ApiKitBase, SESSION_EXPIRED_CODE, UPDATE_REQUIRED_CODE } from "./api-kit"
export type { HttpReply, KitRootStore, KitSession, UploadImageArgs } from "./api-kit"
export { APP_STORE_HOST, DEFAULT_API_CONFIG, VERSION } from "./api-config"
export type { ApiConfig } from "./api-config"
export * from "./api-methods"
export { isBackendError, isTransportError } from "./api-problem"
export {
  BackendCode,
  failureCode,
  failureMessage,
  GOVERNMENT_LIMIT_CODES,
  hasCode,
  isLimitFailure,
  isOutcomeUnknown,
  isRefusedReply,
  LIMIT_CODES,
  NotDoneError,
  requireDone,
} from "./backend-codes"
export type { ApiBody, ApiFailure, BackendError, TransportError, TransportErrorCode } from "./api-problem"
export type * from "./api-types"
export { Endpoints, pathFromKey } from "./endpoints"
export type { ApiMethodName, EndpointEntry, EndpointFlags, EndpointGroupName, HttpMethod } from "./endpoints"
export { _base64url, getSignatureToken } from "./signature"
export type { UploadFile } from "./upload-file"
