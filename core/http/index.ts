export {
  AuthHeaderNames,
  DEFAULT_TIMEOUT_MS,
  RequestRefusedError,
  buildAuthHeaders,
  client,
  isApiPath,
  markSent,
  registerAuthSource,
  registerDeviceKeyReader,
  signedInHeaders,
} from './client';
export type { AuthSnapshot, AuthSource, DeviceAuthKey, DeviceKeyReader } from './client';
export {
  ApiRequests,
  deleteRequest,
  getRequest,
  patchRequest,
  postRequest,
  putRequest,
} from './requests';
export type { ApiResponse, RequestBody, RequestOptions } from './requests';
export { classifyFailure } from './failure';
export type { TransportFailure } from './failure';
export { logFailure, logFlow, logRequest, setLogWriter } from './log';
