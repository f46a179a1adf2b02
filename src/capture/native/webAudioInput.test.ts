// The browser's microphone as the recorder asks for it, over what the browser answers: its media
// devices and its permission state. The errors' names are the browser's own.
import { createWebAudioInput } from './webAudioInput';

const refusal = (name: string) => Object.assign(new Error(`${name}: said the browser`), { name });
const handlers = { onSamples: () => {}, onInterrupted: () => {} };

function browser({
  media,
  permission,
}: {
  media: 'none' | (() => Promise<unknown>);
  permission?: () => Promise<{ state: string }>;
}) {
  const track = { stop: jest.fn() };
  Object.assign(globalThis.navigator, {
    mediaDevices:
      media === 'none'
        ? undefined
        : { getUserMedia: jest.fn(() => media().then(() => ({ getTracks: () => [track] }))) },
    permissions: { query: permission ?? (() => Promise.resolve({ state: 'prompt' })) },
  });
  return track;
}

afterEach(() => {
  Object.assign(globalThis.navigator, { mediaDevices: undefined, permissions: undefined });
});

describe('the web microphone', () => {
  it.each([
    ['NotAllowedError', 'ERR_NO_PERMISSION'],
    ['SecurityError', 'ERR_NO_PERMISSION'],
    ['NotFoundError', 'ERR_AUDIO_INPUT_UNAVAILABLE'],
    ['NotReadableError', 'ERR_AUDIO_INPUT_UNAVAILABLE'],
    ['OverconstrainedError', 'ERR_AUDIO_INPUT_UNAVAILABLE'],
    ['AbortError', 'ERR_INTERNAL'],
  ])('fails a start the browser refuses with %s as %s', async (name, code) => {
    browser({ media: () => Promise.reject(refusal(name)) });
    await expect(
      createWebAudioInput().start({ sampleRate: 16000, channels: 1 }, handlers),
    ).rejects.toMatchObject({ code, message: `${name}: said the browser` });
  });

  it('fails a start in a browser without microphones as unavailable', async () => {
    browser({ media: 'none' });
    await expect(
      createWebAudioInput().start({ sampleRate: 16000, channels: 1 }, handlers),
    ).rejects.toMatchObject({ code: 'ERR_AUDIO_INPUT_UNAVAILABLE' });
  });

  const denied = () => Promise.resolve({ state: 'denied' });
  const unknown = () => Promise.reject(new TypeError('microphone is not a permission name'));
  it.each([
    ['grants it when the browser does', null, undefined, true, true],
    ['may ask again after a refusal of this time', 'NotAllowedError', undefined, false, true],
    ['may not ask again once the user blocked it', 'NotAllowedError', denied, false, false],
    [
      'may ask again when the browser keeps its state to itself',
      'SecurityError',
      unknown,
      false,
      true,
    ],
    ['leaves a missing device to the start', 'NotFoundError', denied, true, true],
  ] as const)(
    'asked for the permission, %s',
    async (_name, refused, permission, granted, canAskAgain) => {
      const media = () => (refused ? Promise.reject(refusal(refused)) : Promise.resolve());
      const track = browser({ media, permission });
      expect(await createWebAudioInput().requestPermission()).toEqual({ granted, canAskAgain });
      // The stream asked for only to learn the answer is let go at once.
      expect(track.stop).toHaveBeenCalledTimes(refused ? 0 : 1);
    },
  );

  it('is refused for good in a browser without microphones', async () => {
    browser({ media: 'none' });
    expect(await createWebAudioInput().requestPermission()).toEqual({
      granted: false,
      canAskAgain: false,
    });
  });
});
