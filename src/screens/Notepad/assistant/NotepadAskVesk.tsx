/*
 * Chooses between the sign-in prompt and the chat, then joins the chat's two queries with its
 * message list and input. The history query reads through the Apollo cache, and the mutation used
 * by the input and the suggestion cards writes to the same query and variables, so new questions
 * appear without a refetch or a callback between the parts.
 */
import { View } from 'react-native';

import { Button, createStyles, LoadingScreen, MessageView, useTheme } from '@/design';
import { useMeetingVeskQaQuery } from '@/graphql';
import { useGetMeetingSummaryQueryQuery } from '@/graphql/shared';
import { useAuth } from '@/session/auth';
import { openLoginPopup } from '@/session/signin';

import { AskVeskHeader } from './AskVeskHeader';
import { AskVeskInput } from './AskVeskInput';
import { AskVeskMessages } from './AskVeskMessages';
import type { AssistantMeeting } from './types';

type Props = { meeting: AssistantMeeting; close?: () => void; isModal?: boolean };

/**
 * One shared array keeps the reference stable between renders; a fresh empty array each time would
 * rerun the filter and the scroll effect in AskVeskMessages.
 */
const NO_HISTORY: never[] = [];

/** The assistant's chat about one meeting, or a prompt to sign in. */
export function NotepadAskVesk({ meeting, close, isModal = false }: Props) {
  const user = useAuth((state) => state.user);
  // The query hooks live in AskVeskChat, which is not mounted here, so a signed-out user sends no
  // history or summary request.
  if (!user) {
    return (
      <MessageView
        title="Ask Vesk: AI Assistant for Meetings"
        description="Ask Vesk allows you to extract insights and answer questions from your meetings"
        action={<Button onPress={() => openLoginPopup('notepad/ask-vesk')}>Get started</Button>}
      />
    );
  }
  return <AskVeskChat meeting={meeting} close={close} isModal={isModal} />;
}

function AskVeskChat({ meeting, close, isModal }: Props & { isModal: boolean }) {
  const theme = useTheme();
  const history = useMeetingVeskQaQuery({
    variables: { meetingId: meeting.id },
    fetchPolicy: 'cache-first',
  });
  const summary = useGetMeetingSummaryQueryQuery({
    variables: { meetingId: meeting.id },
    fetchPolicy: 'cache-first',
  });
  // Partial or missing data counts as no list. While loading that shows the loading screen; after
  // a failed load it falls through to an empty history and so to the greeting.
  const list = history.dataState === 'complete' ? history.data.meetingVeskQa : undefined;
  // Undefined until the summary is loaded; the greeting can appear first and gain its cards later.
  const suggestions = summary.data?.meetingSummary?.summary?.promptSuggestions;

  return (
    <View style={isModal ? styles.modal(theme) : styles.panel(theme)}>
      {isModal ? <AskVeskHeader close={close} /> : null}
      <View style={styles.history}>
        {history.loading && !list ? (
          <LoadingScreen />
        ) : (
          <AskVeskMessages
            meeting={meeting}
            history={list ?? NO_HISTORY}
            suggestions={suggestions}
          />
        )}
      </View>
      <AskVeskInput meeting={meeting} />
    </View>
  );
}

const styles = createStyles({
  panel: (theme) => ({ flex: 1, backgroundColor: theme.colors.layerDefault }),
  modal: (theme) => ({ flex: 1, backgroundColor: theme.colors.layerDefault }),
  history: { flex: 1 },
});
