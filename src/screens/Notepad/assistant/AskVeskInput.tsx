/*
 * Holds the typed question in local state and sends it through the mutation options shared with
 * the suggestion cards. While a request runs the field is disabled but keeps its text, so a failed
 * question can be sent again without retyping.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextInput } from '@/design';
import { useAskVeskMutation } from '@/graphql';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { LLM_MODELS } from '@/core/config';

import { askVeskMutationOptions } from './askVeskMutationOptions';
import type { AssistantMeeting } from './types';

/** The question field; it sends on submit and empties once the answer is in. */
export function AskVeskInput({ meeting }: { meeting: AssistantMeeting }) {
  const [text, setText] = useState('');
  const [askVesk, { loading }] = useAskVeskMutation({
    ...askVeskMutationOptions(meeting),
    // Apollo calls this on success only, so an error leaves the text in place.
    onCompleted: () => setText(''),
  });

  // Takes the text from the submit event and trims it: "  When is the launch date?  " goes out as
  // 24 characters, and a text of blanks ends here with no request and no tracking.
  const send = (raw: string) => {
    if (loading) return;
    const query = raw.trim();
    if (!query) return;
    void askVesk({
      variables: {
        meetingId: meeting.id,
        query,
        captionIndices: [],
        model: LLM_MODELS.GPT_4O_BASIC,
      },
    });
    tracker.track(TRACKING_EVENTS.MEETING_ASK_VESK_SUBMITTED, {
      meetingId: meeting.id,
      queryLength: query.length,
    });
  };

  return (
    <View style={styles.root}>
      <TextInput
        value={text}
        onValueChange={setText}
        autoFocus
        placeholder="Ask anything, Ask Vesk "
        numberOfLines={3}
        textAlignVertical="top"
        returnKeyType="search"
        submitButton
        submitOnEnter
        disabled={loading}
        onSubmitEditing={(event) => send(event.nativeEvent.text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: 16 },
});
