/*
 * Shares one set of scroll-following controls with components below a provider through React
 * context. With no provider above, a reader gets the default: following is on, the type is 'audio'
 * and the callbacks do nothing, so callers need no null check.
 */
import { createContext, useContext } from 'react';

export type AutoscrollType = 'audio' | 'bottom';

export type AutoscrollContextValue = {
  enabled: boolean;
  setEnabled: (enabled: boolean) => void;
  scrollToCurrentCaption: (captionIndex: number) => void;
  scrollToBottom: () => void;
  onScrollBeginDrag: () => void;
  onWheel: (event: { nativeEvent: { deltaY: number } }) => void;
  /** Wired to the list's content-size and end-reached reports. */
  onContentSizeChange: () => void;
  onEndReached: () => void;
  type: AutoscrollType;
};

const noop = () => {};

export const AutoscrollContext = createContext<AutoscrollContextValue>({
  enabled: true,
  setEnabled: noop,
  scrollToCurrentCaption: noop,
  scrollToBottom: noop,
  onScrollBeginDrag: noop,
  onWheel: noop,
  onContentSizeChange: noop,
  onEndReached: noop,
  type: 'audio',
});

export const useAutoscroll = () => useContext(AutoscrollContext);
