/** Writes a summary's bytes to a file of that name and gives the file's URI. */
export type WriteSummaryFile = (fileName: string, bytes: Uint8Array) => Promise<string>;
