import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles, RNText, SkeletonLoading, Text } from '@/design';

type Props = {
  emoji?: string | null;
  title?: string | null;
  sentence?: string | null;
};

function Bullet() {
  return (
    <Text fontSize={24} lineHeightMultiplier={1} color="textHint">
      •
    </Text>
  );
}

// A slot of one width for an emoji and for the narrower dot, so the texts of a card line up.
function Lead({ children }: { children: ReactNode }) {
  return <View style={styles.lead}>{children}</View>;
}

/** One bullet of a meeting's gist: its emoji (or a dot), then "Title: " and the sentence. */
export function FeedGistBullet({ emoji, title, sentence }: Props) {
  return (
    <View style={styles.row}>
      <Lead>{emoji ? <Text variant="body1LongRegular">{emoji}</Text> : <Bullet />}</Lead>
      <RNText style={styles.text}>
        {title ? <Text variant="body2LongWeight">{`${title}: `}</Text> : null}
        <Text variant="body2LongRegular">{sentence}</Text>
      </RNText>
    </View>
  );
}

export function LoadingFeedGistBullet({ width }: { width: number }) {
  return (
    <View style={styles.loadingRow}>
      <Lead>
        <Bullet />
      </Lead>
      <View style={styles.bar}>
        <SkeletonLoading width={width} height={14} />
      </View>
    </View>
  );
}

/** Made once and shared by every skeleton card. */
export const loadingFeedGistBulletNodes = [381, 263, 463].map((width) => (
  <LoadingFeedGistBullet key={width} width={width} />
));

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 16, width: '100%' },
  lead: { minWidth: 24, alignItems: 'center' },
  text: { flex: 1, flexWrap: 'wrap' },
  loadingRow: { flexDirection: 'row', alignItems: 'center', gap: 16, width: '100%' },
  // The bar never grows past the room it has.
  bar: { flex: 1, overflow: 'hidden' },
});
