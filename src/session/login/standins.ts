import { Config } from '@/shell/config';

// Placeholders until the design system's theme tokens and the constants barrel land: the
// semantic colour names this view uses, with their light values, and two addresses.
export const colors = {
  textPrimary: '#1A1A1F',
  textSecondary: '#5C5F66',
  layerDefault: '#FFFFFF',
  borderStaticSubtle: '#E1E3E8',
  commandNeutralDefault: '#1A1A1F',
  commandHintDefault: '#8A8D94',
  miscellaneousOverlay: 'rgba(16, 17, 20, 0.4)',
  primary: '#4C3FE0',
} as const;

export const SHARE_FEEDBACK_URL = `${Config.MOBILE_APP_URL}/to/mobile-app-feedback`;
export const HELP_CENTER_URL = `${Config.LANDING_URL}/help`;
