import type { FlashListRef } from '@shopify/flash-list';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

import { Platform } from 'react-native';

import { runAfterInteractions } from '@/core/utils';

import { groupPositionOf } from './groupPosition';
import { useTranscriptContext } from './TranscriptContext';
import {
  AutoscrollContext,
  type AutoscrollContextValue,
  type AutoscrollType,
} from './useAutoscroll';

type Cancellable = { cancel: () => void };

// Rows laid out but not yet measured leave the list's own figures a little short.
const END_SLACK = 4;

function isAtEnd(list: FlashListRef<unknown>) {
  const seen = list.getAbsoluteLastScrollOffset() + list.getWindowSize().height;
  return seen >= list.getChildContainerDimensions().height + list.getFirstItemOffset() - END_SLACK;
}

export type AutoscrollProviderProps = {
  listRef: RefObject<FlashListRef<unknown> | null>;
  captionIndexToGroupCaptionIndexRef?: RefObject<number[]>;
  type: AutoscrollType;
  children: ReactNode;
};

export function AutoscrollProvider({
  listRef,
  captionIndexToGroupCaptionIndexRef,
  type,
  children,
}: AutoscrollProviderProps) {
  const { currentIndex } = useTranscriptContext();
  const [enabled, setEnabledState] = useState(true);
  const pendingBottom = useRef<Cancellable | null>(null);
  // A scroll to the end already asked for must not undo the reader's own scroll.
  const setEnabled = useCallback((next: boolean) => {
    if (!next) {
      pendingBottom.current?.cancel();
      pendingBottom.current = null;
    }
    setEnabledState(next);
  }, []);

  const scrollToCurrentCaption = useCallback(
    (captionIndex: number) => {
      const starts = captionIndexToGroupCaptionIndexRef?.current;
      if (!starts || starts.length === 0) return;
      const position = groupPositionOf(starts, captionIndex);
      if (position < 0) return;
      listRef.current?.scrollToIndex({ index: position, animated: true });
    },
    [listRef, captionIndexToGroupCaptionIndexRef],
  );

  // A browser's gliding scroll outlasts the wheel that should stop it and carries the reader
  // back down: there, the end is reached at once.
  const scrollToBottom = useCallback(() => {
    listRef.current?.scrollToEnd({ animated: Platform.OS !== 'web' });
  }, [listRef]);

  // Audio: follow the caption being played while autoscroll is on.
  useEffect(() => {
    if (type !== 'audio' || !enabled || currentIndex == null) return;
    scrollToCurrentCaption(currentIndex);
  }, [type, enabled, currentIndex, scrollToCurrentCaption]);

  const onContentSizeChange = useCallback(() => {
    if (type !== 'bottom' || !enabled) return;
    // A burst of new paragraphs ends in one scroll.
    pendingBottom.current?.cancel();
    const handle = runAfterInteractions(() => {
      pendingBottom.current = null;
      scrollToBottom();
    });
    pendingBottom.current = handle;
  }, [type, enabled, scrollToBottom]);

  const onEndReached = useCallback(() => {
    if (type !== 'bottom') return;
    // The list reports its end reached now and then while it lays out rows far from it: only a
    // reader really down there follows again.
    const list = listRef.current;
    if (list && !isAtEnd(list)) return;
    setEnabled(true);
    scrollToBottom();
  }, [type, scrollToBottom, setEnabled, listRef]);

  const onScrollBeginDrag = useCallback(() => setEnabled(false), [setEnabled]);

  // A browser reports no drag for a wheel: one away from what is followed stops following.
  const onWheel = useCallback(
    (event: { nativeEvent: { deltaY: number } }) => {
      if (type === 'audio' || event.nativeEvent.deltaY < 0) setEnabled(false);
    },
    [type, setEnabled],
  );

  useEffect(
    () => () => {
      pendingBottom.current?.cancel();
      pendingBottom.current = null;
    },
    [],
  );

  const value = useMemo<AutoscrollContextValue>(
    () => ({
      enabled,
      setEnabled,
      scrollToCurrentCaption,
      scrollToBottom,
      onScrollBeginDrag,
      onWheel,
      onContentSizeChange,
      onEndReached,
      type,
    }),
    [
      enabled,
      scrollToCurrentCaption,
      scrollToBottom,
      onScrollBeginDrag,
      onWheel,
      onContentSizeChange,
      onEndReached,
      type,
      setEnabled,
    ],
  );
  return <AutoscrollContext.Provider value={value}>{children}</AutoscrollContext.Provider>;
}
