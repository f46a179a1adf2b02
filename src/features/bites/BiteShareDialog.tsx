/*
 * Connects the general share dialog to one soundbite: its link, its access and its e-mail
 * invitations. Both mutations report failure as a toast, but they end differently: a sent
 * invitation closes the dialog, while an access change leaves it open and answers the dialog with
 * true or false.
 */
import { toast } from '@/design';
import { ShareDialog, useTeamEmailSuggestions } from '@/features/share-dialog';
import { useShareSoundbiteViaEmailMutation, useUpdateSoundbiteMutation } from '@/graphql/bites';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { Config } from '@/core/config';

import { BITE_PRIVACY_OPTIONS, fromSinglePrivacy, getSinglePrivacy, privacyText } from './privacy';
import type { ActionBite } from './types';
import { useCanManageBite } from './useCanManageBite';

type Props = { bite: ActionBite; isOpen: boolean; close: () => void };

export const biteShareUrl = (id: string) =>
  `${Config.DASHBOARD_URL}/soundbites/${id}?utm_source=mobile_app`;

/** The soundbite's link, its access for its maker, and an invitation by e-mail. */
export function BiteShareDialog({ bite, isOpen, close }: Props) {
  const canChange = useCanManageBite(bite);
  const { suggestedEmails, profileMap } = useTeamEmailSuggestions();
  const [updateSoundbite, { loading: updating }] = useUpdateSoundbiteMutation();
  const [shareViaEmail, { loading: inviting }] = useShareSoundbiteViaEmailMutation({
    onCompleted: () => {
      toast({ message: 'Soundbite shared successfully', type: 'success' });
      close();
    },
    // The dialog is not closed here, so the user can try again.
    onError: (error) =>
      toast({ title: 'Could not share soundbite', message: error.message, type: 'error' }),
  });

  // Resolves to true only once the service has accepted the change; on false the dialog goes back
  // to the stored access.
  const changePrivacy = async (value: string) => {
    const privacies = fromSinglePrivacy(value);
    // An empty list passes this check, as it must: it is what "Private" is stored as.
    if (!privacies) return false;
    const previousPrivacy = privacyText(bite.privacies);
    // A failure can arrive as `result.error` or as a rejection; both end up in `error`, so one
    // branch handles them.
    const error = await updateSoundbite({ variables: { id: bite.id, privacies } }).then(
      (result) => result.error,
      (failure: Error) => failure,
    );
    if (error) {
      toast({ title: 'Could not update soundbite', message: error.message, type: 'error' });
      return false;
    }
    tracker.track(TRACKING_EVENTS.BITE_PRIVACY_UPDATED, {
      id: bite.id,
      previousPrivacy,
      privacy: privacyText(privacies),
      from: 'bite-share-dialog',
    });
    return true;
  };

  return (
    <ShareDialog
      isOpen={isOpen}
      close={close}
      title={bite.name ?? ''}
      url={biteShareUrl(bite.id)}
      privacyProps={{
        value: getSinglePrivacy(bite.privacies),
        options: BITE_PRIVACY_OPTIONS,
        canChange,
        loading: updating,
        onChange: changePrivacy,
      }}
      emailProps={{
        suggestedEmails,
        profileMap,
        loading: inviting,
        // `onError` above already tells the user, so the rejection is dropped here.
        onSubmit: (emails) =>
          void shareViaEmail({ variables: { soundbiteId: bite.id, emails } }).catch(() => {}),
      }}
    />
  );
}
