/*
 * Checks the store version lookup, the version comparison and the hook that reports a newer
 * version, with the listing page served by the in-process local service. Each case first resets
 * the remembered answer and the fetch count, since both outlive a render. The cases on the listing
 * then set its version and read it back through a real request and the page parsing.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { withLocalService } from '@/test/localService';
import { installNodeFetch } from '@/test/nodeFetch';

import {
  checkHasNewUpdates,
  compareVersions,
  getStoreVersion,
  openStoreUrl,
  resetHasNewUpdates,
  useHasNewUpdates,
} from './appUpdates';

// The listing address points at the test's service, which starts after the modules load.
const mockStore = globalThis as { storeUrl?: string };
jest.mock('@/core/config/links', () => {
  const links = jest.requireActual('@/core/config/links');
  return Object.defineProperty({ ...links }, 'PLAY_STORE_URL', {
    // A getter, so the address is looked up at use and not when the factory runs.
    get: () => (globalThis as { storeUrl?: string }).storeUrl,
  });
});

const local = withLocalService();
const fetchSpy = installNodeFetch();
const APP_ID = 'com.quillmoor.app';

function listVersion(version: string) {
  local.service.ctx.store.data.store.apps[APP_ID].version = version;
}

beforeEach(() => {
  mockStore.storeUrl = `${local.service.url}/store/apps/details?id=${APP_ID}`;
  resetHasNewUpdates();
  fetchSpy.mockClear();
});

describe('compareVersions', () => {
  it.each([
    ['1.9.9', '1.10.0', -1],
    ['1.2', '1.2.0', -1],
    ['1.2.0', '1.2', 1],
    ['2.0', '1.99.99', 1],
    ['1.0.0', '1.0.0', 0],
    ['01.2', '1.2', 0],
  ])('%s against %s', (a, b, sign) => {
    // The result is a difference, not a fixed -1 or 1, so the sign is compared: 1.9.9 against
    // 1.10.0 gives 9 - 10 = -1. When the shared parts are equal, the longer version is higher.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe('the store listing', () => {
  // The app runs 1.2.3.
  it.each([
    ['1.2.3', false],
    ['1.2.2', false],
    ['1.10.0', true],
    ['1.2.3.1', true],
  ])('listing %s: newer version %p', async (listed, expected) => {
    listVersion(listed);
    await expect(checkHasNewUpdates()).resolves.toBe(expected);
  });

  it('reads the quoted version inside three brackets, not other numbers of the page', async () => {
    listVersion('4.0.1');
    await expect(getStoreVersion()).resolves.toBe('4.0.1');
  });

  it.each([
    ['an address of another scheme', () => `ftp://127.0.0.1/store/apps/details?id=${APP_ID}`],
    ['another page', () => `${local.service.url}/store/apps/other?id=${APP_ID}`],
    ['an id with other characters', () => `${local.service.url}/store/apps/details?id=com/x`],
    ['no id', () => `${local.service.url}/store/apps/details`],
    ['an app the store does not list', () => `${local.service.url}/store/apps/details?id=com.x`],
  ])('fails as invalid for %s', async (_case, address) => {
    // The first four addresses fail before a request is sent; the unlisted app passes those checks
    // and fails on the response status.
    await expect(getStoreVersion(address())).rejects.toThrow('androidStoreURL is invalid.');
  });

  it('fails when the page lists no dotted version', async () => {
    listVersion('beta');
    await expect(getStoreVersion()).rejects.toThrow("can't get android app version.");
  });

  it('opens the listing with the system URL opener', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openStoreUrl();
    expect(openURL).toHaveBeenCalledWith(mockStore.storeUrl);
  });
});

function UpdateMark() {
  return <Text>{useHasNewUpdates() ? 'update' : 'current'}</Text>;
}

describe('useHasNewUpdates', () => {
  it('reads the listing once per run and shows the known answer at once later', async () => {
    listVersion('2.0.0');
    const first = render(<UpdateMark />);
    expect(screen.getByText('current')).toBeTruthy();
    await screen.findByText('update');
    first.unmount();
    render(<UpdateMark />);
    // Read without waiting: the second mount starts from the remembered answer, so fetch stays at
    // one call.
    expect(screen.getByText('update')).toBeTruthy();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it('stays false after a failed check and tries again at the next mount', async () => {
    listVersion('beta');
    const first = render(<UpdateMark />);
    await waitFor(() => expect(fetchSpy).toHaveBeenCalledTimes(1));
    // Let the failed check settle before the next mount.
    await act(async () => {
      await fetchSpy.mock.results[0].value;
      // The response alone is not enough; its text is still to be read and the running check
      // cleared. A mount before that would join the failing check and send no second request.
      await new Promise(setImmediate);
    });
    first.unmount();
    listVersion('2.0.0');
    render(<UpdateMark />);
    expect(screen.getByText('current')).toBeTruthy();
    await screen.findByText('update');
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });
});
