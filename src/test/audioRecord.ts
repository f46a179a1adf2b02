// The native recorder in jest: one scriptable fake per test file, shared by the binding and the
// tests. It sits on the global object so that modules loaded after `jest.resetModules()` (a
// restart of the script side) still meet the same native state.
import { createFakeAudioRecord, type FakeAudioRecord } from './fakeAudioRecord';

const shared = globalThis as { __qmFakeAudioRecord?: FakeAudioRecord };

export const fakeAudioRecord: FakeAudioRecord = (shared.__qmFakeAudioRecord ??=
  createFakeAudioRecord());

/** The module record that stands in for the native-module file under jest. */
export function audioRecordModuleMock() {
  return { AudioRecordModule: fakeAudioRecord };
}
