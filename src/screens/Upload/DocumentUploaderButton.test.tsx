import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuth } from '@/session/auth';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { renderWithDesign } from '@/test/design';

import { DocumentUploaderButton } from './DocumentUploaderButton';
import { uploadFromDocument } from './uploadFromDocument';

// The device upload is the picker's road; here it answers as the picker would.
jest.mock('./uploadFromDocument', () => ({ uploadFromDocument: jest.fn() }));
const upload = jest.mocked(uploadFromDocument);

let track: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
  act(() => useAuth.setState({ user: { id: 'u_ada', privacy: 'owner' }, tokens: null }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  upload.mockReset();
});

async function press() {
  await renderWithDesign(<DocumentUploaderButton />);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
  });
  act(() => jest.advanceTimersByTime(200));
}

describe('DocumentUploaderButton', () => {
  it('uploads with the user privacy, tells it started and tracks it', async () => {
    upload.mockResolvedValue(true);
    await press();
    expect(upload).toHaveBeenCalledWith({ notesPrivacy: 'owner' }, expect.any(Object));
    expect(screen.getByText('Upload has been started')).toBeTruthy();
    expect(screen.queryByText('View')).toBeNull();
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.FILE_UPLOADED, {
      from: 'upload/header-button',
    });
  });

  it('does nothing when the picker is cancelled', async () => {
    upload.mockResolvedValue(false);
    await press();
    expect(screen.queryByText('Upload has been started')).toBeNull();
    expect(track).not.toHaveBeenCalled();
  });

  it('tells a refused file and a failure after the start apart', async () => {
    upload.mockRejectedValue(new Error('Unsupported file type'));
    await press();
    expect(screen.getByText('Could not upload file')).toBeTruthy();
    expect(screen.getByText('Unsupported file type')).toBeTruthy();

    const { onError } = upload.mock.calls[0][1] as { onError: (error: unknown) => void };
    act(() => onError(new Error('Transfer failed')));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Transfer failed')).toBeTruthy();
  });
});
