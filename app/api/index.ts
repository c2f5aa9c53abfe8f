export { apiRequest, apiRequestAddressList, apiRequestRetryOnce, apiRequestWithFallback } from './client';
export type { RequestOptions } from './client';
export { apiPath, pathSegment, queryString, UnsafePathError } from './paths';
export { isJsonReply, isNetworkFailure, isSuccess, parseBody, readJsonBody, readJsonReply, replyMessage } from './replies';
export { NoReplyError, REQUEST_TIMEOUT_MS, setRequestTimeoutForTests } from './noReply';
