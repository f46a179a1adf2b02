// Log files on the device, in "logs/" under the app's documents directory.
import { Directory, File, Paths } from 'expo-file-system';

import type { LogFilePlatform, LogFileStore } from './logFiles.types';

function openStore(directory: string): LogFileStore {
  const folder = new Directory(`file://${directory}`);
  // `idempotent` makes a folder left from an earlier run acceptable, and `intermediates` creates
  // missing parents.
  folder.create({ intermediates: true, idempotent: true });
  const file = (name: string) => new File(folder, name);
  return {
    list: () =>
      folder
        .list()
        .filter((entry) => entry instanceof File)
        .map((entry) => entry.name),
    // `RollingWriter` adds line lengths to this number, so a missing file or an absent size has to
    // read as 0.
    size: (name) => {
      const entry = file(name);
      return entry.exists ? (entry.size ?? 0) : 0;
    },
    append: (name, text) => file(name).write(text, { append: true }),
    remove: (name) => {
      const entry = file(name);
      if (entry.exists) entry.delete();
    },
  };
}

export const logFilePlatform: LogFilePlatform = {
  logsDirectory() {
    const documents = Paths.document.uri;
    const address = `${documents.endsWith('/') ? documents : `${documents}/`}logs/`;
    // A plain path: the address without its "file://" scheme.
    return address.slice('file://'.length);
  },
  openStore,
};
