/** The browser keeps its own cookies; script cannot reach the session cookies, so nothing to do. */
export async function clearAllCookies(): Promise<void> {}
