/*
 * Drives the upload list through the live useUpload store under fake timers. Each test puts tasks
 * into the store, renders the list through a small subscribed wrapper, then checks rows, toasts
 * and the store's remaining tasks. Time moves just where a test advances it, so the one-second
 * progress reading and the delayed toasts can be checked step by step. Rows are looked up by task
 * id, since several rows carry buttons with the same label.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useUpload, type UploadTask } from '@/capture';
import { lightTheme } from '@/design';
import { renderWithDesign } from '@/test/design';

import { UploadingFileList } from './UploadingFileList';

const { colors } = lightTheme;

const task = (id: string, fields: Partial<UploadTask> = {}): UploadTask => ({
  id,
  title: `${id}.m4a`,
  progress: { totalBytesSent: 0, totalBytesExpectedToSend: 2_000_000 },
  fileUri: `file:///cache/${id}.m4a`,
  mimeType: 'audio/mp4',
  status: 'uploading',
  ...fields,
});

function Queue() {
  // The list takes its tasks as a prop, so this wrapper subscribes to the store and passes on
  // whatever a removal leaves there.
  const uploads = useUpload((state) => state.uploads);
  return <UploadingFileList uploadTasks={uploads} />;
}

async function renderQueue(tasks: UploadTask[]) {
  act(() => useUpload.setState({ uploads: tasks }));
  await renderWithDesign(<Queue />);
}

const row = (id: string) => within(screen.getByTestId(`upload-row-${id}`));

beforeEach(() => jest.useFakeTimers());
// The store outlives a single test, so it is emptied here; otherwise one test's tasks would still
// be queued when the next one starts.
afterEach(() => {
  jest.useRealTimers();
  act(() => useUpload.setState({ uploads: [] }));
});

describe('UploadingFileList', () => {
  it('reads the progress written in place once a second, rounding the percentage up', async () => {
    const running = task('m1');
    await renderQueue([running]);
    expect(row('m1').getByText('2 MB · 0%')).toBeTruthy();
    // The same object that sits in the store is changed, with no setState, so nothing redraws
    // until the next tick. Then 501,000 / 2,000,000 is 25.05%, which is shown rounded up as 26%.
    running.progress.totalBytesSent = 501_000;
    expect(row('m1').getByText('2 MB · 0%')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(row('m1').getByText('2 MB · 26%')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    const fill = StyleSheet.flatten(screen.getByTestId('upload-fill').props.style);
    expect(fill.backgroundColor).toBe(colors.layerBrandLight2);
  });

  it('shows a failed upload in red and retries it, telling when the retry fails', async () => {
    const start = jest.fn().mockRejectedValue(new Error('No upload URL'));
    await renderQueue([task('m1', { status: 'failed', start })]);
    expect(row('m1').getByText('Failed')).toHaveStyle({ color: colors.informationStaticRedText });
    // The async act lets the rejected start promise settle, so the row's catch has run before the
    // toast is looked for.
    await act(async () => {
      fireEvent.press(row('m1').getByRole('button', { name: 'Retry upload' }));
    });
    expect(start).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Failed to retry upload "m1.m4a"')).toBeTruthy();
    expect(screen.getByText('No upload URL')).toBeTruthy();
  });

  it('offers retry only for failed uploads', async () => {
    await renderQueue([task('m1'), task('m2', { status: 'completed' })]);
    expect(screen.queryByRole('button', { name: 'Retry upload' })).toBeNull();
  });

  it('asks before removing a running upload and removes it on confirmation', async () => {
    await renderQueue([task('m1'), task('m2')]);
    fireEvent.press(row('m1').getByRole('button', { name: 'Cancel upload' }));
    expect(screen.getByText('Remove upload "m1.m4a"')).toBeTruthy();
    expect(
      screen.getByText('Are you sure you want to remove this upload? This cannot be undone.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(useUpload.getState().uploads.map((entry) => entry.id)).toEqual(['m1', 'm2']);

    fireEvent.press(row('m1').getByRole('button', { name: 'Cancel upload' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove upload' }));
    expect(useUpload.getState().uploads.map((entry) => entry.id)).toEqual(['m2']);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Upload "m1.m4a" has been removed')).toBeTruthy();
  });

  it('does nothing when the check of a completed upload is pressed', async () => {
    await renderQueue([task('m1', { status: 'completed' })]);
    // A completed row keeps the "Cancel upload" label on its check icon but passes it no press
    // handler, so no dialog opens and the task stays.
    fireEvent.press(row('m1').getByRole('button', { name: 'Cancel upload' }));
    expect(screen.queryByText('Remove upload "m1.m4a"')).toBeNull();
    expect(useUpload.getState().uploads).toHaveLength(1);
  });
});
