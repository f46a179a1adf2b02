/*
 * Fills the notes area before there are chapters: a message on a gradient, with a carousel of tips
 * below it. The tips come from a constant list, are turned into elements once per hint colour, and
 * are handed to the carousel as its pages.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import {
  createStyles,
  IconBookmark,
  IconLayers,
  IconMessageCircle,
  IconSoundbite,
  IconSparkles,
  MessageView,
  Text,
  useTheme,
  type IconComponent,
} from '@/design';

import { Carousel } from './Carousel';

/**
 * The title doubles as the React key of its page, so two tips must not share one.
 */
type Tip = { image: ImageSourcePropType; title: string; Icon: IconComponent };

/**
 * List order is page order. At the carousel's default of 5000 ms a page, five tips take 25 seconds
 * to come round.
 */
export const TIPS: Tip[] = [
  {
    image: require('./images/tips-bookmark.png'),
    title: 'Bookmark key moments',
    Icon: IconBookmark,
  },
  {
    image: require('./images/tips-comment.png'),
    title: 'Leave time-stamped comments',
    Icon: IconMessageCircle,
  },
  {
    image: require('./images/tips-soundbite.png'),
    title: 'Save key moments as soundbites',
    Icon: IconSoundbite,
  },
  {
    image: require('./images/tips-integration.png'),
    title: 'Send notes to your work apps',
    Icon: IconLayers,
  },
  { image: require('./images/tips-ask.png'), title: 'AskVesk - Ask Anything', Icon: IconSparkles },
];

/** Until the first notes come: what the live screen can do, one tip at a time. */
export function EmptyAiNoteSection() {
  const theme = useTheme();
  const hint = theme.colors.textHint;
  // The hint colour is the one value from the render that the pages use, so they are rebuilt when
  // it changes and otherwise keep their identity.
  const tips = useMemo(
    () =>
      TIPS.map((tip) => (
        <View key={tip.title} style={styles.tip}>
          <Image source={tip.image} resizeMode="contain" style={styles.image} alt="" />
          <View style={styles.tipTitle}>
            <tip.Icon width={20} height={20} color={hint} />
            <Text variant="title3Regular" color="textHint">
              {tip.title}
            </Text>
          </View>
        </View>
      )),
    [hint],
  );
  return (
    <LinearGradient
      colors={[theme.colors.rainbowStaticTealSubtle, theme.colors.layerDefault]}
      style={styles.block}
    >
      <MessageView
        title="Your live AI notes will appear here"
        description="Quillmoor notetaker will start writing notes in a few minutes."
      />
      {/* It turns by itself; touches pass it by. */}
      <View style={styles.tips} pointerEvents="none" testID="notes-tips">
        <Carousel disableSlide>{tips}</Carousel>
      </View>
    </LinearGradient>
  );
}

/**
 * The tips have a fixed height because their pages use `flex: 1` and need a bounded parent to
 * fill. `maxWidth` lets the 364-wide image shrink on narrower screens.
 */
const styles = createStyles({
  block: { width: '100%' },
  tips: { minHeight: 400, height: 400 },
  tip: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  image: { width: 364, height: 200, maxWidth: '100%' },
  tipTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
});
