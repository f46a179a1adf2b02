// The access states that the meeting screens share when the service refuses a meeting.
import { ErrorScreen, IconLock } from '@/design';
import { openLoginPopup } from '@/session/signin';

/** What decides a failed meeting query's state: its first GraphQL error, else the failure itself. */
export function meetingQueryCause(error: unknown): unknown {
  const graphQLErrors = (error as { errors?: readonly unknown[] } | null)?.errors;
  return graphQLErrors?.length ? graphQLErrors[0] : error;
}

/** A signed-in user without access is told to ask the host; a guest is offered the login. */
export function MeetingAccessDenied({ signedIn, from }: { signedIn: boolean; from: string }) {
  return signedIn ? (
    <ErrorScreen
      Icon={IconLock}
      title="You do not have permission to view this meeting"
      description="Request meeting host for access"
    />
  ) : (
    <ErrorScreen
      Icon={IconLock}
      title="This meeting is private"
      description="Login to check your meeting access"
      login={() => openLoginPopup(from)}
    />
  );
}
