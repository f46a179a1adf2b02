/*
 * Draws a soundbite as a list row or as a card, with a loading placeholder for each and a
 * substitute row for an entry that cannot be shown. The row variants share one set of styles, so
 * the same height, picture frame and text column hold whichever of them is drawn, and a list can
 * swap one for another without shifting. The row and the card take their picture from the same
 * thumbnail component, which fills the box it is given. No state is kept here: what is drawn comes
 * from the props and the theme.
 */
import { Image } from 'expo-image';
import {
  View,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import {
  createStyles,
  GLOBAL,
  imageSoundbiteNoVideo,
  SkeletonLoading,
  Text,
  toHHMMSS,
  useTheme,
} from '@/design';
import type { Soundbite } from '@/graphql/bites';

/** Every soundbite row is this high, so lists of them lay out without measuring. */
export const BITE_LIST_ITEM_HEIGHT = 116;

/**
 * The maker may be missing or null, as may the maker's name; the row then leaves the author text
 * blank.
 */
export type ListBite = Pick<Soundbite, 'name' | 'thumbnail' | 'startTime' | 'endTime'> & {
  user?: { name?: string | null } | null;
};

/**
 * The other view props go on to the row's outer view, so a caller can set a role or a test id
 * there.
 */
type RowProps = Omit<ViewProps, 'style'> & { style?: StyleProp<ViewStyle> };

/**
 * Missing times count as 0 and a negative difference is clamped: 12 to 45 gives 33, while a start
 * of 12 with no end gives max(0, -12) = 0.
 */
export const biteLength = (bite: Pick<Soundbite, 'startTime' | 'endTime'>) =>
  Math.max(0, (bite.endTime ?? 0) - (bite.startTime ?? 0));

/**
 * An empty thumbnail string falls back to the placeholder picture just as a missing one does. The
 * caller's style comes last, which is how the card replaces the full height with its own 96.
 */
export function BiteThumbnail({ bite, style }: { bite: ListBite; style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={bite.thumbnail ? { uri: bite.thumbnail } : imageSoundbiteNoVideo}
      contentFit="cover"
      transition={300}
      accessibilityLabel={bite.name ?? undefined}
      alt={bite.name ?? undefined}
      style={[styles.image, style]}
    />
  );
}

/** One soundbite in a list; it handles no presses, callers wrap it in a link or a pressable. */
export function BiteListItem({ bite, style, ...viewProps }: RowProps & { bite: ListBite }) {
  // Only the author text may shrink, so a long name is cut before the dot or the length is.
  return (
    <View {...viewProps} style={[styles.row, style]}>
      <View style={styles.frame}>
        <BiteThumbnail bite={bite} />
      </View>
      <View style={styles.texts}>
        <Text variant="title3Weight" numberOfLines={2}>
          {bite.name ?? ''}
        </Text>
        <View style={styles.line}>
          <Text variant="body2Regular" color="textHint" numberOfLines={1} style={styles.author}>
            {bite.user?.name ?? ''}
          </Text>
          <Text variant="body2Regular" color="textHint" style={styles.dot}>
            ·
          </Text>
          <Text variant="body2Regular" color="textHint" numberOfLines={1}>
            {toHHMMSS(biteLength(bite))}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** Stands for a playlist entry the viewer may not see. */
export function UnavailbleBiteListItem({ style }: { style?: StyleProp<ViewStyle> }) {
  // Built on the same row and frame styles as a real row, so scroll offsets reckoned from the
  // shared height still hold.
  return (
    <View style={[styles.row, style]} testID="unavailable-bite-list-item">
      <View style={[styles.frame, styles.dark]} />
      <View style={styles.texts}>
        <Text fontSize={14} fontWeight="500" numberOfLines={2}>
          [Soundbite is not available]
        </Text>
      </View>
    </View>
  );
}

/**
 * The two bars stand where the name and the author line will be, inside the same fixed row, so
 * arriving content does not move its neighbours.
 */
export function LoadingBiteListItem({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]} testID="loading-bite-list-item">
      <View style={styles.frame}>
        <SkeletonLoading width="100%" height="100%" variant="rect" />
      </View>
      <View style={styles.texts}>
        <SkeletonLoading width={180} height={20} />
        <View style={styles.line}>
          <SkeletonLoading width={100} height={20} />
        </View>
      </View>
    </View>
  );
}

/** A soundbite as a card: its picture, its name and the meeting it was cut from. */
export function BiteCardItem({ bite }: { bite: ListBite & Pick<Soundbite, 'createdFrom'> }) {
  const theme = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.layerDefault }]}>
      <BiteThumbnail bite={bite} style={styles.cardImage} />
      <View style={styles.cardTexts}>
        <Text variant="title3Weight" numberOfLines={1}>
          {bite.name ?? ''}
        </Text>
        <Text variant="body2Regular" color="textHint" numberOfLines={1}>
          {bite.createdFrom?.name ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The picture bar repeats the 96 of `cardImage`; change both together or the card jumps when it
 * loads.
 */
export function LoadingBiteCardItem() {
  const theme = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.layerDefault }]}>
      <SkeletonLoading width="100%" height={96} />
      <View style={styles.cardTexts}>
        <SkeletonLoading width="100%" height={20} />
        <SkeletonLoading width="80%" height={20} />
      </View>
    </View>
  );
}

/**
 * A row of 116 with 16 of padding on both sides leaves 84 for its content, enough for the frame of
 * 76. `minWidth: 0` lets the text column get narrower than its text on the web, so long names are
 * cut instead of widening the row.
 */
const styles = createStyles({
  row: {
    height: BITE_LIST_ITEM_HEIGHT,
    padding: 16,
    gap: 16,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  frame: { width: 132, height: 76, borderRadius: 4, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  dark: { backgroundColor: GLOBAL.grey800 },
  texts: { flex: 1, minWidth: 0, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  author: { flexShrink: 1 },
  // A separate run: a leading blank of a text in a row is dropped on the web.
  dot: { marginHorizontal: 4 },
  card: { width: 172, maxWidth: '100%', padding: 4, gap: 8 },
  cardImage: { width: '100%', height: 96, borderRadius: 4 },
  cardTexts: { gap: 2 },
});
