import { applicationId } from 'expo-application';
import { Paths } from 'expo-file-system';

import type { AppFolders } from './appFolders.types';

/** The folder a system folder of the app lies in: the app's whole data container. */
function containerOf(uri: string, parent: string | undefined) {
  return parent && parent.replace(/^file:\/*/, '').length > 0 ? parent : uri;
}

export function appFolders(): AppFolders {
  return {
    privateFolders: [Paths.document, Paths.cache].map((folder) =>
      containerOf(folder.uri, folder.parentDirectory?.uri),
    ),
    receiverCopies: Paths.cache.uri,
    applicationId,
  };
}
