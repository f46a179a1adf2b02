// The client code shared with the service's other clients.
export {
  CanceledError,
  NetworkError,
  getErrorMessage,
  getResponseErrorMessage,
  isAuthExpiredError,
  isForbiddenError,
  isNotFoundError,
  isUnauthenticatedError,
  shouldRetryError,
} from './errors';
export { stringToColor } from './color';
export { RegisterDeviceTokenDocument, useRegisterDeviceTokenMutation } from './registerDeviceToken';
export type {
  RegisterDeviceTokenMutation,
  RegisterDeviceTokenMutationVariables,
} from './registerDeviceToken';
