// The sign-in flows: the login popup, the authorisation browser and when to ask for a sign-in.
export { LoginPopup } from './LoginPopup';
export { oauth2Login } from './oauth2Login';
export { openLoginPopup } from './loginPopupStore';
export { useIsLoginPopupVisible } from './useIsLoginPopupVisible';
export { useShowDynamicLogin } from './useShowDynamicLogin';
