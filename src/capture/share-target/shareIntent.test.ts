// The share-intent module over expo-share-intent, whose native side is the fake of the jest
// setup, played as Android and as iOS give shares to the app.
import { handOverLink, SHARE_KEY, shareIntentNative } from '@/test/fakeShareIntent';
import { phoneLinks } from '@/test/phone-links';

import { addShareListener, cleanup, getInitialShare, withLinkingOptions } from './shareIntent';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself.
jest.mock('expo-linking', () => require('@/test/phone-links').expoLinking());

const native = shareIntentNative();

// This resets only the fakes. The listeners and waiters inside `shareIntent` live as long as the
// module, so a test that adds a listener must also remove it, or it would hear the shares of later
// tests.
beforeEach(() => {
  native.reset();
  phoneLinks.reset();
});

/**
 * Here the size is text, the name is already escaped and the path is plain, with a space and a `#`
 * that must be escaped to form a file address.
 */
const androidAudio = {
  contentUri: 'content://com.other.app/recordings/7',
  filePath: '/data/user/0/com.quillmoor.app/cache/Team standup #1.m4a',
  fileName: 'Team%20standup%20%231.m4a',
  fileSize: '1200',
  mimeType: 'audio/x-m4a',
  width: null,
};
/**
 * The path is already a file address, so it is kept as it is and no separate `origin` is set. The
 * numeric `type` is not carried over; the file's type comes from `mimeType`.
 */
const iosAudio = {
  path: 'file:///private/var/mobile/Containers/Shared/AppGroup/G7/talk.mp3',
  fileName: 'talk.mp3',
  fileSize: 4096,
  mimeType: 'audio/mpeg',
  type: 2,
};

describe('the share that launched the app', () => {
  it('on Android is asked for once: the copy is read, the sender’s address kept', async () => {
    // The module's single-file intents carry a stray entry in their file list.
    native.launchIntent = { files: [androidAudio, ['type', 'file']], type: 'file' };
    // Listening before the share is asked for shows that the answer goes to the waiting request
    // alone.
    const later = jest.fn();
    const subscription = addShareListener(later);

    // The copy's path is escaped segment by segment, so `#1` becomes `%231` and is not cut off as
    // a fragment. The size `'1200'` becomes a number, and the stray array entry is dropped.
    await expect(getInitialShare()).resolves.toEqual({
      type: 'file',
      files: [
        {
          uri: 'file:///data/user/0/com.quillmoor.app/cache/Team%20standup%20%231.m4a',
          origin: 'content://com.other.app/recordings/7',
          name: 'Team%20standup%20%231.m4a',
          type: 'audio/x-m4a',
          size: 1200,
        },
      ],
    });
    expect(later).not.toHaveBeenCalled();
    // Asked for and given: a second mount finds nothing and does not ask again.
    await expect(getInitialShare()).resolves.toBeUndefined();
    expect(native.calls.getShareIntent).toEqual(['']);
    subscription.remove();
  });

  it('on iOS comes through the hand-over link, which the navigator never sees', async () => {
    native.platform = 'ios';
    native.stored[SHARE_KEY] = { files: [iosAudio], type: 'file' };
    phoneLinks.launchWith(handOverLink());
    const linking = withLinkingOptions({ prefixes: ['quillmoor://'] });

    await expect(getInitialShare()).resolves.toEqual({
      type: 'file',
      files: [{ uri: iosAudio.path, name: 'talk.mp3', type: 'audio/mpeg', size: 4096 }],
    });
    await expect(linking.getInitialURL!()).resolves.toBeUndefined();

    // An ordinary link names no hand-over key, so the navigator gets it unchanged and no share is
    // asked for.
    phoneLinks.launchWith('quillmoor:///view/m1');
    await expect(linking.getInitialURL!()).resolves.toBe('quillmoor:///view/m1');
    await expect(getInitialShare()).resolves.toBeUndefined();
  });

  // With the app's own key the receiver is asked, and a request left unanswered gives up after
  // `ANNOUNCE_GRACE_MS`. With another key `getInitialShare` returns before asking.
  it.each([
    ['the extension stored nothing', () => phoneLinks.launchWith(handOverLink())],
    [
      'the link names another key',
      () => {
        native.stored.otherKey = { files: [iosAudio], type: 'file' };
        phoneLinks.launchWith(handOverLink('otherKey'));
      },
    ],
  ])('on iOS is nothing when %s', async (_case, arrange) => {
    native.platform = 'ios';
    arrange();
    await expect(getInitialShare()).resolves.toBeUndefined();
  });

  // An error event rejects the waiting request through `refuse`, and a failed `getShareIntent`
  // call rejects it in `ask`; the caller sees a rejection either way.
  it('fails when the receiver reports an error', async () => {
    native.launchIntent = { files: [androidAudio], type: 'file' };
    native.errorNext = 'Cannot get resolver (getFileInfo)';
    await expect(getInitialShare()).rejects.toThrow('Cannot get resolver (getFileInfo)');
  });
});

describe('shares while the app runs', () => {
  it('hands the extension’s links to the receiver and other links to the navigator', () => {
    native.platform = 'ios';
    // Only the `url` of the first `weburls` entry reaches the payload, so `meta` is left out.
    native.stored[SHARE_KEY] = { weburls: [{ url: 'https://example.test/a', meta: '{}' }] };
    const shared = jest.fn();
    const subscription = addShareListener(shared);
    const navigate = jest.fn();
    const unsubscribe = withLinkingOptions({ prefixes: ['quillmoor://'] }).subscribe!(navigate);

    // No request is waiting here, so the announced share goes to the listeners. The second link is
    // withheld from the navigator as well, since any hand-over link of this app's scheme is
    // consumed, whatever key it names.
    phoneLinks.openUrl(handOverLink(SHARE_KEY, 'weburl'));
    phoneLinks.openUrl(handOverLink('otherKey'));
    phoneLinks.openUrl('quillmoor:///you');

    expect(shared.mock.calls).toEqual([[{ url: 'https://example.test/a' }]]);
    expect(navigate.mock.calls).toEqual([['quillmoor:///you']]);
    // A link with a key other than the app's own is not even read.
    expect(native.calls.getShareIntent).toEqual([handOverLink(SHARE_KEY, 'weburl')]);

    (unsubscribe as () => void)();
    subscription.remove();
    // The two sides are released separately: the link listener by `unsubscribe`, the receiver's
    // subscriptions once the last share listener is removed.
    expect(phoneLinks.listenerCounts().urls).toBe(0);
    expect(native.listenerCount).toBe(0);
  });

  // An empty or unreadable announcement still calls the listener once, with `undefined`.
  it.each([
    [
      'a text',
      { text: 'minutes of Monday', type: 'text' },
      { text: 'minutes of Monday', type: 'text' },
    ],
    ['nothing', null, undefined],
    ['unreadable text', '{"files": [', undefined],
  ])('passes on %s from Android', (_case, value, payload) => {
    const shared = jest.fn();
    const subscription = addShareListener(shared);
    native.announce(value);
    expect(shared.mock.calls).toEqual([[payload]]);
    subscription.remove();
  });
});

it('cleans up under the app’s share key', () => {
  cleanup();
  // The native call is made synchronously inside `cleanup`, so there is nothing to await before
  // checking it.
  expect(native.calls.clearShareIntent).toEqual([SHARE_KEY]);
});
