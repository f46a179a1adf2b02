/*
 * Tests the soundbite form against a local service, with a signed-in client whose requests are
 * recorded. Each test renders the form through one helper, moves the range by typing or by calling
 * the slider's callback, and then reads the fields, the toasts or the recorded create requests.
 * The helper swaps in a fresh request list, so it has to run before anything looks at what was
 * sent. The groups cover the range itself, the checks and the request behind the button, and the
 * marks in the transcript.
 */
import { ApolloProvider } from '@apollo/client/react';
import { Slider } from '@miblanchard/react-native-slider';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TranscriptCaption } from '@/features/caption-list';
import { createSignedInServiceClient, type RecordedRequest } from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { getRemoteConstants } from '@/session/rest';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { renderWithDesign } from '@/test/design';
import { withLocalService } from '@/test/localService';
import { meetingPlayer, WithMeetingPlayer } from '@/test/player';

import type { NotepadMeeting } from '../NotepadScreenContext';
import { NotepadCreateSoundbite } from './NotepadCreateSoundbite';

const local = withLocalService();
const ADA = { id: 'u_ada', email: 'ada.lovelace@quillmoor.test', name: 'Ada Lovelace' };

type MeetingFields = Partial<
  Pick<NotepadMeeting, 'id' | 'duration' | 'duration_actual' | 'video_url'>
>;
/**
 * Only the fields these tests vary are filled in, hence the cast. The default of 42 recorded
 * minutes gives a maximum of 2520 seconds.
 */
const meetingOf = (fields: MeetingFields = {}) =>
  ({
    id: 'mtg_roadmap',
    duration: 45,
    duration_actual: 42,
    video_url: null,
    ...fields,
  }) as NotepadMeeting;

const caption = (index: number, startTime: number, endTime: number): TranscriptCaption => ({
  index,
  text: `caption ${index}`,
  startTime,
  endTime,
  speakerName: 'Ada Lovelace',
  speakerId: '0',
});

/**
 * Points at the recorder of the client made last by renderForm.
 */
let requests: RecordedRequest[] = [];
/**
 * The variables of the createSoundbite requests alone, so other traffic does not disturb the
 * counts. An empty body is read as {} and filtered out.
 */
const created = () =>
  requests
    .map((request) => JSON.parse(request.body || '{}'))
    .filter((body) => body.operationName === 'createSoundbite')
    .map((body) => body.variables);

async function renderForm(
  meeting = meetingOf(),
  { captions, signedIn = true }: { captions?: TranscriptCaption[]; signedIn?: boolean } = {},
) {
  // The user is put in the store before the render, so the form sees the right sign-in state from
  // its first pass. Null stands for a guest.
  act(() => useAuth.setState({ user: signedIn ? (ADA as never) : null, tokens: null }));
  const service = createSignedInServiceClient(local.service, 'u_ada');
  requests = service.requests;
  const close = jest.fn();
  const setCreatedBite = jest.fn();
  const view = await renderWithDesign(
    <ApolloProvider client={service.client}>
      <WithMeetingPlayer>
        <NotepadCreateSoundbite
          meeting={meeting}
          close={close}
          setCreatedBite={setCreatedBite}
          captions={captions}
        />
      </WithMeetingPlayer>
    </ApolloProvider>,
  );
  // The client is returned for tests that render again and must keep the same one.
  return { close, setCreatedBite, view, client: service.client };
}

const field = (label: 'START' | 'END') => screen.getByLabelText(label);
/** Types into a field as a person does: focus, the text, then leaving it. */
function type(label: 'START' | 'END', text: string) {
  fireEvent(field(label), 'focus');
  fireEvent.changeText(field(label), text);
  fireEvent(field(label), 'blur');
}
/**
 * Calls the prop directly instead of imitating a drag, which lets a test pass values out of bounds
 * or in the wrong order.
 */
const slide = (values: number[]) =>
  act(() => screen.UNSAFE_getByType(Slider as never).props.onSlidingComplete(values, 0));
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Create Soundbite' }));

let track: jest.SpyInstance;
beforeEach(() => {
  // The stub keeps tracking calls from going out and records them, which is how the login case is
  // recognised.
  track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the range', () => {
  // Each case gives the meeting's minutes and the expected END and START. 60 minutes are 3600
  // seconds, the first length shown with hours, so START changes its format too.
  it.each<[string, MeetingFields, string, string]>([
    ['its recorded minutes', { duration_actual: 42 }, '42:00', '00:00'],
    [
      'its planned minutes when none were recorded',
      { duration_actual: 0, duration: 30 },
      '30:00',
      '00:00',
    ],
    ['hours from an hour on', { duration_actual: 60 }, '01:00:00', '00:00:00'],
  ])('runs to the end of the meeting from %s', async (_case, fields, end, start) => {
    await renderForm(meetingOf(fields));
    expect(field('END').props.value).toBe(end);
    expect(field('START').props.value).toBe(start);
  });

  it("takes the player's length for a meeting without minutes, once it is known", async () => {
    await renderForm(meetingOf({ duration_actual: null, duration: null }));
    // Nothing known yet: the range is [0, 0].
    expect(field('END').props.value).toBe('00:00');
    // With [0, 0] the start is not before the end, so the press is refused with the first of the
    // range messages.
    press();
    expect(await screen.findByText('Start time must be before end time')).toBeTruthy();
    const { platform } = meetingPlayer();
    // Gives the player a length of 95 seconds and announces it by a status event, as if the media
    // had just loaded.
    act(() => {
      (platform as unknown as { duration: number }).duration = 95;
      (platform as unknown as { emit: (e: string, p: unknown) => void }).emit('statusChange', {
        status: 'readyToPlay',
      });
    });
    // The range keeps its end until it is moved, and may now reach the player's end.
    expect(field('END').props.value).toBe('00:00');
    // 01:40 is 100 seconds and past the 95 the player knows; 01:35 is exactly 95 and still
    // allowed.
    type('END', '01:40');
    expect(field('END').props['aria-invalid']).toBe(true);
    type('END', '01:35');
    expect(field('END').props['aria-invalid']).toBe(false);
    expect(field('END').props.value).toBe('01:35');
  });

  it('takes a typed time only when it is whole and within its bounds', async () => {
    await renderForm();
    // 75:00 is 4500 seconds against a maximum of 2520. The next text, 00:3, fails for a different
    // reason: it is incomplete.
    type('END', '75:00');
    expect(field('END').props['aria-invalid']).toBe(true);
    type('END', '00:3');
    expect(field('END').props['aria-invalid']).toBe(true);
    // START may not pass END; a refused text leaves the range as it was.
    type('END', '00:30');
    // END now stands at 30, which is START's upper bound, so 40 is refused and 10 is taken.
    type('START', '00:40');
    expect(field('START').props['aria-invalid']).toBe(true);
    type('START', '00:10');
    expect(field('START').props['aria-invalid']).toBe(false);
    press();
    await waitFor(() => expect(created()).toHaveLength(1));
    // The sent range shows that the refused texts never reached the state.
    expect(created()[0]).toMatchObject({ startTime: 10, endTime: 30 });
  });

  it('follows the end of a slide, kept within the meeting and in whole seconds', async () => {
    await renderForm();
    // -3 is raised to 0 and 12.4 is rounded to 12.
    slide([-3, 12.4]);
    expect(field('START').props.value).toBe('00:00');
    expect(field('END').props.value).toBe('00:12');
    // The thumbs arrive crossed and one lies past the end: 3000 is cut to 2520, then the two are
    // put in order as 40:00 and 42:00.
    slide([3000, 2400]);
    expect(field('START').props.value).toBe('40:00');
    expect(field('END').props.value).toBe('42:00');
  });
});

describe('Create Soundbite', () => {
  // A function, so the constant is read when a case runs and not while the table is built.
  const demo = () => meetingOf({ id: getRemoteConstants().DEMO_MEETING_ID });
  type Case = {
    signedIn?: boolean;
    meeting?: () => NotepadMeeting;
    range: [number, number];
    /** The meeting's minutes once the range is set: a length known late and shorter. */
    shorterTo?: number;
  };
  // Each case also breaks the rules checked after it, so only the order picks the answer.
  it.each<[string, Case, string]>([
    ['a guest on the sample meeting', { signedIn: false, meeting: demo, range: [10, 10] }, 'login'],
    [
      'the sample meeting',
      { meeting: demo, range: [10, 10] },
      'This action is not allowed on the sample meeting',
    ],
    [
      'a start at the end',
      { range: [12, 12], shorterTo: 0.1 },
      'Start time must be before end time',
    ],
    [
      'an end past the meeting',
      { range: [58, 60], shorterTo: 0.5 },
      'Start time and end time must be within the meeting duration',
    ],
    ['4 seconds', { range: [10, 14] }, 'Soundbite must be at least 5 seconds long'],
    ['exactly 5 seconds', { range: [10, 15] }, 'sent'],
  ])('answers %s', async (_case, { signedIn = true, meeting, range, shorterTo }, answer) => {
    const { view, client, close, setCreatedBite } = await renderForm(meeting?.(), { signedIn });
    // The range is set while the meeting still has its 2520 seconds; in the shorter meeting the
    // slide itself would be clamped and the problem could not arise.
    slide(range);
    // 0.1 minutes make a maximum of 6 seconds and 0.5 make 30. Rendering the same tree again keeps
    // the form mounted, so its range survives the new length.
    if (shorterTo !== undefined) {
      view.rerender(
        <ApolloProvider client={client}>
          <WithMeetingPlayer>
            <NotepadCreateSoundbite
              meeting={meetingOf({ duration_actual: shorterTo })}
              close={close}
              setCreatedBite={setCreatedBite}
            />
          </WithMeetingPlayer>
        </ApolloProvider>,
      );
    }
    press();
    if (answer === 'sent') {
      // The callback comes after the service has answered, so once it was called the request is
      // sure to be recorded.
      await waitFor(() => expect(setCreatedBite).toHaveBeenCalledTimes(1));
      expect(created()).toEqual([
        { meetingId: 'mtg_roadmap', startTime: 10, endTime: 15, mediaType: 'audio' },
      ]);
      return;
    }
    // The popup is recognised by its tracking event, as it leaves no toast to look for.
    if (answer === 'login') {
      expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.LOGIN_POPUP_OPENED, {
        from: 'notepad/create-soundbite',
      });
    } else {
      expect(await screen.findByText(answer)).toBeTruthy();
    }
    // Lets pending promises settle first, so that a request sent by mistake would show up in the
    // check below.
    await act(async () => {});
    expect(created()).toEqual([]);
    expect(setCreatedBite).not.toHaveBeenCalled();
    // A refusal leaves the range as it was.
    expect(field('START').props.value).toBe(`00:${String(range[0]).padStart(2, '0')}`);
  });

  it('sends once while the request runs, then closes and hands the new soundbite on', async () => {
    const { close, setCreatedBite } = await renderForm();
    // Within the 36 s the seeded meeting's audio lasts.
    slide([10, 30]);
    // The second press comes while the first request is still under way, and the count below
    // proves that it sends nothing.
    press();
    press();
    await waitFor(() => expect(setCreatedBite).toHaveBeenCalledTimes(1));
    expect(created()).toHaveLength(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(setCreatedBite.mock.calls[0][0]).toMatchObject({
      startTime: 10,
      endTime: 30,
      userId: 'u_ada',
    });
    expect(await screen.findByText('Soundbite created')).toBeTruthy();
  });

  it('cuts a meeting with a video as video', async () => {
    // The default meeting has a null video_url and is cut as audio; any non-empty address switches
    // the media type.
    await renderForm(meetingOf({ video_url: 'https://media.test/v.mp4' }));
    slide([0, 20]);
    press();
    await waitFor(() => expect(created()).toHaveLength(1));
    expect(created()[0].mediaType).toBe('video');
  });

  it('tells a refusal of the service and keeps the range for another try', async () => {
    // The service does not know this meeting id, so the refusal comes from its answer and not from
    // the form's own checks.
    const { close, setCreatedBite } = await renderForm(meetingOf({ id: 'mtg_does_not_exist' }));
    slide([5, 20]);
    press();
    expect(await screen.findByText('Could not create soundbite')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    expect(setCreatedBite).not.toHaveBeenCalled();
    expect(field('START').props.value).toBe('00:05');
    // The button must be usable again, which needs the request to have ended in the failure path
    // as well.
    expect(screen.getByRole('button', { name: 'Create Soundbite' })).not.toBeDisabled();
  });
});

describe('the transcript above the range', () => {
  it('marks the captions that lie wholly inside the range', async () => {
    // Captions 1 and 2 overlap and touch the edges of [6, 20], so both edges are tested as
    // inclusive. Caption 0 starts too early and caption 3 ends too late.
    const captions = [caption(0, 2, 6), caption(1, 6, 12), caption(2, 11, 20), caption(3, 20, 30)];
    await renderForm(meetingOf(), { captions });
    // A marked caption draws its words as a highlighted run inside its sentence.
    const marked = (index: number) =>
      screen.getByTestId(`caption-${index}`).children.some((child) => typeof child !== 'string');
    slide([6, 20]);
    // Waiting is needed because the marks are computed after interactions have finished, not
    // during the slide.
    await waitFor(() => expect([0, 1, 2, 3].map(marked)).toEqual([false, true, true, false]));
    // Widening the range has to mark the outer captions as well, which shows that the marks are
    // rebuilt for each new range.
    slide([0, 30]);
    await waitFor(() => expect([0, 1, 2, 3].map(marked)).toEqual([true, true, true, true]));
  });
});
