/*
 * Checks which shared files are accepted, by type alone and then by type and address together. The
 * app's folders are passed in as fixed values for each platform, so the cases run without a device
 * and `appFolders()` is not called. An address is compared only after escapes, dot segments,
 * folder aliases and letter case are resolved, and many of the refused cases spell a private
 * folder in one of those other ways.
 */
import { isAcceptedSharedFile, isMediaType } from './acceptShare';
import type { AppFolders } from './appFolders.types';
import type { SharedFile } from './types';

/**
 * `receiverCopies` lies inside the private folder, so a file there passes only through the
 * exception for the receiver's copy of a content address.
 */
const android: AppFolders = {
  privateFolders: ['file:///data/user/0/com.quillmoor.app'],
  receiverCopies: 'file:///data/user/0/com.quillmoor.app/cache/',
  applicationId: 'com.quillmoor.app',
};
const ios: AppFolders = {
  privateFolders: ['file:///var/mobile/Containers/Data/Application/A1B2/'],
  receiverCopies: 'file:///var/mobile/Containers/Data/Application/A1B2/Library/Caches/',
  applicationId: 'com.quillmoor.app',
};

describe('isMediaType', () => {
  // The pattern is anchored at the start, so a leading space or a media type inside a parameter
  // does not match. A slash must follow `audio` or `video` directly, and at least one subtype
  // character must follow the slash.
  it.each([
    ['audio/mpeg', true],
    ['video/quicktime', true],
    ['audio/mp4; codecs="mp4a.40.2"', true],
    ['Audio/MP4', true],
    ['image/png', false],
    ['text/plain; note=audio/mp3', false],
    ['application/x-audio/mp3', false],
    ['x-audio/mp3', false],
    [' audio/mpeg', false],
    ['audio/', false],
    ['audiovisual/x', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (type, accepted) => {
    expect(isMediaType(type)).toBe(accepted);
  });
});

describe('isAcceptedSharedFile', () => {
  const copy = 'file:///data/user/0/com.quillmoor.app/cache/standup.m4a';
  const media = 'content://com.android.providers.media.documents/document/audio%3A12';
  // With no `origin`, the `uri` is judged as the origin too. In the dot cases three `..` segments
  // remove `storage`, `emulated` and `0`, which leaves `/data/user/0/…`, a private path. The web
  // address and the broken escape give no path at all, and that counts as refused.
  // `cache/recordings/m1.m4a` fails although its origin is accepted, because a receiver's copy
  // must lie directly in the copies folder.
  it.each<[string, boolean, AppFolders, Pick<SharedFile, 'uri' | 'origin'>]>([
    [
      'another app’s content, read from the receiver’s copy',
      true,
      android,
      { uri: copy, origin: media },
    ],
    [
      'another app’s content of a second user',
      true,
      android,
      { uri: copy, origin: 'content://10@media/external/audio/media/12' },
    ],
    ['a file on shared storage', true, android, { uri: 'file:///storage/emulated/0/Music/a.mp3' }],
    [
      'the iOS extension’s copy in the app group',
      true,
      ios,
      { uri: 'file:///private/var/mobile/Containers/Shared/AppGroup/G7/talk.mov' },
    ],
    [
      'a file in the app’s documents',
      false,
      android,
      { uri: 'file:///data/user/0/com.quillmoor.app/files/recordings/m1.wav' },
    ],
    [
      'the same through the old name of the data folder',
      false,
      android,
      { uri: 'file:///data/data/com.quillmoor.app/files/recordings/m1.wav' },
    ],
    [
      'a way back into the app’s folders',
      false,
      android,
      { uri: 'file:///storage/emulated/0/../../../data/user/0/com.quillmoor.app/files/mmkv/auth' },
    ],
    [
      'the same with escaped dots',
      false,
      android,
      { uri: 'file:///storage/emulated/0/%2e%2e/%2E%2E/%2e%2e/data/user/0/com.quillmoor.app/x' },
    ],
    [
      'the app’s container on iOS, named through /private and in other case',
      false,
      ios,
      { uri: 'file:///private/var/mobile/Containers/Data/Application/a1b2/Documents/a.m4a' },
    ],
    [
      'the app’s own content provider',
      false,
      android,
      { uri: copy, origin: 'content://com.quillmoor.app.FileSystemFileProvider/files/a.m4a' },
    ],
    [
      'content read from a file in the app’s folders',
      false,
      android,
      {
        uri: 'file:///data/user/0/com.quillmoor.app/files/secret.m4a',
        origin: 'content://com.android.externalstorage.documents/document/primary%3A..%2Fdata',
      },
    ],
    [
      'content read from deeper in the cache than the receiver’s copies',
      false,
      android,
      {
        uri: 'file:///data/user/0/com.quillmoor.app/cache/recordings/m1.m4a',
        origin: 'content://com.other.app/files/m1',
      },
    ],
    ['a web address', false, android, { uri: 'https://example.test/a.mp3' }],
    ['a broken escape', false, android, { uri: 'file:///storage/emulated/0/%E0%A4%A.mp3' }],
  ])('%s → %s', (_case, accepted, app, address) => {
    // Name and type stay the same and valid, so only the addresses decide the result.
    const file: SharedFile = { name: 'a', type: 'audio/mp4', ...address };
    expect(isAcceptedSharedFile(file, app)).toBe(accepted);
  });

  it('refuses a file from a good place whose type is not audio or video', () => {
    const file = { uri: 'file:///storage/emulated/0/a.png', name: 'a.png', type: 'image/png' };
    expect(isAcceptedSharedFile(file, android)).toBe(false);
  });
});
