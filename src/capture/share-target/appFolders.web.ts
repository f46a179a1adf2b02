import type { AppFolders } from './appFolders.types';

// Nothing is shared into the web build, and a browser gives it no folders of its own.
export function appFolders(): AppFolders {
  return { privateFolders: [], receiverCopies: null, applicationId: null };
}
