import { toSecFromHHMMSS } from '@/design';
import { Config } from '@/core/config';

// No word boundaries: the AI text writes times next to any character.
const TIME_PATTERN = /(\d{1,2}:\d{1,2}(?::\d{1,2})?)/gim;

/** Turns every time such as 12:34 or 1:02:03 into a markdown link to that second of the meeting. */
export function transformContent(meeting: { id: string }, text: string): string {
  const base = `${Config.DASHBOARD_URL}/view/${meeting.id}?t=`;
  return text.replace(TIME_PATTERN, (time) => `[${time}](${base}${toSecFromHHMMSS(time)})`);
}
