// The header button over the real device-upload road: the picker answers as each test scripts,
// and the meeting, the transfer and the registered file are the local service's own.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fileNatives } from '@/test/fakeFileNatives';
import { withLocalService } from '@/test/localService';
import { installNodeFetch } from '@/test/nodeFetch';

jest.mock('@/core/config/config', () => require('@/test/localService').configModule());

installNodeFetch();
const local = withLocalService();

type Modules = {
  button: typeof import('./DocumentUploaderButton');
  capture: typeof import('@/capture');
  auth: typeof import('@/session/auth');
  tracking: typeof import('@/session/tracking');
  design: typeof import('@/test/design');
  fs: typeof import('expo-file-system');
};
let m: Modules;

// The GraphQL client reads the service's address when it is built, so modules load once it runs.
beforeAll(() => {
  m = {
    button: require('./DocumentUploaderButton'),
    capture: require('@/capture'),
    auth: require('@/session/auth'),
    tracking: require('@/session/tracking'),
    design: require('@/test/design'),
    fs: require('expo-file-system'),
  };
}, 180_000);

let track: jest.SpyInstance;
beforeEach(() => {
  m.auth.useAuth.setState({
    tokens: local.service.ctx.tokens.issue('u_ada'),
    user: { id: 'u_ada', privacy: 'owner' },
  });
  m.capture.useUpload.setState({ uploads: [] });
  track = jest.spyOn(m.tracking.tracker, 'track').mockImplementation(() => {});
});
afterEach(() => {
  fileNatives.reset();
  jest.restoreAllMocks();
});

const tick = () => new Promise((resolve) => setImmediate(resolve));
async function until(test: () => boolean, what: string) {
  for (let i = 0; i < 20_000; i++) {
    if (test()) return;
    await tick();
  }
  throw new Error(`gave up waiting for ${what}`);
}

function pick(name: string, bytes: number, mimeType?: string) {
  const file = new m.fs.File(m.fs.Paths.cache, 'DocumentPicker', `${Date.now()}-${name}`);
  file.create({ intermediates: true, overwrite: true });
  file.write(new Uint8Array(bytes).fill(7));
  fileNatives.picker.result = {
    canceled: false,
    assets: [{ uri: file.uri, name, mimeType, size: bytes }],
  };
}

async function press() {
  const { DocumentUploaderButton } = m.button;
  await m.design.renderWithDesign(<DocumentUploaderButton />);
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
    expect(track).toHaveBeenCalledWith(m.tracking.TRACKING_EVENTS.FILE_UPLOADED, {
      from: 'upload/header-button',
    });
    expect(meetingTitled('Offsite.m4a')).toMatchObject({
      addedBy: 'mobile-upload',
      notesPrivacy: 'owner',
    });
    await until(
      () =>
        local.service.ctx.store.list('uploadedFiles').some((file) => file.name === 'Offsite.m4a'),
      'the registered file',
    );
  });

  it('does nothing when the picker is cancelled', async () => {
    await press();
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
