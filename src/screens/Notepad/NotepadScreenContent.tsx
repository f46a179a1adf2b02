// Stand-in until the notepad layout lands: the loaded meeting with a plain body.
import { ScrollView } from 'react-native';

import { createStyles, SkeletonLoading, Text } from '@/design';
import type { GetMeetingQuery } from '@/graphql/shared';

export type NotepadMeeting = NonNullable<GetMeetingQuery['meeting']>;

export type NotepadScreenContentProps = {
  meeting: NotepadMeeting;
  initialTime?: number;
  navigation: unknown;
};

export function NotepadScreenContent({ meeting }: NotepadScreenContentProps) {
  return (
    <ScrollView contentContainerStyle={styles.body} testID="notepad-content">
      <Text variant="title1Weight" accessibilityRole="header">
        {meeting.title}
      </Text>
    </ScrollView>
  );
}

export function NotepadScreenContentLoading() {
  return (
    <ScrollView
      contentContainerStyle={styles.body}
      testID="notepad-loading"
      accessibilityLabel="Loading meeting"
    >
      <SkeletonLoading width="70%" height={28} />
      <SkeletonLoading width="100%" height={16} />
      <SkeletonLoading width="100%" height={16} />
    </ScrollView>
  );
}

const styles = createStyles({
  body: { padding: 16, gap: 12 },
});
