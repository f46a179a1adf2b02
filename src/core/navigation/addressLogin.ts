import type { LoginLinkParams } from './loginLink';

// Phones get the "login" link through the navigation's links; there is no address to read.
export const captureAddressLogin = () => {};
export const addressLogin = (): LoginLinkParams | null => null;
export const forgetAddressLogin = () => {};
