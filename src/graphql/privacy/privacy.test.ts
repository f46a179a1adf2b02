/*
 * Checks the order of the privacy options and that the icon map, looked up by value, returns the
 * same icon the option itself carries.
 */
import { MeetingNotesPrivacy } from '../main';
import { MEETING_PRIVACY_ICON_MAP, MEETING_PRIVACY_OPTIONS } from './index';

describe('meeting privacy', () => {
  it("lists the schema's privacy values in order, with an icon each", () => {
    // Exact equality also fails when an option is added or dropped.
    expect(MEETING_PRIVACY_OPTIONS.map((option) => option.value)).toEqual([
      MeetingNotesPrivacy.Link,
      MeetingNotesPrivacy.Teammatesandparticipants,
      MeetingNotesPrivacy.Teammates,
      MeetingNotesPrivacy.Participants,
      MeetingNotesPrivacy.Owner,
    ]);
    for (const option of MEETING_PRIVACY_OPTIONS) {
      expect(typeof option.Icon).toBe('function');
      expect(MEETING_PRIVACY_ICON_MAP[option.value]).toBe(option.Icon);
    }
  });
});
