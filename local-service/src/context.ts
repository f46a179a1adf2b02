import type { MediaSigner } from './mediaFiles';
import type { Store } from './store';
import type { TokenStore } from './tokens';

/** What every route and resolver of the service can reach. */
export type ServiceContext = {
  store: Store;
  tokens: TokenStore;
  /** Absolute base URL of this service, e.g. http://127.0.0.1:4010. */
  baseUrl: () => string;
  /** Signs and checks the links of media files, which travel without the session. */
  media: MediaSigner;
};
