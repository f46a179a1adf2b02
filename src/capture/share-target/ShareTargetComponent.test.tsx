/*
 * Renders the share overlay against a fake native receiver and checks what the user sees, what is
 * tracked and what is reported. A test normally places a share with `launchWith`, mounts, then
 * looks at the sheet; shares arriving later are sent through the receiver inside `act`. The
 * receiver, phone links, tracker spy and error record are shared by the whole module, so they are
 * cleared before each test. The second group covers the upload form and also depends on the
 * signed-in user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuth, type SessionUser } from '@/session/auth';
import { tracker } from '@/session/tracking';
import { clearSentryRecord, getSentryRecord } from '@/core/errors';
import { renderWithDesign } from '@/test/design';
import { handOverLink, SHARE_KEY, shareIntentNative } from '@/test/fakeShareIntent';
import { phoneLinks } from '@/test/phone-links';

import { ShareTargetComponent } from './ShareTargetComponent';

// Jest hoists this call above the imports, so the factory has to load the fake with `require`
// instead of using an imported name.
jest.mock('expo-linking', () => require('@/test/phone-links').expoLinking());

const receiver = shareIntentNative();
/**
 * Without a replacement implementation the spy still calls the real `track`; it only records the
 * calls.
 */
const track = jest.spyOn(tracker, 'track');

// Files as the Android receiver describes them: the sender's address and the receiver's copy in
// the app's cache folder.
const audio = {
  contentUri: 'content://com.other.app/files/standup',
  filePath: '/mock/cache/standup.m4a',
  fileName: 'Team%20standup.m4a',
  mimeType: 'audio/x-m4a',
  fileSize: '1200',
};
const picture = {
  contentUri: 'content://com.other.app/files/board',
  filePath: '/mock/cache/board.png',
  fileName: 'board.png',
  mimeType: 'image/png',
  fileSize: '9',
};
/**
 * The cast lets the tests give only the fields they need.
 */
const signedInUser = { id: 'u1', email: 'ana@example.test' } as SessionUser;

/** The share that launches the app, as Android keeps it or as the iOS extension stores it. */
function launchWith(share: Record<string, unknown>, platform: 'android' | 'ios' = 'android') {
  receiver.platform = platform;
  if (platform === 'android') receiver.launchIntent = share;
  else {
    // The hand-over link is built without the share, so the content has to be in the store under
    // `SHARE_KEY` when the app opens from the link.
    receiver.stored[SHARE_KEY] = share;
    phoneLinks.launchWith(handOverLink());
  }
}

beforeEach(() => {
  receiver.reset();
  phoneLinks.reset();
  track.mockClear();
  clearSentryRecord();
});

/**
 * The empty async `act` lets the pending launch-share promise settle and its state updates apply.
 * Without it, a check that nothing is drawn could pass before the answer has arrived.
 */
async function mount() {
  const view = await renderWithDesign(<ShareTargetComponent />);
  await act(async () => {});
  return view;
}

const notSupported = (quoted: string) =>
  `"${quoted}" is not supported by Quillmoor. Please try sharing something else.`;

describe('ShareTargetComponent', () => {
  it('draws nothing while nothing was shared', async () => {
    await mount();
    expect(screen.toJSON()).toBeNull();
  });

  // Each row holds the case name, the native share, the platform and the text the refusal must
  // quote. The picture row shows that the first file alone decides, though an acceptable audio
  // file follows. The last row has an audio type and is still refused, because of where it comes
  // from.
  it.each<[string, Record<string, unknown>, 'android' | 'ios', string]>([
    [
      'only a link',
      { weburls: [{ url: 'https://example.test/talk', meta: '{}' }], type: 'weburl' },
      'ios',
      'https://example.test/talk',
    ],
    ['only a text', { text: 'minutes of Monday', type: 'text' }, 'android', 'minutes of Monday'],
    ['a picture before an audio file', { files: [picture, audio] }, 'android', 'board.png'],
    [
      'an untyped file of no known kind',
      { files: [{ ...audio, fileName: 'notes', filePath: '/mock/cache/notes', mimeType: null }] },
      'android',
      'notes',
    ],
    [
      'an audio file from the app’s own folders',
      {
        files: [
          {
            ...audio,
            contentUri: 'file:///mock/document/recordings/m1.wav',
            filePath: '/mock/document/recordings/m1.wav',
            fileName: 'm1.wav',
          },
        ],
      },
      'android',
      'm1.wav',
    ],
  ])('refuses %s, naming it', async (_case, share, platform, quoted) => {
    launchWith(share, platform);
    await mount();
    expect(await screen.findByText('Not supported')).toBeTruthy();
    expect(screen.getByText(notSupported(quoted))).toBeTruthy();

    // "Done" has to drop the sheet at once, hence the query without waiting.
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByText('Not supported')).toBeNull();
  });

  it.each(['android', 'ios'] as const)(
    'tracks the launch share as it came on %s and offers the typed file',
    async (platform) => {
      // Android gives a content address plus a path, iOS a single `path`. Neither has a MIME type
      // here, so the file can be accepted only through what its name or path tells.
      const untyped =
        platform === 'android'
          ? { contentUri: 'content://com.other.app/3', filePath: '/mock/cache/voice.m4a' }
          : { path: 'file:///private/var/mobile/Containers/Shared/AppGroup/G7/voice.m4a' };
      launchWith({ files: [{ ...untyped, fileName: 'voice.m4a', fileSize: 10 }] }, platform);
      await mount();

      expect(await screen.findByText('Upload audio/video')).toBeTruthy();
      expect(screen.getByText('Upload')).toBeTruthy();
      expect(track).toHaveBeenCalledWith('File Shared to Quillmoor', {
        files: [expect.objectContaining({ name: 'voice.m4a', size: 10, uri: expect.any(String) })],
      });
      // As it came: typed only afterwards.
      const [[, tracked]] = track.mock.calls as [string, { files: object[] }][];
      // Jest keeps the arguments by reference, so this would also fail if formatting wrote the
      // type into the tracked object instead of into a copy.
      expect(tracked.files[0]).not.toHaveProperty('type');
    },
  );

  it('shows the newest share, also while the sheet is open, and forgets it when closed', async () => {
    await mount();
    act(() => receiver.shareWhileRunning({ files: [picture], type: 'file' }));
    expect(await screen.findByText(notSupported('board.png'))).toBeTruthy();

    // The first sheet is still open here; its text must give way to the newer share, and both
    // shares count as tracked.
    act(() => receiver.shareWhileRunning({ text: 'later', type: 'text' }));
    expect(await screen.findByText(notSupported('later'))).toBeTruthy();
    expect(track).toHaveBeenCalledTimes(2);

    // The receiver announcing nothing forgets the share.
    act(() => receiver.announce(null));
    expect(screen.queryByText('Not supported')).toBeNull();
    // Still two: an empty announcement is not a share and must not be tracked.
    expect(track).toHaveBeenCalledTimes(2);
  });

  it('reports a shared file without the facts an upload needs', async () => {
    // Takes `fileSize` out and keeps the rest, so the file is still accepted by type but lacks its
    // size.
    const { fileSize: _size, ...sizeless } = audio;
    launchWith({ files: [sizeless] });
    await mount();

    expect(await screen.findByText('Could not upload this file')).toBeTruthy();
    const message = 'Shared file does not contain enough information and may not be supported';
    expect(screen.getByText(message)).toBeTruthy();
    const [report] = getSentryRecord().exceptions;
    expect(report.exception).toEqual(new Error(message));
    expect(report.context).toMatchObject({
      tags: { section: 'share-target' },
      contexts: {
        file: {
          uri: 'file:///mock/cache/standup.m4a',
          origin: audio.contentUri,
          name: audio.fileName,
          type: 'audio/mp4',
        },
      },
    });
  });

  it('reports a failing launch-share request and still takes later shares', async () => {
    launchWith({ files: [audio] });
    // Makes the receiver fail the launch request although a valid share is waiting.
    receiver.errorNext = 'receiver gone';
    await mount();
    await waitFor(() => expect(getSentryRecord().exceptions).toHaveLength(1));
    const [report] = getSentryRecord().exceptions;
    expect(String(report.exception)).toContain('receiver gone');
    expect(report.context).toMatchObject({ tags: { section: 'share-target' } });

    // The listener does not depend on the launch request, so its failure must not stop later
    // shares.
    act(() => receiver.shareWhileRunning({ text: 'after', type: 'text' }));
    expect(await screen.findByText(notSupported('after'))).toBeTruthy();
  });

  it('stops listening when it unmounts', async () => {
    const view = await mount();
    // Checked first, since a count of 0 after unmounting proves nothing if no listener was ever
    // added.
    expect(receiver.listenerCount).toBeGreaterThan(0);
    view.unmount();
    expect(receiver.listenerCount).toBe(0);
  });
});

describe('the upload form', () => {
  // The auth store outlives a test; a user left in it would change the default privacy of the next
  // form.
  afterEach(() => act(() => useAuth.setState({ user: null })));

  // In the first row %20 becomes a space and %23 a '#'. In the second, '% f' is no valid escape,
  // which `decodeURIComponent` would throw on, so the name has to survive as it is.
  it.each([
    ['decoded from percent-escapes', 'Team%20standup%20%231.m4a', 'Team standup #1.m4a'],
    ['unchanged with a stray percent sign', 'Budget 100% final.mp3', 'Budget 100% final.mp3'],
  ])('shows the name %s', async (_case, name, shown) => {
    launchWith({ files: [{ ...audio, fileName: name }] });
    await mount();
    expect(await screen.findByDisplayValue(shown)).toBeTruthy();
  });

  it('starts from the user default privacy, else "Anyone with Link"', async () => {
    act(() => useAuth.setState({ user: { ...signedInUser, privacy: 'teammates' } }));
    launchWith({ files: [audio] });
    const view = await mount();
    expect(await screen.findByText('Teammates')).toBeTruthy();
    // The first view goes away before the user changes, so the second form has to work out its
    // default afresh.
    view.unmount();

    act(() => useAuth.setState({ user: null }));
    launchWith({ files: [audio] });
    await mount();
    expect(await screen.findByText('Anyone with Link')).toBeTruthy();
  });

  it('keeps "Upload" disabled while the name holds only blanks', async () => {
    launchWith({ files: [audio] });
    await mount();
    const name = await screen.findByDisplayValue('Team standup.m4a');
    // A function, so that each check finds the button as currently rendered.
    const upload = () => screen.getByRole('button', { name: 'Upload' });
    expect(upload()).toBeEnabled();
    fireEvent.changeText(name, '   ');
    expect(upload()).toBeDisabled();
    // Blanks around a visible character are fine; only a name with nothing else in it blocks the
    // upload.
    fireEvent.changeText(name, ' x ');
    expect(upload()).toBeEnabled();
  });

  it('"Cancel" closes the sheet', async () => {
    launchWith({ files: [audio] });
    await mount();
    fireEvent.press(await screen.findByText('Cancel'));
    expect(screen.queryByText('Upload audio/video')).toBeNull();
  });
});
