/*
 * Draws one activity of a live meeting as a card: who did what at which meeting time, then the
 * comment text or the soundbite length where there is one. `getHeaderSlots` turns the activity
 * into the name, picture, wording and optional icon tile, and the card lays them out without
 * looking at the kind again for its header. Whether the signed-in user wrote the activity decides
 * both if a long press is handled and if the delete menu is mounted. The card holds the menu's
 * open state, while `DeleteMenu` fetches the delete action from the screen context.
 */
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import {
  Avatar,
  BottomSheetMenuModal,
  createStyles,
  IconSoundbite,
  RNText,
  Text,
  toHHMMSS,
  useTheme,
  vars,
} from '@/design';
import {
  getLiveActivityTimestamp,
  getTimeString,
  isLiveComment,
  type LiveActivity,
} from '@/features/live-activities';
import { useAuth } from '@/session/auth';
import { BOOKMARK_PIN_TYPES } from '@/core/config';

import { useLiveScreenContext } from '../LiveScreenProvider';
import { getHeaderSlots } from './headerSlots';
import { isActivityAuthor } from './isActivityAuthor';

/**
 * A loose view of the activity, whose kinds carry different fields. Everything is optional because
 * the cast checks nothing: a comment has no pin type and a mark has no comment text.
 */
type Fields = {
  /**
   * Drawn only when `isLiveComment` accepts the activity, whatever this field holds.
   */
  comment?: string | null;
  /**
   * Decides whether the soundbite strip is drawn; other kinds show the header alone or the header
   * with a comment.
   */
  markPinType?: string | null;
  /**
   * Added to `futureOffsetSeconds` for the length shown, with null or a missing value counting as
   * 0: 40 back and null forward reads "40 Sec".
   */
  pastOffsetSeconds?: number | null;
  futureOffsetSeconds?: number | null;
};

/** One bookmark, soundbite or comment of the live meeting; its author may delete it. */
export const ActivityListItem = memo(function ActivityListItem({
  activity,
}: {
  /**
   * `memo` compares this by reference, so a parent's redraw reaches the card only when it passes a
   * different object. A changed activity must therefore arrive as a new object, not be altered in
   * place.
   */
  activity: LiveActivity;
}) {
  const theme = useTheme();
  // Selects the user alone, so other changes in the auth store, such as new tokens, do not redraw
  // the card.
  const user = useAuth((state) => state.user);
  const [menuOpen, setMenuOpen] = useState(false);
  const slots = getHeaderSlots(theme, activity);
  const fields = activity as Fields;
  // One flag for both the long-press handler and the menu. Without it the handler is undefined and
  // the menu is not mounted, so nothing can open it for someone else's activity.
  const canDelete = isActivityAuthor(user, activity);
  // Missing for soundbites and for kinds the app does not know; the header then ends after the
  // text.
  const tile = slots.tile;

  return (
    <>
      <Pressable
        testID={`activity-${activity._id}`}
        onLongPress={canDelete ? () => setMenuOpen(true) : undefined}
        style={({ pressed }) => [
          styles.card(theme),
          pressed && { backgroundColor: theme.colors.layerMuted },
        ]}
      >
        <View style={styles.header}>
          <Avatar name={slots.userName} picture={slots.userPicture} size={24} shape="square" />
          <View style={styles.lines}>
            <View style={styles.who}>
              <Text variant="body2Weight" color="textSecondary">
                {slots.userName}
              </Text>
              <View style={[styles.dot, { backgroundColor: theme.colors.textHint }]} />
              <Text variant="body2Regular" color="textSecondary">
                {getTimeString(activity)}
              </Text>
            </View>
            <RNText>
              <Text variant="body2Regular" color="textHint">
                {`${slots.action} `}
              </Text>
              <Text variant="body2Regular" color="textSecondary">
                {slots.label}
              </Text>
              <Text variant="body2Regular" color="textHint">
                {' at '}
              </Text>
              <Text variant="body2Regular" color="textMuted">
                {toHHMMSS(getLiveActivityTimestamp(activity))}
              </Text>
            </RNText>
          </View>
          {tile ? (
            <View
              testID="activity-tile"
              style={[styles.tile, { backgroundColor: tile.backgroundColor }]}
            >
              <tile.Icon width={20} height={20} color={tile.iconColor} />
            </View>
          ) : null}
        </View>
        {isLiveComment(activity) ? (
          <Text variant="body2Regular" color="textSecondary">
            {fields.comment}
          </Text>
        ) : null}
        {fields.markPinType === BOOKMARK_PIN_TYPES.SOUND_BITE ? (
          <View style={styles.soundbite(theme)}>
            <View style={styles.soundbiteName}>
              <IconSoundbite width={20} height={20} color={theme.colors.commandPrimaryDefault} />
              <Text variant="body2Regular" color="textSecondary">
                Soundbite
              </Text>
            </View>
            <Text variant="body2Regular" color="textHint">
              {`${(fields.futureOffsetSeconds ?? 0) + (fields.pastOffsetSeconds ?? 0)} Sec`}
            </Text>
          </View>
        ) : null}
      </Pressable>
      {canDelete ? (
        <DeleteMenu activity={activity} isOpen={menuOpen} close={() => setMenuOpen(false)} />
      ) : null}
    </>
  );
});

// Only this part reads the live data, so a card is not drawn again for every new sentence.
function DeleteMenu({
  activity,
  isOpen,
  close,
}: {
  activity: LiveActivity;
  isOpen: boolean;
  close: () => void;
}) {
  // `deleteActivity` may be absent, and pressing Delete then does nothing. Its promise is not
  // awaited, so the card stays until the activity leaves the list.
  const { deleteActivity } = useLiveScreenContext();
  return (
    <BottomSheetMenuModal
      isOpen={isOpen}
      close={close}
      items={[{ label: 'Delete', onPress: () => void deleteActivity?.(activity) }]}
    />
  );
}

/**
 * Entries that need theme colours are functions called with the theme while drawing; the rest are
 * plain objects.
 */
const styles = createStyles({
  // The pressed style comes after this one in the style array, so its background replaces the one
  // set here.
  card: (theme) => ({
    width: '100%',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.borderStaticDefault,
    backgroundColor: theme.colors.layerDefault,
    ...vars.elevations[1],
  }),
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  lines: { flex: 1, gap: 2 },
  who: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  dot: { width: 2, height: 2, borderRadius: 1 },
  tile: { width: 44, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  soundbite: (theme) => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
    borderRadius: 8,
    backgroundColor: theme.colors.layerMuted,
  }),
  soundbiteName: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
