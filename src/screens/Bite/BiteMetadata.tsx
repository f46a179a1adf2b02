/*
 * Draws the text rows under a clip from a few soundbite fields, which may be missing: a missing
 * name or maker becomes empty text, and a missing origin drops the link row. A skeleton with the
 * same container and column styles stands in until the soundbite is known, so the padding does not
 * jump when the real rows replace it.
 */
import { formatDistanceToNow, isValid } from 'date-fns';
import { View } from 'react-native';

import { Avatar, createStyles, LinkView, SkeletonLoading, Text, toHHMMSS } from '@/design';
import type { Soundbite } from '@/graphql/bites';
import { RouteNames } from '@/core/config';

import { sharedStyles } from './sharedStyles';

type MetadataBite = Pick<Soundbite, 'name' | 'createdAt' | 'createdFrom' | 'user'>;

/** "3 days ago" for a readable date, else nothing; measured when drawn. */
function age(createdAt: string | null | undefined) {
  // Must come before the Date: new Date(null) is a valid date in 1970 and would read as decades
  // ago.
  if (!createdAt) return '';
  const date = new Date(createdAt);
  // formatDistanceToNow throws on an invalid date, so text that Date cannot parse ends as ''
  // instead of breaking the render.
  return isValid(date) ? formatDistanceToNow(date, { addSuffix: true }) : '';
}

/** Under the player: the meeting it was cut from, its name, its maker and its age. */
export function BiteMetadata({ bite }: { bite: MetadataBite }) {
  const origin = bite.createdFrom;
  // Empty text fits the label below; Avatar gets undefined in its place through `author ||
  // undefined`.
  const author = bite.user?.name ?? '';
  return (
    <View style={[sharedStyles.container, styles.column]} testID="bite-metadata">
      {origin ? (
        <LinkView
          animated
          accessibilityRole="link"
          href={{ pathname: RouteNames.Notepad, params: { id: origin.id } }}
          style={styles.origin}
        >
          <Text variant="title3Regular" color="textBrand" numberOfLines={1}>
            {`${origin.name ?? ''} (${toHHMMSS(origin.duration ?? 0)})`}
          </Text>
        </LinkView>
      ) : null}
      <Text variant="title1Weight" numberOfLines={1}>
        {bite.name ?? ''}
      </Text>
      <View style={styles.row}>
        <Avatar size={20} name={author || undefined} picture={bite.user?.picture} />
        <Text variant="body2Regular" numberOfLines={1} style={styles.shrink}>
          {author}
        </Text>
        <Text variant="body2Regular" color="textSecondary" aria-hidden>
          ·
        </Text>
        <Text variant="body2Regular" color="textSecondary" numberOfLines={1}>
          {age(bite.createdAt)}
        </Text>
      </View>
    </View>
  );
}

export function LoadingBiteMetadata() {
  return (
    <View style={[sharedStyles.container, styles.column]} testID="loading-bite-metadata">
      <SkeletonLoading width={240} height={28} />
      <View style={styles.row}>
        <SkeletonLoading width={100} height={20} />
      </View>
    </View>
  );
}

/**
 * `origin` hugs its text instead of stretching across the column, so the link ends with the words;
 * maxWidth keeps a long meeting name within the column.
 */
const styles = createStyles({
  column: { paddingVertical: 12, gap: 4 },
  origin: { flexShrink: 1, alignSelf: 'flex-start', maxWidth: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
});
