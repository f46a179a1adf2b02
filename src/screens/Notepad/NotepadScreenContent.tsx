// Stand-in until the notepad layout lands: the loaded meeting with a plain body.
import { ScrollView, View } from 'react-native';

import { createStyles, SkeletonLoading, Text } from '@/design';
import type { GetMeetingQuery } from '@/graphql/shared';

import { NotepadThread } from './comments';
import { NotepadSummary } from './summary';

export type NotepadMeeting = NonNullable<GetMeetingQuery['meeting']>;

export type NotepadScreenContentProps = {
  meeting: NotepadMeeting;
  initialTime?: number;
  navigation: unknown;
};

export function NotepadScreenContent({ meeting }: NotepadScreenContentProps) {
  return (
    <View style={styles.screen} testID="notepad-content">
      <Text variant="title1Weight" accessibilityRole="header" style={styles.title}>
        {meeting.title}
      </Text>
      <ScrollView style={styles.panel}>
        <NotepadSummary meeting={meeting} />
      </ScrollView>
      <View style={styles.panel}>
        <NotepadThread meeting={meeting} />
      </View>
    </View>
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
  screen: { flex: 1 },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  panel: { flex: 1 },
});
