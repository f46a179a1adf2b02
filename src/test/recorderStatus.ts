import type { RecorderStatus } from '@/capture';

/** A whole native status record: idle unless the overrides say otherwise. */
export function recorderStatus(overrides: Partial<RecorderStatus> = {}): RecorderStatus {
  return {
    state: 'inactive',
    streamingState: 'inactive',
    durationMillis: 0,
    fileReadOffset: 0,
    fileSize: 0,
    streamingError: null,
    ...overrides,
  };
}
