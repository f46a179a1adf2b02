/*
 * Checks what the meeting card shows for complete and partial data: the texts, the two buttons
 * that depend on the id and the link, and the service image on the join button.
 */
import { screen } from '@testing-library/react-native';

import { renderWithDesign } from '@/test/design';

import { MeetingCardItem } from './MeetingCardItem';
import type { MeetingStatusData } from '@/features/upcoming-events';

/**
 * The start time is built from local date parts, so it reads 9:05 AM in whatever time zone the
 * tests run.
 */
const meeting = (fields: Partial<MeetingStatusData>): MeetingStatusData => ({
  objectId: 'm1',
  _id: 'm1',
  title: 'Planning',
  audio_url: null,
  endTime: null,
  hostEmail: null,
  startTime: new Date(2026, 11, 30, 9, 5).toISOString(),
  status: 'active',
  userEmail: 'ada.lovelace@quillmoor.test',
  userIsHost: true,
  userIsParticipant: true,
  addedBy: 'vesk',
  url: 'https://meet.google.com/abc-defg-hij',
  userProfile: null,
  ...fields,
});

describe('MeetingCardItem', () => {
  // Each row gives the fields to override, the texts expected and which of the two buttons should
  // be there. The LIVE tag is expected in all rows.
  it.each([
    ['a full meeting', {}, ['Planning', '9:05 AM'], { live: true, join: true }],
    ['an empty title', { title: '' }, ['Untitled Meeting'], { live: true, join: true }],
    [
      'no start time',
      { startTime: null, title: null },
      ['Untitled Meeting'],
      { live: true, join: true },
    ],
    ['no call link', { url: null }, ['Planning'], { live: true, join: false }],
    ['no meeting id', { objectId: '' }, ['Planning'], { live: false, join: true }],
  ])('with %s', async (_, fields, texts, buttons) => {
    await renderWithDesign(<MeetingCardItem meeting={meeting(fields)} onAction={() => {}} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(!!screen.queryByText('Open Live Notes')).toBe(buttons.live);
    expect(!!screen.queryByText('Join Meeting')).toBe(buttons.join);
  });

  it("shows the conferencing service's image on the join button, or none for an unknown link", async () => {
    const view = await renderWithDesign(
      <MeetingCardItem meeting={meeting({})} onAction={() => {}} />,
    );
    // Searches by prop because the image has no text to find; one image may match more than once,
    // hence no exact count.
    expect(screen.UNSAFE_queryAllByProps({ alt: 'meet.google.com' }).length).toBeGreaterThan(0);
    // Changing the link on a mounted card also proves that the memoized icon is worked out anew.
    view.rerender(
      <MeetingCardItem
        meeting={meeting({ url: 'https://calls.example.test/x' })}
        onAction={() => {}}
      />,
    );
    expect(screen.queryByText('Join Meeting')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ alt: 'meet.google.com' })).toHaveLength(0);
  });
});
