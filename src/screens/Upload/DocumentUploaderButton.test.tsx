// The header button over the real device-upload road: the picker answers as each test scripts,
// and the meeting, the transfer and the registered file are the local service's own.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';

import { useUpload } from '@/capture';
import { useAuth } from '@/session/auth';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { renderWithDesign } from '@/test/design';
import { fileNatives } from '@/test/fakeFileNatives';
import { withLocalService } from '@/test/localService';
import { installNodeFetch } from '@/test/nodeFetch';

import { DocumentUploaderButton } from './DocumentUploaderButton';

installNodeFetch();
const local = withLocalService();

/**
 * Made anew before each test, since `restoreAllMocks` removes the spy afterwards.
 */
let track: jest.SpyInstance;
beforeEach(() => {
  // The 'owner' privacy set here is what the first test expects to find as the meeting's
  // `notesPrivacy`.
  useAuth.setState({
    tokens: local.service.ctx.tokens.issue('u_ada'),
    user: { id: 'u_ada', privacy: 'owner' },
  });
  useUpload.setState({ uploads: [] });
  track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
});
afterEach(() => {
  fileNatives.reset();
  jest.restoreAllMocks();
});

/**
 * Gives pending callbacks and I/O one turn of the event loop.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Tests the condition before each turn and gives up after 20,000 turns, so the limit counts turns
 * and not time. `what` names the missing thing in the failure.
 */
async function until(test: () => boolean, what: string) {
  for (let i = 0; i < 20_000; i++) {
    if (test()) return;
    await tick();
  }
  throw new Error(`gave up waiting for ${what}`);
}

/**
 * Writes a file of the given size and makes the picker return it. The name on disk has a time
 * prefix while the asset keeps the plain name, so finding a meeting by 'Offsite.m4a' shows that
 * the title comes from the asset.
 */
function pick(name: string, bytes: number, mimeType?: string) {
  const file = new File(Paths.cache, 'DocumentPicker', `${Date.now()}-${name}`);
  file.create({ intermediates: true, overwrite: true });
  file.write(new Uint8Array(bytes).fill(7));
  fileNatives.picker.result = {
    canceled: false,
    assets: [{ uri: file.uri, name, mimeType, size: bytes }],
  };
}

async function press() {
  await renderWithDesign(<DocumentUploaderButton />);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
  });
}

const meetingTitled = (title: string) =>
  local.service.ctx.store.list('meetings').find((meeting) => meeting.title === title);

describe('DocumentUploaderButton', () => {
  it('uploads the picked file as a meeting with the user privacy, tells and tracks it', async () => {
    pick('Offsite.m4a', 3000, 'audio/mp4');
    await press();
    expect(await screen.findByText('Upload has been started')).toBeTruthy();
    expect(screen.queryByText('View')).toBeNull();
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.FILE_UPLOADED, {
      from: 'upload/header-button',
    });
    expect(meetingTitled('Offsite.m4a')).toMatchObject({
      addedBy: 'mobile-upload',
      notesPrivacy: 'owner',
    });
    // The toast only marks the start; the transfer continues after it, so the registered file has
    // to be waited for.
    await until(
      () =>
        local.service.ctx.store.list('uploadedFiles').some((file) => file.name === 'Offsite.m4a'),
      'the registered file',
    );
  });

  // `pick` is not called, so the picker gives its default answer, which this test takes as a
  // cancel.
  it('does nothing when the picker is cancelled', async () => {
    await press();
    // One more turn lets a late toast appear before its absence is checked.
    await act(tick);
    expect(screen.queryByText('Upload has been started')).toBeNull();
    expect(track).not.toHaveBeenCalled();
  });

  it('tells why a file was refused, before any meeting is made', async () => {
    pick('notes.txt', 10, 'text/plain');
    await press();
    expect(await screen.findByText('Could not upload file')).toBeTruthy();
    expect(screen.getByText('Unsupported file type')).toBeTruthy();
    expect(meetingTitled('notes.txt')).toBeUndefined();
    expect(track).not.toHaveBeenCalled();
  });
});
