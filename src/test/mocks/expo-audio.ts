// The native audio module cannot exist in tests: a small stand-in with the same surface.
export const setAudioModeAsync = jest.fn(async () => undefined);
export const requestRecordingPermissionsAsync = jest.fn(async () => ({
  granted: true,
  status: 'granted',
  canAskAgain: true,
  expires: 'never',
}));
export const getRecordingPermissionsAsync = requestRecordingPermissionsAsync;
export function useAudioPlayer() {
  return { play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), release: jest.fn() };
}
export function createAudioPlayer() {
  return {
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    release: jest.fn(),
    remove: jest.fn(),
  };
}
