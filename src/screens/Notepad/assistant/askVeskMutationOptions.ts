import { toast } from '@/design';
import {
  MeetingVeskQaDocument,
  type ErrorLike,
  type AskVeskMutation,
  type AskVeskMutationVariables,
  type useAskVeskMutation,
} from '@/graphql';
import { ASK_VESK_PRIVACY } from '@/core/config';

import type { AssistantMeeting } from './types';

type Options = NonNullable<Parameters<typeof useAskVeskMutation>[0]>;

/** The id of a question still on its way; one per meeting, so a meeting has one pending entry. */
export const pendingAnswerId = (meetingId: string) => `temp-${meetingId}`;

/** The optimistic answer, the history update and the error toast shared by every sender. */
export function askVeskMutationOptions(
  meeting: AssistantMeeting,
): Pick<Options, 'optimisticResponse' | 'update' | 'onError'> {
  return {
    optimisticResponse: (variables: AskVeskMutationVariables): AskVeskMutation => ({
      askVesk: {
        __typename: 'VeskResponse',
        id: pendingAnswerId(meeting.id),
        question: variables.query,
        answer: '',
        rating: null,
        status: null,
        meetingId: meeting.id,
        privacy: variables.privacy ?? ASK_VESK_PRIVACY.OWNER,
        source: variables.source ?? null,
        createdAt: new Date().toISOString(),
      } as AskVeskMutation['askVesk'],
    }),
    update(cache, { data }) {
      const record = data?.askVesk;
      if (!record) return;
      cache.updateQuery(
        { query: MeetingVeskQaDocument, variables: { meetingId: meeting.id } },
        (cached) => ({ meetingVeskQa: [...(cached?.meetingVeskQa ?? []), record] }),
      );
    },
    onError(error: ErrorLike) {
      toast({ title: 'Could not send askVesk query', message: error.message, type: 'error' });
    },
  };
}
