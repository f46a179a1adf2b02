import type { ActionMeeting } from '../types';

type Props = { meeting: ActionMeeting; isOpen: boolean; close: () => void };

// Placeholder: the download menu lands next.
export function MeetingDownloadDialog(_props: Props) {
  return null;
}
