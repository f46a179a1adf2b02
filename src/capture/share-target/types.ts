/** One file shared into the app, as the share-intent receiver hands it over. */
export type SharedFile = {
  uri: string;
  /** May be percent-encoded. */
  name: string;
  /** The MIME type the sending app reported. */
  type?: string;
  size?: number;
  /**
   * The address the sending app gave, where it differs from `uri` (the receiver read a content
   * address into a copy of its own).
   */
  origin?: string;
};

/** What another app shared; the receiver may send more fields, which are kept as they come. */
export type SharePayload = {
  files?: SharedFile[];
  url?: string;
  text?: string;
  [field: string]: unknown;
};

/** A shared file with everything an upload needs. */
export type SharedFileInfo = { name: string; mimeType: string; size: number; uri: string };
