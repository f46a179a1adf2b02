/*
 * Tests the share dialog as a whole: e-mail invites, the privacy row and the link button. The
 * system share sheet, tracking, clipboard and view measurement are replaced, while the field,
 * dropdown and selection run for real. Since the dropdown needs a measured position and a deferred
 * filter, most steps that touch it are followed by `flush` before anything is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { IconGlobe, IconLock } from '@/design';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { renderWithDesign } from '@/test/design';
import { fakeClipboard } from '@/test/fakeClipboard';

import { ShareDialog, type ShareDialogProps } from './ShareDialog';

// The test renderer's views measure nothing by themselves; the field sits 100 below the top.
const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default;

const OPTIONS = [
  { value: 'public', label: 'Public', description: 'Anyone can open it', Icon: IconGlobe },
  { value: 'private', label: 'Private', description: 'Only you', Icon: IconLock },
];

let share: jest.SpyInstance;
let track: jest.SpyInstance;
beforeEach(() => {
  // Calls back at once with a field 300 wide and 44 high. Without an answer the dropdown would
  // have no position and would never be drawn.
  nativeMethods.measureInWindow.mockImplementation(
    (callback: (x: number, y: number, w: number, h: number) => void) => callback(0, 100, 300, 44),
  );
  fakeClipboard.reset();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
});
afterEach(() => {
  // The mock sits on a shared module object, so its implementation is removed here and each test
  // starts by setting it again.
  nativeMethods.measureInWindow.mockReset();
  jest.restoreAllMocks();
});

async function renderShare(props: Partial<ShareDialogProps> = {}) {
  return renderWithDesign(
    <ShareDialog isOpen close={() => {}} url="http://dash/bite/1" title="Pricing" {...props} />,
  );
}

const field = () => screen.getByPlaceholderText('Add emails or people...');
const invite = () => screen.getByRole('button', { name: 'Invite' });
const dropdown = () => screen.queryByTestId('autocomplete-dropdown');
/**
 * Waits 20 ms of real time inside `act`, which gives the animation frame of the measurement and
 * the deferred filter time to run and their state updates time to be applied.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

async function typeAndSubmit(text: string) {
  fireEvent.changeText(field(), text);
  // The text travels in the event as well, because the submit handler reads it from there and not
  // from the field's value.
  fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
  await flush();
}

describe('ShareDialog e-mail invites', () => {
  const onSubmit = jest.fn();
  const emailProps = {
    suggestedEmails: ['zoe@team.test', 'ada@team.test', 'bob@team.test'],
    profileMap: { 'ada@team.test': { name: 'Ada Lovelace', picture: null } },
    onSubmit,
  };
  // The `onSubmit` mock and `emailProps` are shared by the whole group, so earlier calls must not
  // leak into the next test.
  beforeEach(() => onSubmit.mockReset());

  it('keeps Invite disabled until an e-mail is selected and while the invite runs', async () => {
    const view = await renderShare({ emailProps });
    expect(invite()).toBeDisabled();
    await typeAndSubmit('carl@orbit.test');
    expect(invite()).toBeEnabled();
    // `isOpen` stays true, so no new opening empties the selection, and `loading` is the change
    // under test.
    view.rerender(
      <ShareDialog isOpen url="u" title="t" emailProps={{ ...emailProps, loading: true }} />,
    );
    expect(invite()).toBeDisabled();
  });

  it('selects a typed address once, with its case kept, and sends the selection', async () => {
    await renderShare({ emailProps });
    await typeAndSubmit('  Carl.Gauss@Orbit.test ');
    // Trimming makes both entries the same string, so the second one finds itself in the selection
    // and adds nothing, yet still clears the field.
    await typeAndSubmit('Carl.Gauss@Orbit.test');
    expect(field().props.value).toBe('');
    expect(screen.getAllByText('Carl.Gauss@Orbit.test')).toHaveLength(1);
    fireEvent.press(invite());
    expect(onSubmit).toHaveBeenCalledWith(['Carl.Gauss@Orbit.test']);
  });

  it('refuses an invalid address with a toast and keeps the text', async () => {
    await renderShare({ emailProps });
    await typeAndSubmit('not an email');
    expect(await screen.findAllByText('Please enter a valid email address')).not.toHaveLength(0);
    // Only a valid address clears the field, so the user can correct what was typed.
    expect(field().props.value).toBe('not an email');
    expect(invite()).toBeDisabled();
  });

  it('offers sorted suggestions, filters them by the text, and drops a picked one', async () => {
    await renderShare({ emailProps });
    fireEvent(field(), 'focus');
    await flush();
    // Reads the addresses from the dropdown's buttons in drawn order. The pattern skips a name
    // such as "Ada Lovelace", which is the first text of its row. The dropdown has to be open, or
    // `within` gets null and fails.
    const rows = () =>
      within(dropdown()!)
        .getAllByRole('button')
        .map((row) => within(row).queryAllByText(/@team\.test$/)[0]?.props.children);
    expect(rows()).toEqual(['ada@team.test', 'bob@team.test', 'zoe@team.test']);
    // A known name shows above its address.
    expect(within(dropdown()!).getByText('Ada Lovelace')).toBeTruthy();

    fireEvent.changeText(field(), ' ZO ');
    await flush();
    expect(rows()).toEqual(['zoe@team.test']);
    fireEvent.changeText(field(), 'nobody');
    await flush();
    // "nobody" matches no address, so the dropdown disappears although it was never closed;
    // clearing the text below brings the full list back without a new focus.
    expect(dropdown()).toBeNull();

    fireEvent.changeText(field(), '');
    await flush();
    // The press on a row takes the focus from the field before it lands.
    fireEvent(field(), 'blur');
    fireEvent.press(within(dropdown()!).getByText('bob@team.test'));
    await flush();
    // Picking a row closed the dropdown, so the field needs focus again before the remaining
    // suggestions can be read.
    fireEvent(field(), 'focus');
    await flush();
    expect(rows()).toEqual(['ada@team.test', 'zoe@team.test']);
    fireEvent.press(invite());
    expect(onSubmit).toHaveBeenCalledWith(['bob@team.test']);
  });

  it('removes a selected address with its X button', async () => {
    await renderShare({ emailProps });
    await typeAndSubmit('carl@orbit.test');
    fireEvent.press(screen.getByRole('button', { name: 'Remove carl@orbit.test' }));
    expect(screen.queryByText('carl@orbit.test')).toBeNull();
    expect(invite()).toBeDisabled();
  });
});

describe('ShareDialog link and privacy', () => {
  it('without e-mail or privacy parts shows only the header and "Share page link"', async () => {
    await renderShare();
    expect(screen.queryByRole('button', { name: 'Invite' })).toBeNull();
    expect(screen.queryByPlaceholderText('Add emails or people...')).toBeNull();
    expect(screen.queryByLabelText(/^Privacy: /)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Share page link' }));
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Pricing', message: 'http://dash/bite/1' }),
      expect.anything(),
    );
    // `privacy` is undefined because the dialog was rendered without `privacyProps`.
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.SHARE_LINK_BUTTON_CLICKED, {
      url: 'http://dash/bite/1',
      privacy: undefined,
    });
  });

  it('ignores a failed system share', async () => {
    share.mockRejectedValue(new Error('no share sheet'));
    await renderShare();
    fireEvent.press(screen.getByRole('button', { name: 'Share page link' }));
    // The rejection arrives after the press has returned, so the test waits before checking that
    // the dialog still stands.
    await flush();
    expect(screen.getByRole('button', { name: 'Share page link' })).toBeTruthy();
  });

  // The first case hides the button although the value is known. In the second, "team" is not
  // among the options, so the label is empty, but the user can still choose a valid one.
  it.each([
    ['cannot change', false, 'public', 'Public', false],
    ['value matches no option', true, 'team', '', true],
  ])('privacy row when the user %s', async (_case, canChange, value, label, hasChange) => {
    await renderShare({ privacyProps: { value, options: OPTIONS, canChange } });
    expect(screen.getByLabelText(`Privacy: ${label}`)).toBeTruthy();
    expect(!!screen.queryByRole('button', { name: 'Change privacy' })).toBe(hasChange);
  });

  it.each([
    ['holds', true, 'Private'],
    ['fails', false, 'Public'],
  ])('shows a new choice at once; when its save %s the row shows %s', async (_c, ok, shown) => {
    // The resolver is kept outside the promise so that the row can be checked while the save is
    // still waiting for its answer.
    let answer!: (saved: boolean) => void;
    const onChange = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await renderShare({
      privacyProps: { value: 'public', options: OPTIONS, canChange: true, onChange },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Change privacy' }));
    fireEvent.press(await screen.findByText('Private'));
    expect(onChange).toHaveBeenCalledWith('private');
    expect(screen.getByLabelText('Privacy: Private')).toBeTruthy();
    // Awaiting inside `act` lets the field's `then` callback run: true leaves "Private" in place,
    // false puts the row back to "Public".
    await act(async () => answer(ok));
    expect(screen.getByLabelText(`Privacy: ${shown}`)).toBeTruthy();
  });

  it('copies the link where the browser has no share sheet', async () => {
    await renderShare();
    // The platform is replaced around the press alone, so the dialog renders as usual and the
    // choice between sharing and copying has to be made while the press is handled.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    fireEvent.press(screen.getByRole('button', { name: 'Share page link' }));
    platform.restore();
    expect(await screen.findAllByText('Copied to clipboard')).not.toHaveLength(0);
    expect(fakeClipboard.current).toEqual({ text: 'http://dash/bite/1', format: 'plainText' });
    expect(share).not.toHaveBeenCalled();
  });
});
