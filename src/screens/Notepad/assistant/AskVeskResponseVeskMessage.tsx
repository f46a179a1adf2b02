/*
 * Turns an answer into markdown fitted to the meeting, draws it in a bubble and offers it for
 * copying. The prepared content drives the whole view: while it is empty the bubble shows typing
 * dots, the copy button is absent and a long press does nothing. The greeting passes through here
 * as well, so it gets the same links and copy action as a real answer.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { Button, createStyles, IconCopy, IconVesk, useTheme, vars } from '@/design';
import {
  copyText,
  Markdown,
  markdownify,
  markdownToHtml,
  transformContent,
  useExternalLinkHandler,
} from '@/features/markdown';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';

import type { AssistantMeeting } from './types';
import { VeskTyping } from './VeskTyping';

// Emphasis is drawn upright in answers: only the weight marks strong text.
const MARKDOWN_STYLE = {
  body: vars.typography.body2Regular,
  em: vars.typography.body2Regular,
  strong: vars.typography.body2Weight,
};

type Props = { answer?: string | null; meeting: AssistantMeeting };

/** One answer of the assistant, or the typing dots while it is still empty. */
export function AskVeskResponseVeskMessage({ answer, meeting }: Props) {
  const theme = useTheme();
  // Null, undefined and an empty answer all become an empty string, which is the pending state.
  // Otherwise markdownify runs first and transformContent works on its result together with the
  // meeting.
  const content = useMemo(
    () => (answer ? transformContent(meeting, markdownify(answer)) : ''),
    [answer, meeting],
  );
  const onLinkPress = useExternalLinkHandler(meeting);

  // Shared by the long press and the button. The long press stays active while the answer is
  // pending, hence the check for empty content before anything is copied or tracked.
  const copy = useCallback(() => {
    if (!content) return;
    // Converts the prepared content, not the raw answer, so the copy carries the same
    // transformations as the text on screen.
    copyText(markdownToHtml(content), true);
    tracker.track(TRACKING_EVENTS.ASK_VESK_RESPONSE_COPIED, { meetingId: meeting.id });
  }, [content, meeting.id]);

  // The pending style comes after the bubble style and so overrides its vertical padding, giving
  // the dots a fixed height of 32.
  return (
    <View style={styles.row}>
      <View style={styles.avatar(theme)}>
        <IconVesk width={20} height={20} />
      </View>
      <View style={styles.column}>
        <Pressable
          onLongPress={copy}
          style={[styles.bubble(theme), !content && styles.pending]}
          testID="vesk-answer"
        >
          {content ? (
            <Markdown color="textSecondary" onLinkPress={onLinkPress} style={MARKDOWN_STYLE}>
              {content}
            </Markdown>
          ) : (
            <VeskTyping />
          )}
        </Pressable>
        {content ? (
          <Button
            Icon={IconCopy}
            variant="transparentNeutral"
            size="xs"
            accessibilityLabel="Copy answer"
            onPress={copy}
            style={styles.copy}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, alignSelf: 'flex-start' },
  avatar: (theme) => ({
    width: 32,
    height: 32,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.borderStaticDefault,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  column: { flexShrink: 1, alignItems: 'flex-start' },
  bubble: (theme) => ({
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: theme.colors.layerDefault,
    borderWidth: 1,
    borderColor: theme.colors.borderStaticSubtle,
  }),
  pending: { height: 32, paddingVertical: 0, justifyContent: 'center' },
  copy: { marginTop: 4 },
});
