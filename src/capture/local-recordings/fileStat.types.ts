/** What the file system tells of one file; `modificationTime` in seconds since the epoch. */
export type FileStat = { exists: boolean; size?: number; modificationTime?: number };
export type ReadFileStat = (uri: string) => Promise<FileStat>;
