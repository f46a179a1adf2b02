export {
  useAuth,
  authApi,
  getOrRefreshTokens,
  loginFromLink,
  markTokensExpired,
  noteOwnSignIn,
} from './useAuth';
export type { AuthState, AuthTokens, SessionUser } from './types';
export { createAuthHeaders, getRequestMetadataHeaders } from './headers';
export { getUserByAccessToken, refreshAccessToken, TokenExpiredError } from './userService';
export { isTokenExpired } from './tokens';
export { clearAllCookies } from './cookies';
export { isMeetingOwner } from './ownership';
