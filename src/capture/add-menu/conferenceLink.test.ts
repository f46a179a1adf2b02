/*
 * Checks, with tables of typed and expected text, what the form's link and name become before they
 * are sent.
 */
import { toConferenceTitle, toConferenceUrl } from './conferenceLink';

describe('the conference link', () => {
  it.each([
    ['meet.google.com/abc-defg-hij', 'https://meet.google.com/abc-defg-hij'],
    ['http://zoom.us/j/1', 'http://zoom.us/j/1'],
    ['https://zoom.us/j/1', 'https://zoom.us/j/1'],
    // Schemes are case-insensitive: capitals get no second scheme in front.
    ['HTTPS://Zoom.us/j/1', 'HTTPS://Zoom.us/j/1'],
    ['  teams.microsoft.com/l/meetup  ', 'https://teams.microsoft.com/l/meetup'],
  ])('%p is sent as %p', (typed, sent) => {
    expect(toConferenceUrl(typed)).toBe(sent);
  });

  // A blank name must give undefined, not an empty string, because the dialog leaves the title out
  // on undefined.
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['  Weekly sync ', 'Weekly sync'],
  ])('the name %p gives the title %p', (typed, title) => {
    expect(toConferenceTitle(typed)).toBe(title);
  });
});
