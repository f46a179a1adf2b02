export { localRecordStoreApi, useLocalRecordStore } from './store';
export { LOCAL_RECORD_VERSION, migrateLocalRecord } from './migrate';
export type { LocalRecordingEntry, LocalRecordStore } from './types';
