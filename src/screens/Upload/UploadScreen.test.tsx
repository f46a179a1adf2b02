/*
 * Exercises the upload screen through its route config, with requests answered by the local
 * service. Tests change the service's stored files or the upload queue directly, then look at what
 * the screen shows. The recorded requests tell how often and in what order the screen asked the
 * service.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useUpload, type UploadTask } from '@/capture';
import { lightTheme } from '@/design';
import { operationNames, type RecordedRequest } from '@/graphql/testing';
import { keepSeeded, withLocalService } from '@/test/localService';
import { createNodeFetch } from '@/test/nodeFetch';
import { renderScreen } from '@/test/screen';

import { UploadRouteConfig } from './route';

const local = withLocalService();
const { colors } = lightTheme;

/**
 * `restore` is also called in the middle of the failed-load test, to bring the files back before
 * the retry.
 */
const { restore } = keepSeeded(local, ['uploadedFiles']);
// The queue is held outside the components and outlasts a test, so it is emptied before the next
// one.
beforeEach(() => {
  act(() => useUpload.setState({ uploads: [] }));
});
// Runs even when the polling test fails, so its fake timers cannot reach the tests after it.
afterEach(() => jest.useRealTimers());

/**
 * Reads the store on each call, because some tests replace the whole `uploadedFiles` array.
 */
const storedFiles = () => local.service.ctx.store.list('uploadedFiles');
/**
 * Gives the stored object itself, so setting a field on it changes what the service answers next.
 */
const storedFile = (id: string) => storedFiles().find((file) => file._id === id);

/**
 * The screen on the root stack, signed in as Ada. `rewrite` may change a request's body on its
 * way to the service (to make the service refuse it).
 */
async function renderUpload(rewrite?: (body: any) => void) {
  const nodeFetch = createNodeFetch();
  // Without `rewrite` the request passes through untouched. Otherwise the body is parsed, changed
  // in place and serialised again; what `rewrite` returns is ignored.
  const fetch = ((input: string, init: { body?: string }) => {
    if (!rewrite) return nodeFetch(input, init);
    const body = JSON.parse(init.body ?? '{}');
    rewrite(body);
    return nodeFetch(input, { ...init, body: JSON.stringify(body) });
  }) as unknown as typeof globalThis.fetch;
  // The listed routes are destinations that tests find by `route-` plus the name, with the
  // received params as JSON text.
  return renderScreen(UploadRouteConfig, {
    service: local.service,
    user: { privacy: 'teammates' },
    routes: ['Notepad', 'MeetingStatus'],
    client: { fetch },
  });
}

/**
 * Leaves out other operations, so a deletion does not disturb the count of list requests.
 */
const fileRequests = (requests: RecordedRequest[]) =>
  operationNames(requests).filter((name) => name === 'fetchUploadedFiles');
/**
 * Limits a query to one row, since texts such as 'Processing' could stand in several.
 */
const fileRow = (id: string) => within(screen.getByTestId(`uploaded-file-${id}`));

/**
 * A task that has sent 0 of 1000 bytes; title and file path are made from the id, so two tasks
 * stay distinct.
 */
const task = (id: string): UploadTask => ({
  id,
  title: `${id}.m4a`,
  progress: { totalBytesSent: 0, totalBytesExpectedToSend: 1000 },
  fileUri: `file:///cache/${id}.m4a`,
  mimeType: 'audio/mp4',
  status: 'uploading',
});

describe('the past files', () => {
  it('lists the files, marks one still processing, and opens only a processed one', async () => {
    await renderUpload();
    expect(await screen.findByText('Town hall.m4a')).toBeTruthy();
    expect(screen.queryByText('Uploading Files')).toBeNull();
    expect(screen.getByText('Past Files')).toBeTruthy();

    expect(fileRow('file_board_prep').getByText('Processing')).toHaveStyle({
      color: colors.textBrand,
    });
    // The age depends on when the test runs, so only its ending is matched, while the size is
    // fixed.
    expect(fileRow('file_board_prep').getByText(/^5\.24 MB · .+ ago$/)).toBeTruthy();
    expect(fileRow('file_townhall').queryByText('Processing')).toBeNull();
    expect(fileRow('file_townhall').getByText(/^18\.4 MB · .+ ago$/)).toBeTruthy();

    // A row still processing has no press action, so the press must leave the screen where it is.
    // The second press proves that navigation works for a processed file.
    fireEvent.press(screen.getByTestId('uploaded-file-file_board_prep'));
    expect(screen.queryByTestId('route-Notepad')).toBeNull();
    fireEvent.press(screen.getByTestId('uploaded-file-file_townhall'));
    expect(await screen.findByTestId('route-Notepad')).toHaveTextContent('{"id":"mtg_retro"}');
  });

  it('shows the size and nothing after it for a creation time that is no date', async () => {
    // `new Date('sometime')` is an invalid date, for which the row gives an empty age but keeps
    // the separator.
    storedFile('file_board_prep').createdAt = 'sometime';
    await renderUpload();
    await screen.findByTestId('uploaded-file-file_board_prep');
    expect(fileRow('file_board_prep').getByText('5.24 MB · ')).toBeTruthy();
  });

  it('says so when nothing has been uploaded', async () => {
    local.service.ctx.store.data.uploadedFiles = [];
    await renderUpload();
    expect(await screen.findByText('Nothing has been uploaded')).toBeTruthy();
    expect(screen.getByText('Nothing has been uploaded')).toHaveStyle({
      color: colors.textSecondary,
    });
  });

  it('links to the meeting status screen', async () => {
    await renderUpload();
    fireEvent.press(screen.getByRole('link', { name: 'Meeting Status' }));
    expect(await screen.findByTestId('route-MeetingStatus')).toBeTruthy();
  });

  it('shows the error with a retry when the first load fails', async () => {
    // The getter throws once the service reads `userId`, which makes the request fail with no
    // files loaded before it.
    const unreadable = {
      get userId(): string {
        throw new Error('the file index is unreadable');
      },
    };
    local.service.ctx.store.data.uploadedFiles = [unreadable];
    await renderUpload();
    expect(await screen.findByText('Could not load your uploaded files')).toBeTruthy();
    // Must come before the press, or the retry would meet the same throwing entry.
    restore();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Town hall.m4a')).toBeTruthy();
  });

  it('polls every 15 s while shown', async () => {
    // These three stay real so that replies from the service can still arrive while the test
    // controls the polling interval.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { requests } = await renderUpload();
    await screen.findByText('Town hall.m4a');
    expect(fileRequests(requests)).toHaveLength(1);
    // Changed after the first load, so the new name can only reach the screen through another
    // request.
    storedFile('file_board_prep').name = 'Board prep, final.mp3';
    // One full interval passes: one list request before it, two after.
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(await screen.findByText('Board prep, final.mp3')).toBeTruthy();
    expect(fileRequests(requests)).toHaveLength(2);
  });
});

describe('deleting a file', () => {
  const openMenu = (id: string) =>
    fireEvent(screen.getByTestId(`uploaded-file-${id}`), 'longPress');

  it('deletes without asking and refreshes the list', async () => {
    const { requests } = await renderUpload();
    await screen.findByText('Town hall.m4a');
    openMenu('file_townhall');
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('"Town hall.m4a" has been deleted')).toBeTruthy();
    expect(storedFile('file_townhall')).toBeUndefined();
    await waitFor(() => expect(screen.queryByText('Town hall.m4a')).toBeNull());
    // The order matters: a list requested before the deletion could still contain the file.
    expect(operationNames(requests).slice(-2)).toEqual(['deleteUserFile', 'fetchUploadedFiles']);
  });

  it('keeps the row and tells when the service refuses', async () => {
    await renderUpload((body) => {
      // Only the deletion is altered. The screen asks to delete `file_townhall`, but the service
      // receives an id it does not have and refuses.
      if (body.operationName === 'deleteUserFile') body.variables.fileId = 'file_gone';
    });
    await screen.findByText('Town hall.m4a');
    openMenu('file_townhall');
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('Could not delete file')).toBeTruthy();
    expect(screen.getByText('Town hall.m4a')).toBeTruthy();
  });
});

describe('the running uploads', () => {
  it('show above the past files and a change in their number asks for the files again', async () => {
    const { requests } = await renderUpload();
    await screen.findByText('Town hall.m4a');
    // Going from 0 to 2 tasks in one update is a single change and brings one request, making two
    // in total; going from 2 to 1 brings the third.
    act(() => useUpload.setState({ uploads: [task('m1'), task('m2')] }));
    expect(screen.getByText('Uploading Files')).toBeTruthy();
    expect(
      screen.getByText('Closing the application will stop them from completing.'),
    ).toBeTruthy();
    expect(screen.getByTestId('upload-row-m1')).toBeTruthy();
    expect(screen.getByTestId('upload-row-m2')).toBeTruthy();
    await waitFor(() => expect(fileRequests(requests)).toHaveLength(2));
    act(() => useUpload.setState({ uploads: [task('m2')] }));
    await waitFor(() => expect(fileRequests(requests)).toHaveLength(3));
  });
});
