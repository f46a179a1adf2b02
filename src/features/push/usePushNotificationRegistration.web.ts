import type { SessionUser } from '@/session/auth';

// A browser gets no push tokens (`requestPermissionAndGetTokens` gives none there), so it has
// nothing to register; the phones' device facts stay out of the web build.
export function usePushNotificationRegistration(_user: SessionUser | null) {}
