import type { ReadFileStat } from './fileStat.types';

// The browser keeps no recordings directory, so there is never a file to describe.
export const readFileStat: ReadFileStat = async () => ({ exists: false });
