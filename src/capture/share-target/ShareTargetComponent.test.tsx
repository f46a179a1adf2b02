import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuth, type SessionUser } from '@/session/auth';
import { tracker } from '@/session/tracking';
import { clearSentryRecord, getSentryRecord } from '@/core/errors';
import { renderWithDesign } from '@/test/design';
import { installFakeShareIntent } from '@/test/fakeShareIntent';

import { ShareTargetComponent } from './ShareTargetComponent';

const receiver = installFakeShareIntent();
const track = jest.spyOn(tracker, 'track');

const audio = {
  uri: 'file:///shared/standup.m4a',
  name: 'Team%20standup.m4a',
  type: 'audio/x-m4a',
  size: 1200,
};
const signedInUser = { id: 'u1', email: 'ana@example.test' } as SessionUser;
const picture = { uri: 'file:///shared/board.png', name: 'board.png', type: 'image/png', size: 9 };

beforeEach(() => {
  receiver.initial = null;
  track.mockClear();
  clearSentryRecord();
});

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

  it.each([
    ['only a link', { url: 'https://example.test/talk' }, 'https://example.test/talk'],
    ['only a text', { text: 'minutes of Monday' }, 'minutes of Monday'],
    ['a picture before an audio file', { files: [picture, audio] }, 'board.png'],
    [
      'an untyped file of no known kind',
      { files: [{ uri: 'content://7', name: 'notes' }] },
      'notes',
    ],
  ])('refuses %s, naming it', async (_case, payload, quoted) => {
    receiver.initial = payload;
    await mount();
    expect(await screen.findByText('Not supported')).toBeTruthy();
    expect(screen.getByText(notSupported(quoted))).toBeTruthy();

    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByText('Not supported')).toBeNull();
  });

  it('tracks the launch share as it came and offers the typed file', async () => {
    const untyped = { uri: 'content://media/3', name: 'voice.m4a', size: 10 };
    receiver.initial = { files: [untyped], extra: 'kept' };
    await mount();

    expect(await screen.findByText('Upload audio/video')).toBeTruthy();
    expect(screen.getByText('Upload')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('File Shared to Quillmoor', {
      files: [untyped],
      extra: 'kept',
    });
  });

  it('shows the newest share, also while the sheet is open, and forgets it when closed', async () => {
    await mount();
    act(() => receiver.share({ files: [picture] }));
    expect(await screen.findByText(notSupported('board.png'))).toBeTruthy();

    act(() => receiver.share({ text: 'later' }));
    expect(await screen.findByText(notSupported('later'))).toBeTruthy();
    expect(track).toHaveBeenCalledTimes(2);

    // The receiver dropping its content forgets the share.
    act(() => receiver.share(null));
    expect(screen.queryByText('Not supported')).toBeNull();
    expect(track).toHaveBeenCalledTimes(2);
  });

  it('reports a shared file without the facts an upload needs', async () => {
    const sizeless = { uri: 'file:///shared/a.mp3', name: 'a.mp3', type: 'audio/mpeg' };
    receiver.initial = { files: [sizeless] };
    await mount();

    expect(await screen.findByText('Could not upload this file')).toBeTruthy();
    const message = 'Shared file does not contain enough information and may not be supported';
    expect(screen.getByText(message)).toBeTruthy();
    const [report] = getSentryRecord().exceptions;
    expect(report.exception).toEqual(new Error(message));
    expect(report.context).toMatchObject({
      tags: { section: 'share-target' },
      contexts: { file: sizeless },
    });
  });

  it('reports a failing launch-share request and still takes later shares', async () => {
    receiver.initial = new Error('receiver gone');
    await mount();
    await waitFor(() => expect(getSentryRecord().exceptions).toHaveLength(1));
    const [report] = getSentryRecord().exceptions;
    expect(String(report.exception)).toContain('receiver gone');
    expect(report.context).toMatchObject({ tags: { section: 'share-target' } });

    act(() => receiver.share({ text: 'after' }));
    expect(await screen.findByText(notSupported('after'))).toBeTruthy();
  });

  it('stops listening when it unmounts', async () => {
    const view = await mount();
    expect(receiver.listenerCount).toBe(1);
    view.unmount();
    expect(receiver.listenerCount).toBe(0);
  });
});

describe('the upload form', () => {
  afterEach(() => act(() => useAuth.setState({ user: null })));

  it.each([
    ['decoded from percent-escapes', 'Team%20standup%20%231.m4a', 'Team standup #1.m4a'],
    ['unchanged with a stray percent sign', 'Budget 100% final.mp3', 'Budget 100% final.mp3'],
  ])('shows the name %s', async (_case, name, shown) => {
    receiver.initial = { files: [{ ...audio, name }] };
    await mount();
    expect(await screen.findByDisplayValue(shown)).toBeTruthy();
  });

  it('starts from the user default privacy, else "Anyone with Link"', async () => {
    act(() => useAuth.setState({ user: { ...signedInUser, privacy: 'teammates' } }));
    receiver.initial = { files: [audio] };
    const view = await mount();
    expect(await screen.findByText('Teammates')).toBeTruthy();
    view.unmount();

    act(() => useAuth.setState({ user: null }));
    await mount();
    expect(await screen.findByText('Anyone with Link')).toBeTruthy();
  });

  it('keeps "Upload" disabled while the name holds only blanks', async () => {
    receiver.initial = { files: [audio] };
    await mount();
    const name = await screen.findByDisplayValue('Team standup.m4a');
    const upload = () => screen.getByRole('button', { name: 'Upload' });
    expect(upload()).toBeEnabled();
    fireEvent.changeText(name, '   ');
    expect(upload()).toBeDisabled();
    fireEvent.changeText(name, ' x ');
    expect(upload()).toBeEnabled();
  });

  it('"Cancel" closes the sheet', async () => {
    receiver.initial = { files: [audio] };
    await mount();
    fireEvent.press(await screen.findByText('Cancel'));
    expect(screen.queryByText('Upload audio/video')).toBeNull();
  });
});
