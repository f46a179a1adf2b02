/*
 * Places the question as a bubble on the right and hands the answer on to the message view. A
 * pending record has an empty answer, which that view turns into typing dots, so no separate
 * loading flag is needed here.
 */
import { Pressable, View } from 'react-native';

import { createStyles, Text, useTheme } from '@/design';
import { copyText } from '@/features/markdown';
import type { MeetingVeskQaQuery } from '@/graphql';

import { AskVeskResponseVeskMessage } from './AskVeskResponseVeskMessage';
import type { AssistantMeeting } from './types';

/**
 * Both the list and its entries can be null in the query type, so null is stripped at each level
 * to get one real record.
 */
export type VeskRecord = NonNullable<NonNullable<MeetingVeskQaQuery['meetingVeskQa']>[number]>;

/** One question with its answer below it. */
export function AskVeskQA({ record, meeting }: { record: VeskRecord; meeting: AssistantMeeting }) {
  const theme = useTheme();
  const question = record.question ?? '';
  return (
    <View style={styles.root}>
      <Pressable onLongPress={() => copyText(question)} style={styles.question(theme)}>
        <Text variant="body2Regular" color="textSecondary">
          {question}
        </Text>
      </Pressable>
      <AskVeskResponseVeskMessage answer={record.answer} meeting={meeting} />
    </View>
  );
}

const styles = createStyles({
  root: { gap: 12 },
  question: (theme) => ({
    alignSelf: 'flex-end',
    maxWidth: '85%',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: theme.colors.layerMuted,
  }),
});
