/*
 * Checks three parts of the notepad header by rendering them: what the player hook hands to the
 * player, what a submitted or removed search does, and how the desktop actions answer to captions
 * and presses. Before each test the tracker is replaced by a spy that does nothing, and afterwards
 * it is restored. The tests therefore read tracking events from the spy's recorded calls, next to
 * the callbacks they pass in as mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';

import { PlayerContext, PlayerProvider, type PlayerOptions } from '@/features/player';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { renderWithDesign, TABLET } from '@/test/design';

import type { NotepadMeeting } from '../NotepadScreenContext';
import { HeaderRightDesktop, SearchInputHeader } from './NotepadHeader';
import { useNotepadPlayer } from './useNotepadPlayer';

/**
 * Assigned anew before each test, so the calls it holds belong to the running test alone.
 */
let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useNotepadPlayer', () => {
  const base = {
    title: 'Roadmap',
    organizerEmail: 'ann@example.com',
    organizer: { id: null, name: 'Ann', picture: 'https://pic/ann.png' },
  };
  let seen: PlayerOptions | null | undefined;
  // Runs the hook inside the provider and copies the context's options out to `seen`, because the
  // hook itself returns nothing that a test could read.
  function Probe({ meeting }: { meeting: Parameters<typeof useNotepadPlayer>[0] }) {
    useNotepadPlayer(meeting, 42);
    seen = useContext(PlayerContext).options;
    return null;
  }
  const load = async (meeting: Parameters<typeof useNotepadPlayer>[0]) => {
    // Cleared first, so that a meeting that loads nothing cannot show the options left by an
    // earlier case.
    seen = undefined;
    await renderWithDesign(
      <PlayerProvider>
        <Probe meeting={meeting} />
      </PlayerProvider>,
    );
    // The hook hands over its options in an effect. The empty async `act` lets pending updates
    // settle, so `Probe` has drawn again with the new context before `seen` is returned.
    await act(async () => {});
    return seen;
  };

  // The second case covers the fallbacks together: an empty title becomes undefined, a missing
  // organizer gives way to the e-mail, and a null video leads to the audio.
  it.each([
    [
      'the video when both are given',
      { ...base, video_url: 'https://m/v.mp4', audio_url: 'https://m/a.mp3' },
      {
        sources: [{ src: 'https://m/v.mp4', type: 'video/mp4' }],
        metadata: { title: 'Roadmap', artist: 'Ann', artwork: 'https://pic/ann.png' },
        initialTime: 42,
      },
    ],
    [
      'the audio, with the e-mail as artist and no title',
      { ...base, title: '', organizer: null, video_url: null, audio_url: 'https://m/a.mp3' },
      {
        sources: [{ src: 'https://m/a.mp3', type: 'audio/mp3' }],
        metadata: { title: undefined, artist: 'ann@example.com', artwork: undefined },
        initialTime: 42,
      },
    ],
  ])('loads %s', async (_case, meeting, options) => {
    // `toEqual` treats an undefined property like an absent one, so the second case does not tell
    // a title of undefined from no title at all.
    expect(await load(meeting)).toEqual(options);
  });

  it('gives the player nothing without media', async () => {
    // Falsy rather than null, since `seen` may hold either null or undefined when nothing was
    // loaded.
    expect(await load({ ...base, video_url: null, audio_url: null })).toBeFalsy();
  });
});

describe('SearchInputHeader', () => {
  // The query is trimmed before use and before it is measured: '  budget ' has 9 characters but is
  // searched as 'budget' and reported with length 6. Three spaces trim to '', which still resets
  // the search but sends no event.
  it.each([
    ['spaces only', '   ', '', []],
    [
      'a padded word',
      '  budget ',
      'budget',
      [{ queryLength: 6, meetingId: 'm1', from: 'screen/header' }],
    ],
  ])('submitting %s', async (_case, text, search, events) => {
    const setSearch = jest.fn();
    await renderWithDesign(
      <SearchInputHeader
        meeting={{ id: 'm1', notesPrivacy: null, captions: null }}
        setSearch={setSearch}
      />,
    );
    // No change event comes first, so the case rests on the text that the submit event carries.
    fireEvent(screen.getByLabelText('Search transcript'), 'submitEditing', {
      nativeEvent: { text },
    });
    expect(setSearch).toHaveBeenLastCalledWith(search);
    // Filtered by name, so other events do not matter, while an empty list still proves that no
    // search was reported.
    expect(
      track.mock.calls
        .filter(([name]) => name === TRACKING_EVENTS.NOTEPAD_TRANSCRIPT_SEARCHED)
        .map(([, props]) => props),
    ).toEqual(events);
  });

  it('clears the search when it is removed', async () => {
    const setSearch = jest.fn();
    const view = await renderWithDesign(
      <SearchInputHeader
        meeting={{ id: 'm1', notesPrivacy: null, captions: null }}
        setSearch={setSearch}
      />,
    );
    view.unmount();
    // Looks at the last call, so the header may call `setSearch` earlier as long as it ends on an
    // empty search.
    expect(setSearch).toHaveBeenLastCalledWith('');
  });
});

describe('HeaderRightDesktop', () => {
  it.each([
    ['with captions', [{ index: 0 }], true],
    ['without captions', [], false],
  ])('%s', async (_case, captions, soundbite) => {
    const openShare = jest.fn();
    await renderWithDesign(
      <HeaderRightDesktop
        meeting={{ id: 'm1', notesPrivacy: null, captions } as unknown as NotepadMeeting}
        openShare={openShare}
        openMenu={jest.fn()}
        openCreateSoundbite={jest.fn()}
      />,
      { window: TABLET },
    );
    // `queryByRole` gives null for a missing button where `getByRole` would throw, so one
    // assertion serves both cases.
    expect(!!screen.queryByRole('button', { name: 'Create Soundbite' })).toBe(soundbite);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(openShare).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.SHARE_DIALOG_OPENED, {
      type: 'meeting',
      from: 'screen/header',
      id: 'm1',
      privacy: null,
    });
  });
});
