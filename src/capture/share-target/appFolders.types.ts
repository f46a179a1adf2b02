/** Where the app keeps its own files, and the name its own content providers go by. */
export type AppFolders = {
  /** File addresses of the folders only the app may read (its data container). */
  privateFolders: readonly string[];
  /** The folder the share receiver copies a shared content address into (Android's cache). */
  receiverCopies: string | null;
  /** The app's id; the app's own content addresses have it as their authority's start. */
  applicationId: string | null;
};
