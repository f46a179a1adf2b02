import { MEETING_PRIVACY_OPTIONS } from '@/graphql/privacy';

/** The privacy option shown for a value: its own, else the last ("Only owner"). */
export function currentPrivacyOption(privacy: string | null | undefined) {
  return (
    MEETING_PRIVACY_OPTIONS.find((option) => option.value === privacy) ??
    MEETING_PRIVACY_OPTIONS[MEETING_PRIVACY_OPTIONS.length - 1]
  );
}
