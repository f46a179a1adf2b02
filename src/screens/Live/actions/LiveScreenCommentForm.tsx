import { useState } from 'react';
import { View } from 'react-native';

import { createStyles, SkeletonLoading, TextInput } from '@/design';
import { NEW_COMMENT_SOURCES } from '@/core/config';

import { useLiveScreenContext } from '../LiveScreenProvider';
import { getMeetingTime, type LiveActionMeeting } from './meetingTime';
import { useMounted } from './useMounted';

/** The comment field of the live footer: a comment at the present meeting time, for everyone. */
export function LiveScreenCommentForm({ meeting }: { meeting: LiveActionMeeting }) {
  const { createComment } = useLiveScreenContext();
  const mounted = useMounted();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);

  const submit = async () => {
    // The return key hands on blank text that the arrow would not; nothing is sent for it.
    if (sending || !createComment || !text.trim()) return;
    setSending(true);
    const { comment } = await createComment({
      meetingId: meeting.id,
      comment: text,
      source: NEW_COMMENT_SOURCES.LIVE,
      privacy: 'public',
      timestamp: getMeetingTime(meeting),
    });
    if (!mounted.current) return;
    // A failed comment stays in the field for another try.
    if (comment) setText('');
    setSending(false);
  };

  return (
    <View style={styles.form} testID="live-screen-comment-form">
      <TextInput
        variant="filled"
        placeholder="Add comments"
        value={text}
        onValueChange={setText}
        disabled={sending}
        submitButton
        returnKeyType="send"
        onSubmitEditing={() => void submit()}
      />
    </View>
  );
}

export function LoadingLiveScreenCommentForm() {
  return (
    <View style={styles.form} testID="loading-live-screen-comment-form">
      <SkeletonLoading width="100%" height={38} />
    </View>
  );
}

const styles = createStyles({ form: { paddingHorizontal: 16, paddingBottom: 8 } });
