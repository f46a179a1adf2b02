/*
 * Runs the menu, the dialogs and the header buttons against a local service, so that requests,
 * stored records and toasts come from real mutations. `renderSigned` sets the user and records the
 * requests; `sent` and `stored` then read what went out and what the service kept. Tracking is
 * replaced by a spy for each test, and `tracked` reads its calls.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Share, StyleSheet } from 'react-native';

import { IconGlobe, IconShare, IconTeammates_participants } from '@/design';
import { createSignedInServiceClient, type RecordedRequest } from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { renderWithDesign } from '@/test/design';
import { Config } from '@/core/config';
import { withLocalService } from '@/test/localService';

import {
  BiteBottomSheetMenu,
  BiteShareDialog,
  HeaderRight,
  ShareWithPrivacyIcon,
  type ActionBite,
} from '.';

const local = withLocalService();
const ADA = { id: 'u_ada', email: 'ada.lovelace@quillmoor.test', name: 'Ada Lovelace' };

let requests: RecordedRequest[] = [];
/**
 * The variables of each request for one operation, in the order sent. A request without a body
 * parses to an empty object and drops out at the filter. `requests` is read at the time of the
 * call, so the helper follows the latest render.
 */
const sent = (operation: string) =>
  requests
    .map((request) => JSON.parse(request.body || '{}'))
    .filter((body) => body.operationName === operation)
    .map((body) => body.variables);
/**
 * Reads the store anew on each call, so it shows the state after a mutation; undefined means that
 * the record is gone or never existed.
 */
const stored = (id: string) =>
  local.service.ctx.store.list<Record<string, unknown>>('soundbites').find((b) => b.id === id);

/**
 * The user and the client are set separately. Passing null makes the interface see a guest, while
 * the client still signs its requests as `u_ada`. The user must be set before rendering, so that
 * the first draw already has the right entries.
 */
async function renderSigned(ui: React.ReactElement, user: typeof ADA | null = ADA) {
  act(() => useAuth.setState({ user: user as never, tokens: null }));
  const service = createSignedInServiceClient(local.service, 'u_ada');
  requests = service.requests;
  return renderWithDesign(<ApolloProvider client={service.client}>{ui}</ApolloProvider>);
}

let track: jest.SpyInstance;
/**
 * The properties of each call for one event, in call order; other events are left out, so tests
 * can compare whole lists.
 */
const tracked = (event: string) =>
  track.mock.calls.filter(([name]) => name === event).map(([, props]) => props);
// The empty implementation keeps real tracking from running. Restoring after each test also undoes
// the spies on the browser and the share sheet, so no calls carry over to the next test.
beforeEach(() => {
  track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// A dialog draws a toaster of its own over the app's, so a toast raised under it shows twice.
const findToast = (text: string) =>
  waitFor(() => expect(screen.getAllByText(text).length).toBeGreaterThan(0));

/**
 * By default the signed-in user is the maker, the access is one entry and there is one file of
 * each kind. A test overrides just the fields it is about; a test that changes stored data also
 * depends on the `id` being known to the service.
 */
const adaBite = (fields: Partial<ActionBite> = {}): ActionBite => ({
  id: 'sb_pricing_pass',
  name: 'The pricing page needs another pass',
  userId: 'u_ada',
  privacies: ['team'] as ActionBite['privacies'],
  sources: [
    { src: 'https://media.test/clip.mp4', type: 'video/mp4' },
    { src: 'https://media.test/clip.m4a', type: 'audio/mp4' },
  ],
  ...fields,
});

describe('the actions menu', () => {
  // Looks inside the menu only, because the dialogs beside it may draw text too. The pattern
  // matches any non-empty text, so an unexpected entry would also appear in the list.
  const labels = () =>
    within(screen.getByTestId('bottom-sheet-menu'))
      .getAllByText(/./)
      .map((node) => node.props.children);

  // Two conditions vary independently: `showDownload` decides on the download entry, the user on
  // the deletion. The guest row keeps `u_ada` as the maker, so it is the missing user that removes
  // the deletion.
  it.each([
    [
      'its maker, with downloads',
      ADA,
      'u_ada',
      true,
      ['Add to playlist', 'Share soundbite', 'Download soundbite', 'Delete soundbite'],
    ],
    [
      'its maker, without downloads',
      ADA,
      'u_ada',
      false,
      ['Add to playlist', 'Share soundbite', 'Delete soundbite'],
    ],
    [
      'someone else',
      ADA,
      'u_grace',
      true,
      ['Add to playlist', 'Share soundbite', 'Download soundbite'],
    ],
    ['a guest', null, 'u_ada', false, ['Add to playlist', 'Share soundbite']],
  ])('offers %s its entries', async (_case, user, userId, showDownload, entries) => {
    await renderSigned(
      <BiteBottomSheetMenu
        bite={adaBite({ userId })}
        isOpen
        close={jest.fn()}
        showDownload={showDownload}
      />,
      user,
    );
    // Compares the order as well as the set of entries.
    expect(labels()).toEqual(entries);
  });

  it('opens the share dialog and the downloads in the order of the sources', async () => {
    // A download ends in the browser, so the stub both keeps one from opening and records the
    // address.
    const openBrowser = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: 'opened' } as never);
    // This mock changes no state, so the menu stays open throughout, and a second entry can be
    // pressed after the share dialog is closed.
    const close = jest.fn();
    await renderSigned(
      <BiteBottomSheetMenu
        bite={adaBite()}
        isOpen
        close={close}
        showDownload
        fromRef="bite-screen"
      />,
    );
    fireEvent.press(screen.getByText('Share soundbite'));
    // The entry's own handler never calls `close`, so this call comes from the menu modal.
    expect(close).toHaveBeenCalled();
    expect(screen.getByText('Share page link')).toBeTruthy();
    expect(tracked(TRACKING_EVENTS.SHARE_DIALOG_OPENED)).toEqual([
      { type: 'soundbite', from: 'bottom-sheet-menu', biteId: 'sb_pricing_pass', privacy: 'team' },
    ]);
    fireEvent.press(screen.getByLabelText('Close dialog'), { nativeEvent: {} });

    fireEvent.press(screen.getByText('Download soundbite'));
    const menus = screen.getAllByTestId('bottom-sheet-menu');
    // Two menus are drawn by now. The downloads come later in the tree, so the last one is theirs;
    // the first also has a text starting with "Download ", its "Download soundbite" entry.
    const downloads = within(menus.at(-1)!)
      .getAllByText(/^Download /)
      .map((n) => n.props.children);
    expect(downloads).toEqual(['Download Video', 'Download Audio']);
    fireEvent.press(screen.getByText('Download Audio'));
    // The second source must be opened, which shows that each entry keeps its own file.
    await waitFor(() => expect(openBrowser).toHaveBeenCalledWith('https://media.test/clip.m4a'));
    expect(tracked(TRACKING_EVENTS.BITE_DOWNLOADED)).toEqual([
      { biteId: 'sb_pricing_pass', sourceType: 'audio/mp4' },
    ]);
  });

  it('deletes after the confirmation, then tells the caller', async () => {
    const onDelete = jest.fn();
    const bite = adaBite({ id: 'sb_yearly_invoicing' });
    await renderSigned(
      <BiteBottomSheetMenu bite={bite} isOpen close={jest.fn()} onDelete={onDelete} />,
    );
    fireEvent.press(screen.getByText('Delete soundbite'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancelling must send nothing; the dialog is then opened a second time to confirm.
    expect(sent('deleteSoundbite')).toEqual([]);
    fireEvent.press(screen.getByText('Delete soundbite'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The toast is raised in `onCompleted`, just before `close` and `onDelete`. It is drawn after
    // a delay, so once it is seen the caller has been told and the checks below need no waiting.
    await findToast('Soundbite has been deleted.');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(sent('deleteSoundbite')).toEqual([{ id: 'sb_yearly_invoicing', ref: 'mobile' }]);
    expect(stored('sb_yearly_invoicing')).toBeUndefined();
  });

  // A refusal goes to `onError`, which only raises a toast; `onDelete` belongs to the completed
  // path, so a caller that leaves the screen there stays where it is.
  it('tells a refused deletion and keeps the soundbite', async () => {
    const onDelete = jest.fn();
    // Grace's soundbite, as if Ada were its maker: the service refuses.
    const bite = adaBite({ id: 'sb_second_step' });
    await renderSigned(
      <BiteBottomSheetMenu bite={bite} isOpen close={jest.fn()} onDelete={onDelete} />,
    );
    fireEvent.press(screen.getByText('Delete soundbite'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await findToast('Could not delete soundbite');
    expect(onDelete).not.toHaveBeenCalled();
    expect(stored('sb_second_step')).toBeDefined();
  });
});

describe('the share dialog', () => {
  // Finds the label by its accessibility name, whatever the access is, and returns the visible
  // text.
  const privacyLabel = () => screen.getByLabelText(/^Privacy: /).props.children;

  it('gives the link, and lets the maker change the access', async () => {
    await renderSigned(
      <BiteShareDialog
        bite={adaBite({ privacies: ['public'] as never })}
        isOpen
        close={jest.fn()}
      />,
    );
    expect(privacyLabel()).toBe('Public');
    fireEvent.press(screen.getByRole('button', { name: 'Change privacy' }));
    fireEvent.press(await screen.findByText('Only Teammates'));
    // Checked without waiting: the new label appears at once, before the service has answered.
    expect(privacyLabel()).toBe('Only Teammates');
    await waitFor(() =>
      expect(sent('updateSoundbite')).toEqual([{ id: 'sb_pricing_pass', privacies: ['team'] }]),
    );
    // The event is sent only after the answer, so it needs its own wait after the request has been
    // seen.
    await waitFor(() =>
      expect(tracked(TRACKING_EVENTS.BITE_PRIVACY_UPDATED)).toEqual([
        {
          id: 'sb_pricing_pass',
          previousPrivacy: 'public',
          privacy: 'team',
          from: 'bite-share-dialog',
        },
      ]),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Change privacy' }));
    fireEvent.press(await screen.findByText('Private'));
    // Private access is stored as an empty list, and its text in the event is therefore an empty
    // string.
    await waitFor(() => expect(stored('sb_pricing_pass')!.privacies).toEqual([]));
    expect(tracked(TRACKING_EVENTS.BITE_PRIVACY_UPDATED).at(-1)).toMatchObject({ privacy: '' });

    // The system share sheet is replaced, so the link can be read from the first argument of the
    // call.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({} as never);
    fireEvent.press(screen.getByText('Share page link'));
    expect(share.mock.calls[0][0]).toMatchObject({
      url: `${Config.DASHBOARD_URL}/soundbites/sb_pricing_pass?utm_source=mobile_app`,
    });
  });

  it('goes back to the stored access when the change fails, and tracks nothing', async () => {
    // The service refuses: Ada is not the maker, whatever the record says.
    const bite = adaBite({ id: 'sb_second_step', privacies: ['participants'] as never });
    await renderSigned(<BiteShareDialog bite={bite} isOpen close={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Change privacy' }));
    fireEvent.press(await screen.findByText('Public'));
    await findToast('Could not update soundbite');
    // The label showed "Public" from the press on. It returns to the stored value because the
    // change handler answered false.
    await waitFor(() => expect(privacyLabel()).toBe('Only Participants'));
    expect(tracked(TRACKING_EVENTS.BITE_PRIVACY_UPDATED)).toEqual([]);
  });

  it('shows the access without a change to anyone but the maker', async () => {
    await renderSigned(
      <BiteShareDialog bite={adaBite({ userId: 'u_grace' })} isOpen close={jest.fn()} />,
    );
    expect(privacyLabel()).toBe('Only Teammates');
    // The label alone would not show that the access is fixed; the missing button does.
    expect(screen.queryByRole('button', { name: 'Change privacy' })).toBeNull();
  });

  // The last column is the number of times the dialog asks to be closed: 1 after success, 0 after
  // a refusal.
  it.each([
    ['closes after a sent invitation', 'sb_pricing_pass', 'Soundbite shared successfully', 1],
    // Ada may not see this one: the service refuses, and the dialog stays for another try.
    ['stays open after a refused one', 'sb_retro_opening', 'Could not share soundbite', 0],
  ])('%s', async (_case, id, answer, closed) => {
    const close = jest.fn();
    await renderSigned(<BiteShareDialog bite={adaBite({ id })} isOpen close={close} />);
    const field = screen.getByPlaceholderText('Add emails or people...');
    fireEvent.changeText(field, 'mary@example.test');
    // Changing the text only fills the field; submitting it hands the address over, so it can be
    // invited.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'mary@example.test' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Invite' }));
    await findToast(answer);
    expect(close).toHaveBeenCalledTimes(closed);
    // The same request goes out in both rows, so the different outcome comes from the service's
    // answer alone.
    expect(sent('shareSoundbiteViaEmail')).toEqual([
      { soundbiteId: id, emails: ['mary@example.test'] },
    ]);
  });
});

describe('the header buttons', () => {
  const shareIcon = () => {
    const button = screen.getByRole('button', { name: 'Share' });
    // Gives null rather than throwing when the badged icon is absent, which the row without a list
    // relies on.
    return within(button).UNSAFE_queryByType(ShareWithPrivacyIcon);
  };

  // Two rows hold the same pair in opposite order and expect the same icon, so the stored order
  // must not matter.
  it.each([
    ['public', ['public'], IconGlobe],
    ['participants and team', ['participants', 'team'], IconTeammates_participants],
    [
      'team and participants, the other order',
      ['team', 'participants'],
      IconTeammates_participants,
    ],
    ['no stored list', null, null],
  ])('badges the share button for %s', async (_case, privacies, Icon) => {
    await renderSigned(
      <HeaderRight
        openShare={jest.fn()}
        openMenu={jest.fn()}
        bite={adaBite({ privacies: privacies as never })}
      />,
    );
    const badge = shareIcon();
    if (Icon) expect(badge!.props.Icon).toBe(Icon);
    else {
      expect(badge).toBeNull();
      // Also checks that the plain icon is there, since a button with no icon would pass the check
      // above.
      expect(
        within(screen.getByRole('button', { name: 'Share' })).UNSAFE_getByType(IconShare),
      ).toBeTruthy();
    }
  });

  it('opens the share dialog with an event, and the menu', async () => {
    const openShare = jest.fn();
    const openMenu = jest.fn();
    await renderSigned(
      <HeaderRight
        openShare={openShare}
        openMenu={openMenu}
        bite={adaBite({ privacies: [] as never })}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(openShare).toHaveBeenCalled();
    expect(openMenu).toHaveBeenCalled();
    // The empty list given here adds no `privacy` property to the event.
    expect(tracked(TRACKING_EVENTS.SHARE_DIALOG_OPENED)).toEqual([
      { type: 'soundbite', from: 'screen/header', id: 'sb_pricing_pass' },
    ]);
    // The badge sits in the button's lower right corner.
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Share' }).props.style),
    ).toMatchObject({
      width: 40,
      height: 40,
    });
  });
});
