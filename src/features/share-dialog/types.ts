import type { IconComponent } from '@/design';

/** One entry of a privacy choice list. */
export type PrivacyOption = {
  value: string;
  label: string;
  description: string;
  Icon?: IconComponent;
};

/** A known person behind an e-mail address. */
export type EmailProfile = { name?: string | null; picture?: string | null };
export type ProfileMap = Record<string, EmailProfile | undefined>;
