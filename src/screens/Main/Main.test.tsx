/*
 * Renders the whole navigator at a chosen window width and checks the frame around the tabs: which
 * bars show, how far the content is pushed in, and how the upload bar changes the header. The
 * tests drive the app by pressing labels and by writing to the shared recorder and upload stores,
 * then read labels and flattened styles from the rendered tree. Those stores outlive a render, so
 * they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useRecorder, useUpload, type UploadTask } from '@/capture';
import { Navigator } from '@/app/navigation';
import { navigationRef } from '@/core/navigation';
import { renderWithDesign } from '@/test/design';
import { phoneLinks } from '@/test/phone-links';
import { recorderStatus } from '@/test/recorderStatus';

// Jest lifts these calls above the imports, so the factories load their helper with `require`
// instead of using an imported name.
jest.mock('expo-linking', () => require('@/test/phone-links').expoLinking());
jest.mock('expo-notifications', () => require('@/test/phone-links').expoNotifications());

/**
 * The top value is what the header loses while the upload bar shows, so the last test subtracts
 * it.
 */
const insets = { top: 30, bottom: 20, left: 0, right: 0 };

/**
 * The same width goes to the safe-area frame and to the design window, so both describe one
 * screen. It resolves once the Home tab is drawn, and the tests can query straight away.
 */
async function renderApp(width: number) {
  const window = { width, height: 900 };
  const view = await renderWithDesign(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, ...window }, insets }}>
      <Navigator />
    </SafeAreaProvider>,
    { window },
  );
  await screen.findByTestId('home-screen');
  return view;
}

/** The first number a style of `testID` or one of its ancestors sets for `key`. */
function styleAround(testID: string, key: 'marginBottom' | 'paddingLeft') {
  // The walk starts at the parent, so a style on the `testID` element itself is not counted.
  let node = screen.getByTestId(testID).parent;
  while (node) {
    const value = StyleSheet.flatten(node.props.style)?.[key];
    if (typeof value === 'number') return value;
    node = node.parent;
  }
  // An unset style and an explicit 0 read the same here.
  return 0;
}

/**
 * Labels of the elements inside `container`, in tree order. Only host elements (string types)
 * count, because the components that pass the label down carry the same prop. Repeats are dropped
 * after the first, so two buttons sharing a label would show up as one.
 */
function labelsIn(container: ReturnType<typeof screen.getByTestId>) {
  return container
    .findAll(
      (node) =>
        node !== container && typeof node.type === 'string' && !!node.props.accessibilityLabel,
    )
    .map((node) => node.props.accessibilityLabel as string)
    .filter((label, index, all) => all.indexOf(label) === index);
}

/** Height of the Home tab's header, found above its title. */
function headerHeight() {
  // This query throws unless exactly one element matches, so it needs a single heading in the
  // rendered tree.
  let node = screen.UNSAFE_getByProps({ role: 'heading' }).parent;
  while (node) {
    const height = StyleSheet.flatten(node.props.style)?.height;
    if (typeof height === 'number') return height;
    node = node.parent;
  }
  throw new Error('no header height');
}

/**
 * With 1000 bytes expected, the percentage is the sent bytes divided by ten: 250 reads 25 %.
 */
const task = (id: string, sent: number, status: UploadTask['status'] = 'uploading') => ({
  id,
  title: id,
  progress: { totalBytesSent: sent, totalBytesExpectedToSend: 1000 },
  fileUri: `file:///${id}.m4a`,
  mimeType: 'audio/mp4',
  status,
});

beforeEach(() => {
  phoneLinks.reset();
  useUpload.setState({ uploads: [] });
  useRecorder.setState({
    status: recorderStatus(),
  });
});

describe('Main by window width', () => {
  // The widths fall below Medium, between Medium and Large, and at Large. The middle one is the
  // only case with both the sidebar and the add button.
  it.each([
    [600, { tabBar: true, sidebar: false, addButton: true }],
    [1000, { tabBar: false, sidebar: true, addButton: true }],
    [1400, { tabBar: false, sidebar: true, addButton: false }],
  ])('%i wide shows %p', async (width, shown) => {
    await renderApp(width);
    expect({
      tabBar: !!screen.queryByLabelText('Bottom tab navigator'),
      sidebar: !!screen.queryByTestId('sidebar'),
      addButton: !!screen.queryByTestId('floating-add-button'),
    }).toEqual(shown);
    // 224 repeats `SIDEBAR_WIDTH` as a plain number, so a change of that constant has to be made
    // here too.
    expect(styleAround('home-screen', 'paddingLeft')).toBe(shown.sidebar ? 224 : 0);
  });

  it('reads Home, Notebook, the record button, Library, Analytics in the tab bar', async () => {
    await renderApp(390);
    expect(labelsIn(screen.getByLabelText('Bottom tab navigator'))).toEqual([
      'Home',
      'Notebook',
      'Start recording',
      'Library',
      'Analytics',
    ]);
  });

  it('lists the tabs and the fixed entries in the sidebar; "Uploads" opens above Main', async () => {
    await renderApp(1000);
    expect(labelsIn(screen.getByTestId('sidebar'))).toEqual([
      'Home',
      'Notebook',
      'Library',
      'Analytics',
      'Meeting Status',
      'Uploads',
      'Integrations',
      'Apps',
      'Topic Tracker',
      'Team',
      'Settings',
    ]);
    // Notebook is a tab and switches inside Main, so it adds nothing to the root stack. Uploads is
    // a stack screen, which is why the routes end as Main, then Upload.
    fireEvent.press(screen.getByLabelText('Notebook'));
    expect(await screen.findByTestId('notebook-screen')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Uploads'));
    expect(await screen.findByTestId('upload-screen')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Main',
      'Upload',
    ]);
  });

  it('keeps the tab content 86 above the tab bar while recording', async () => {
    await renderApp(390);
    expect(styleAround('home-screen', 'marginBottom')).toBe(0);
    act(() =>
      useRecorder.setState({
        status: recorderStatus({ state: 'recording' }),
      }),
    );
    await waitFor(() => expect(styleAround('home-screen', 'marginBottom')).toBe(86));
    act(() =>
      useRecorder.setState({
        status: recorderStatus(),
      }),
    );
    await waitFor(() => expect(styleAround('home-screen', 'marginBottom')).toBe(0));
  });
});

describe('the ongoing-upload bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the progress, turns to "Failed", and gives the status-bar height back when gone', async () => {
    await renderApp(390);
    const withStatusBar = headerHeight();

    // The store keeps this very object, which lets the test change its progress later without a
    // store update.
    const first = task('m1', 250);
    act(() => useUpload.setState({ uploads: [first] }));
    expect(screen.getByText('Uploading · 0 %')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Uploading · 25 %')).toBeTruthy();
    expect(headerHeight()).toBe(withStatusBar - insets.top);

    // The transfer writes progress in place; the bar reads it on its next tick.
    first.progress.totalBytesSent = 421;
    // 421 of 1000 is 42.1 %, and the bar rounds up to 43.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Uploading · 43 %')).toBeTruthy();

    // One failed task is enough to replace the percentage for the whole queue, and the label
    // changes without waiting for a tick.
    act(() => useUpload.setState({ uploads: [first, task('m2', 0, 'failed')] }));
    expect(screen.getByText('Uploading · Failed')).toBeTruthy();

    fireEvent.press(screen.getByText('Uploading · Failed'));
    expect(await screen.findByTestId('upload-screen')).toBeTruthy();

    act(() => useUpload.setState({ uploads: [] }));
    expect(screen.queryByTestId('notification-bars')).toBeNull();
    // The Upload screen was opened over Main, so the test returns to Home before measuring its
    // header again.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(headerHeight()).toBe(withStatusBar));
  });
});
