// The free-mail list and the public-suffix rules: about 285 kB that few screens ask for, loaded
// apart from the app (`loadEmailRules`).
import freeMail from 'email-providers/all.json';
import { getDomain } from 'tldts';

export { freeMail, getDomain };
