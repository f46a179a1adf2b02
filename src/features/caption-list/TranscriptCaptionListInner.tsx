/*
 * Renders the caption paragraphs in a virtualised list and floats a button over it while following
 * is switched off. The scroll handlers and the enabled flag come from useAutoscroll, so the
 * component keeps no state of its own. The autoscroll type decides which button can appear and
 * whether reaching the end of the list is reported.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import type { RefObject } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, createStyles } from '@/design';

import { TranscriptCaptionListItem } from './TranscriptCaptionListItem';
import { useTranscriptContext } from './TranscriptContext';
import type { GroupedCaption } from './types';
import { useAutoscroll } from './useAutoscroll';

export type TranscriptCaptionListInnerProps = {
  /**
   * Owned by the caller: TranscriptCaptionList gives the same ref to the autoscroll provider.
   */
  listRef: RefObject<FlashListRef<GroupedCaption> | null>;
  groupedCaptions: GroupedCaption[];
  listContentStyle?: StyleProp<ViewStyle>;
};

/**
 * Kept outside the component so its identity is stable between renders; rows learn about the
 * current caption through the context instead.
 */
const renderItem = ({ item }: { item: GroupedCaption }) => (
  <TranscriptCaptionListItem group={item} />
);
/**
 * A paragraph's index is that of its first caption, so the key stays the same when more captions
 * join the paragraph.
 */
const keyOf = (item: GroupedCaption) => String(item.index);

/** The paragraphs and the button that brings following back. */
export function TranscriptCaptionListInner({
  listRef,
  groupedCaptions,
  listContentStyle,
}: TranscriptCaptionListInnerProps) {
  const { player } = useTranscriptContext();
  const autoscroll = useAutoscroll();
  // Without a player there is no playback to return to, so the button stays away even when
  // following is off.
  const showSync = autoscroll.type === 'audio' && !autoscroll.enabled && !!player;
  const showBottom = autoscroll.type === 'bottom' && !autoscroll.enabled;
  // The button wrappers span the whole width, and "box-none" lets touches beside the button reach
  // the list underneath.
  return (
    <View style={styles.fill}>
      <FlashList
        ref={listRef}
        role="list"
        data={groupedCaptions}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={StyleSheet.flatten([styles.content, listContentStyle])}
        onScrollBeginDrag={autoscroll.onScrollBeginDrag}
        // The web's scroll view takes a wheel handler that the native types do not list.
        {...(Platform.OS === 'web' ? ({ onWheel: autoscroll.onWheel } as object) : null)}
        onContentSizeChange={autoscroll.onContentSizeChange}
        onEndReached={autoscroll.type === 'bottom' ? autoscroll.onEndReached : undefined}
        onEndReachedThreshold={0.001}
      />
      {showSync ? (
        <View style={styles.floating} pointerEvents="box-none">
          <Button
            variant="outlined"
            size="xs"
            // Turning following on scrolls to the current caption's paragraph.
            onPress={() => autoscroll.setEnabled(true)}
          >
            Sync with audio
          </Button>
        </View>
      ) : null}
      {showBottom ? (
        <View style={styles.floating} pointerEvents="box-none">
          <Button variant="outlined" size="xs" onPress={autoscroll.scrollToBottom}>
            Scroll to bottom
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  fill: { flex: 1 },
  // Room under the last paragraph for the floating button.
  content: { paddingBottom: 120 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
});
