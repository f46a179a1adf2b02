/*
 * Builds the full-screen share dialog from a header, an optional e-mail field, an optional privacy
 * row and a link button. The selected addresses live in the dialog's content, because the e-mail
 * field changes them and the header's Invite button sends them. Suggestions are drawn through a
 * portal host placed last in the same content.
 */
import { useState } from 'react';
import { PortalHost } from '@gorhom/portal';
import { View } from 'react-native';

import { Button, Dialog, TextButton, createStyles, type DialogRootProps } from '@/design';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';

import { SHARE_DIALOG_PORTAL_HOST, ShareDialogEmail } from './ShareDialogEmail';
import { SharePrivacyField, type SharePrivacyFieldProps } from './SharePrivacyField';
import { shareUrl } from './shareUrl';
import type { ProfileMap } from './types';

export type ShareDialogEmailProps = {
  suggestedEmails?: string[];
  profileMap?: ProfileMap;
  /**
   * Gets the selected addresses when Invite is pressed. The dialog neither closes nor empties the
   * selection afterwards, so the caller decides what follows; `loading` disables Invite in the
   * meantime.
   */
  onSubmit: (emails: string[]) => void;
  loading?: boolean;
};

/**
 * `children` and `variant` are left out because the dialog sets both itself; the other root props,
 * such as `isOpen` and `close`, pass through.
 */
export type ShareDialogProps = Omit<DialogRootProps, 'children' | 'variant'> & {
  url: string;
  title: string;
  privacyProps?: SharePrivacyFieldProps;
  emailProps?: ShareDialogEmailProps;
};

/** Shares one item: its link, optional e-mail invites and optional privacy. */
export function ShareDialog({
  url,
  title,
  privacyProps,
  emailProps,
  ...rootProps
}: ShareDialogProps) {
  return (
    <Dialog.Root variant="fullscreen" {...rootProps}>
      {/* Content mounts per opening, so the selection starts empty each time. */}
      <ShareDialogContent
        url={url}
        title={title}
        privacyProps={privacyProps}
        emailProps={emailProps}
      />
    </Dialog.Root>
  );
}

/**
 * A component of its own, so that its state belongs to the mounted content and not to
 * `ShareDialog`, which can stay mounted while closed.
 */
function ShareDialogContent({
  url,
  title,
  privacyProps,
  emailProps,
}: Pick<ShareDialogProps, 'url' | 'title' | 'privacyProps' | 'emailProps'>) {
  const [selectedEmails, setSelectedEmails] = useState<string[]>([]);
  return (
    <>
      <Dialog.Header
        actions={
          emailProps ? (
            <TextButton
              accessibilityRole="button"
              disabled={selectedEmails.length === 0 || emailProps.loading}
              onPress={() => emailProps.onSubmit(selectedEmails)}
            >
              Invite
            </TextButton>
          ) : undefined
        }
      >
        Share
      </Dialog.Header>
      <View style={styles.main}>
        {emailProps ? (
          <ShareDialogEmail
            suggestedEmails={emailProps.suggestedEmails}
            profileMap={emailProps.profileMap}
            selectedEmails={selectedEmails}
            setSelectedEmails={setSelectedEmails}
          />
        ) : null}
      </View>
      <View style={styles.footer}>
        {privacyProps ? <SharePrivacyField {...privacyProps} /> : null}
        <Button
          onPress={() => {
            // The share is not awaited, so the event records the press and not whether anything
            // was shared.
            shareUrl(url, title);
            tracker.track(TRACKING_EVENTS.SHARE_LINK_BUTTON_CLICKED, {
              url,
              privacy: privacyProps?.value,
            });
          }}
        >
          Share page link
        </Button>
      </View>
      <PortalHostSlot />
    </>
  );
}

// Drawn after the content so the suggestion dropdown lies above it.
function PortalHostSlot() {
  // The name must be the one `ShareDialogEmail` passes to `Autocomplete`, hence the shared
  // constant.
  return <PortalHost name={SHARE_DIALOG_PORTAL_HOST} />;
}

const styles = createStyles({
  main: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  footer: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
});
