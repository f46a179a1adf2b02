// In the web build the "login" link is the page's own address: its fragment is read once, kept
// in memory and taken out of the address (and the history), so that neither the address bar nor
// anything that later reads the address holds the tokens.
import { loginLinkParams, type LoginLinkParams } from './loginLink';

let captured = false;
let held: LoginLinkParams | null = null;

/** Reads the login fragment of the page's address once and removes it from the address. */
export function captureAddressLogin() {
  if (captured || typeof window === 'undefined') return;
  captured = true;
  const { pathname, search, hash } = window.location;
  if (!hash || !/(^|\/)login\/?$/.test(pathname)) return;
  const params = loginLinkParams(hash);
  if (!Object.keys(params).length) return;
  held = params;
  window.history.replaceState(window.history.state, '', pathname + search);
}

/** The tokens the address brought, until the Login screen has used them. */
export function addressLogin(): LoginLinkParams | null {
  captureAddressLogin();
  return held;
}

export function forgetAddressLogin() {
  held = null;
}
