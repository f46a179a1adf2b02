/*
 * Draws the opening of a chat that has no visible records: a greeting styled as an answer, then
 * the drawn suggestions as cards that slide in one after another. Pressing a card sends its text
 * through the same mutation options as the typed question, so the optimistic record lands in the
 * cached history. That makes the history non-empty, and the parent list then replaces this view
 * with the pending question.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { FadeInRight } from 'react-native-reanimated';

import { createStyles, IconAlignLeft, Text, useTheme } from '@/design';
import { useAskVeskMutation } from '@/graphql';
import { useAuth } from '@/session/auth';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { LLM_MODELS } from '@/core/config';

import { askVeskMutationOptions } from './askVeskMutationOptions';
import { AskVeskResponseVeskMessage } from './AskVeskResponseVeskMessage';
import type { AssistantMeeting } from './types';

const SHOWN_SUGGESTIONS = 3;

/** Up to three of the suggestions in a random order. */
function drawSuggestions(suggestions: readonly (string | null)[]) {
  // Filtering drops null and empty entries and also makes a new array, so the swaps below leave
  // the caller's read-only list untouched.
  const list = suggestions.filter((text): text is string => !!text);
  // Fisher-Yates shuffle from the end: with four entries i runs 3, 2, 1 and j is picked from 0 to
  // i. For i = 3 and a random value of 0.5, j is 2 and the last two entries trade places.
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list.slice(0, SHOWN_SUGGESTIONS);
}

type Props = { meeting: AssistantMeeting; suggestions?: readonly (string | null)[] | null };

/** The greeting, with a few questions to start from. */
export function AskVeskEmptyState({ meeting, suggestions }: Props) {
  const theme = useTheme();
  const name = useAuth((state) => state.user?.name);
  // A new draw only when the suggestions themselves change.
  const shown = useMemo(() => (suggestions ? drawSuggestions(suggestions) : []), [suggestions]);
  const [askVesk, { loading }] = useAskVeskMutation(askVeskMutationOptions(meeting));

  const ask = (query: string) => {
    // One question at a time: the pending record's id is built from the meeting id alone, so a
    // second press while loading is ignored.
    if (loading) return;
    void askVesk({
      variables: {
        meetingId: meeting.id,
        query,
        captionIndices: [],
        model: LLM_MODELS.GPT_4O_BASIC,
      },
    });
    // Runs right after the request starts, so it counts questions sent, not questions answered.
    // The text is not trimmed, so the length includes outer spaces.
    tracker.track(TRACKING_EVENTS.MEETING_ASK_VESK_SUBMITTED, {
      meetingId: meeting.id,
      queryLength: query.length,
      isSuggestedPrompt: true,
    });
  };

  let greeting = `Hi ${name ?? ''},\nI am an AI Assistant who can help you filter specific information from your meetings.`;
  // The lead-in to the examples is added only when at least one card follows it.
  if (shown.length) {
    greeting +=
      '\n\nYou can ask specific questions related to this meeting. Here are some examples to start:';
  }

  return (
    <View style={styles.root}>
      <AskVeskResponseVeskMessage answer={greeting} meeting={meeting} />
      {shown.map((text, index) => (
        <Animated.View
          // The service may repeat a suggestion.
          key={`${index}:${text}`}
          entering={FadeInRight.duration(300).delay(index * 100)}
          style={styles.cardBox}
        >
          <Pressable
            accessibilityRole="button"
            onPress={() => ask(text)}
            style={styles.card(theme)}
          >
            <View style={styles.tile(theme)}>
              <IconAlignLeft width={14} height={14} color={theme.colors.textHint} />
            </View>
            <Text variant="body2Regular" color="textSecondary" style={styles.cardText}>
              {text}
            </Text>
          </Pressable>
        </Animated.View>
      ))}
    </View>
  );
}

const styles = createStyles({
  root: { gap: 12 },
  cardBox: { alignSelf: 'flex-end', width: '85%' },
  card: (theme) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.borderStaticDefault,
  }),
  tile: (theme) => ({
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colors.borderStaticDefault,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  cardText: { flex: 1 },
});
