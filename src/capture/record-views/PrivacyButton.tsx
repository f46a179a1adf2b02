/*
 * Shows the current privacy as an icon and lets the user pick another from a popover. It stores
 * nothing but the open state: a choice goes to onChange, and the icon changes once the owner
 * passes the new privacy back in.
 */
import { IconButton, SelectPopover, useBooleanState, type IconButtonVariant } from '@/design';
import { MEETING_PRIVACY_OPTIONS } from '@/graphql/privacy';

import { currentPrivacyOption } from './privacy';

/**
 * Built once at load, so the popover gets the same array on every render.
 */
const OPTIONS = MEETING_PRIVACY_OPTIONS.map(({ value, label, Icon }) => ({ value, label, Icon }));

/** An icon button showing a privacy, opening the privacy choice. */
export function PrivacyButton({
  privacy,
  onChange,
  variant,
}: {
  privacy: string | null | undefined;
  onChange: (value: string) => void;
  variant: IconButtonVariant;
}) {
  const [isOpen, open, close] = useBooleanState();
  const current = currentPrivacyOption(privacy);
  return (
    <>
      <IconButton
        variant={variant}
        Icon={current.Icon}
        label={`Edit privacy. Current: ${current.label}`}
        onPress={open}
      />
      <SelectPopover
        isOpen={isOpen}
        close={close}
        accessibilityLabel="Change privacy"
        options={OPTIONS}
        value={current.value}
        onValueChange={(value) => onChange(String(value))}
      />
    </>
  );
}
