import type { Realtime } from './realtime';
import type { MediaSigner } from './mediaFiles';
import type { Store } from './store';
import type { TokenStore } from './tokens';

/** What every route and resolver of the service can reach. */
export type ServiceContext = {
  store: Store;
  tokens: TokenStore;
  /** Absolute base URL of this service, e.g. http://127.0.0.1:4010. */
  baseUrl: () => string;
  /** Sends one event to every realtime socket of the meeting; set once the socket server runs. */
  broadcast?: Realtime['broadcast'];
  /** Signs and checks the links of media files, which travel without the session. */
  media: MediaSigner;
};
