/*
 * Lays out the live footer's buttons from a table of bookmark kinds, followed by the soundbite
 * button, and passes the same meeting to them. A disabled row of the same icons serves while
 * loading.
 */
import { View } from 'react-native';

import {
  createStyles,
  IconButton,
  IconCheckSquare,
  IconSoundbite,
  IconStar,
  IconThumbsDown,
  IconThumbsUp,
} from '@/design';
import { BOOKMARK_ACTION_TYPES, BOOKMARK_PIN_TYPES } from '@/core/config';

import { LiveScreenPinAction, type PinVariables } from './LiveScreenPinAction';
import { LiveScreenSoundbiteAction } from './LiveScreenSoundbiteAction';
import type { LiveActionMeeting } from './meetingTime';

/**
 * The kinds share one action type and differ in their pin type alone.
 */
const pin = (markPinType: string): PinVariables => ({
  actionType: BOOKMARK_ACTION_TYPES.BOOKMARK,
  markPinType,
});

/**
 * Entries are spread into the pin button as props, so the field names must match its props. The
 * label is also the React key and must stay unique.
 */
export const PIN_ACTIONS = [
  { label: 'Bookmark Important', Icon: IconStar, variables: pin(BOOKMARK_PIN_TYPES.IMPORTANT) },
  { label: 'Bookmark Positive', Icon: IconThumbsUp, variables: pin(BOOKMARK_PIN_TYPES.POSITIVE) },
  {
    label: 'Bookmark Action Item',
    Icon: IconCheckSquare,
    variables: pin(BOOKMARK_PIN_TYPES.ACTION),
  },
  { label: 'Bookmark Concern', Icon: IconThumbsDown, variables: pin(BOOKMARK_PIN_TYPES.CONCERN) },
];

/** The live footer's row: four kinds of bookmark and a soundbite of the last moments. */
export function LiveScreenActions({ meeting }: { meeting: LiveActionMeeting }) {
  return (
    <View style={styles.row} testID="live-screen-actions">
      {PIN_ACTIONS.map((action) => (
        <LiveScreenPinAction key={action.label} {...action} meeting={meeting} />
      ))}
      <LiveScreenSoundbiteAction meeting={meeting} />
    </View>
  );
}

/**
 * Keep in step with the order of `PIN_ACTIONS`, soundbite last, so that icons hold their places
 * when the real row replaces this one.
 */
const LOADING_ICONS = [IconStar, IconThumbsUp, IconCheckSquare, IconThumbsDown, IconSoundbite];

export function LoadingLiveScreenActions() {
  return (
    <View style={styles.row} testID="loading-live-screen-actions">
      {LOADING_ICONS.map((Icon, i) => (
        <IconButton key={i} label="" Icon={Icon} variant="neutral" size="sm" disabled />
      ))}
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 8,
  },
});
