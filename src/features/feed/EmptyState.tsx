/*
 * Draws an icon, a title, a description and a "New" button in one centred column. The caller
 * supplies the texts and a reference string, which travels unchanged to the capture menu when the
 * button is pressed. The feed's variant fixes these values, so its callers pass nothing.
 */
import { View } from 'react-native';

import { Button, createStyles, IconPlus, IconServer, Text } from '@/design';
import { useOpenAddModal } from '@/capture';

type Props = {
  title: string;
  description: string;
  /** Names this place when the capture menu opens, e.g. "home/feed-empty". */
  openAddModalFromRef: string;
};

/** The home tabs' empty state, with a "New" button that opens the capture menu. */
export function EmptyState({ title, description, openAddModalFromRef }: Props) {
  // The hook runs at each draw and gives a function; the menu opens when the press calls it.
  const openAddModal = useOpenAddModal();
  return (
    <View style={styles.root}>
      <View style={styles.texts}>
        <IconServer width={24} height={24} color="#E1D4FE" />
        <Text variant="title1Regular" style={styles.centred}>
          {title}
        </Text>
        <Text variant="body2Regular" color="textMuted" style={styles.centred}>
          {description}
        </Text>
      </View>
      <Button variant="secondary" Icon={IconPlus} onPress={() => openAddModal(openAddModalFromRef)}>
        New
      </Button>
    </View>
  );
}

export function FeedEmptyState() {
  return (
    <EmptyState
      title="Meet Your AI-Powered Feed"
      description="Stay up to date with your meetings, catch up on important discussions in a glance."
      openAddModalFromRef="home/feed-empty"
    />
  );
}

/**
 * `alignItems` centres the text boxes; `centred` is still needed for the lines inside a text that
 * wraps.
 */
const styles = createStyles({
  root: { paddingVertical: 32, paddingHorizontal: 20, gap: 24, alignItems: 'center' },
  texts: { gap: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
