// The sign-in barrel: the rest of the app reaches the session and the sign-in through it.
export { LoginPopup } from './LoginPopup';
export { LoginView } from '../login/LoginView';
export { authApi, createAuthHeaders, useAuth } from '@/session/auth';
export { oauth2Login } from './oauth2Login';
export { openLoginPopup } from './loginPopupStore';
export { useIsLoginPopupVisible } from './useIsLoginPopupVisible';
export { useShowDynamicLogin } from './useShowDynamicLogin';
