// Placeholder: stand-ins for the live tab views, actions and search until they land.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { TabNameValue } from './constants';

type WithMeeting = { meeting: { id: string } };

const stand = (testID: string) =>
  function StandIn() {
    return <View testID={testID} />;
  };

export const LiveScreenNotes = stand('live-screen-notes');
export const LoadingLiveScreenNotes = stand('loading-live-screen-notes');
export const LiveScreenTranscript = stand('live-screen-transcript');
export const LoadingLiveScreenTranscript = stand('loading-live-screen-transcript');
export const LiveTranscriptBookmarks = stand('live-transcript-bookmarks');
export const LoadingLiveScreenActions = stand('loading-live-screen-actions');
export const LoadingLiveScreenCommentForm = stand('loading-live-screen-comment-form');

/**
 * The meeting is declared so that callers passing it still type-check; nothing here reads it.
 */
export function LiveScreenActions(_: WithMeeting) {
  return <View testID="live-screen-actions" />;
}

export function LiveScreenCommentForm(_: WithMeeting) {
  return <View testID="live-screen-comment-form" />;
}

export function CopyAndSearchAction(_: { currentTab: TabNameValue }) {
  return <View testID="copy-and-search-action" />;
}

/**
 * Adds no view of its own, so the children keep their layout. It holds no search state and
 * provides no context.
 */
export function TranscriptSearchProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
