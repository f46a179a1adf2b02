/*
 * Filters the raw history down to the records a user may see and draws them in list order, or the
 * empty state when none is left. A history holding nothing but hidden records therefore shows the
 * greeting too.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ASK_VESK_PRIVACY } from '@/core/config';

import { AskVeskEmptyState } from './AskVeskEmptyState';
import { AskVeskQA, type VeskRecord } from './AskVeskQA';
import type { AssistantMeeting } from './types';

type Props = {
  meeting: AssistantMeeting;
  history: readonly (VeskRecord | null)[];
  suggestions?: readonly (string | null)[] | null;
};

/** The questions and answers so far, kept scrolled to the newest. */
export function AskVeskMessages({ meeting, history, suggestions }: Props) {
  const scrollRef = useRef<ScrollView>(null);
  const visible = useMemo(
    () =>
      history.filter(
        (record): record is VeskRecord => !!record && record.privacy !== ASK_VESK_PRIVACY.VESK,
      ),
    [history],
  );
  // Depends on the history array itself, so a new array scrolls down again: once when the pending
  // question is added and again when its answer replaces it.
  useEffect(() => {
    scrollRef.current?.scrollToEnd({ animated: true });
  }, [history]);

  return (
    <ScrollView
      ref={scrollRef}
      style={styles.root}
      contentContainerStyle={styles.content}
      testID="ask-vesk-messages"
    >
      {visible.length ? (
        visible.map((record) => <AskVeskQA key={record.id} record={record} meeting={meeting} />)
      ) : (
        <AskVeskEmptyState meeting={meeting} suggestions={suggestions} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16, gap: 24 },
});
