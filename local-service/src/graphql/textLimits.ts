// The longest text the service keeps in each free-text field; the app's fields stop typing at
// the same lengths (TEXT_LIMITS in src/core/config).
import { badInput } from './errors';

export const TEXT_LIMITS = {
  participantMessage: { field: 'The participant message', max: 1000 },
  meetingRule: { field: 'A meeting rule', max: 256 },
  industry: { field: 'The industry', max: 64 },
  topicName: { field: 'The topic name', max: 100 },
  topicKeyword: { field: 'A topic keyword', max: 100 },
  playlistDescription: { field: 'The playlist description', max: 1000 },
} as const;

export type TextLimit = keyof typeof TEXT_LIMITS;

/** The start of a text for a message about it: never the whole of a long input. */
export const clip = (text: string, max = 40) =>
  text.length > max ? `${text.slice(0, max)}…` : text;

/** The text as given when it fits its field, or a BAD_USER_INPUT error naming the limit. */
export function limitedText<T>(kind: TextLimit, value: T): T {
  const { field, max } = TEXT_LIMITS[kind];
  if (typeof value === 'string' && value.length > max) {
    throw badInput(`${field} is longer than ${max} characters`);
  }
  return value;
}
