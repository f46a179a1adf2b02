// Placeholder until the referral page lands; it keeps the route's name and options.
import { placeholderScreen } from '@/features/placeholder';

export const ReferScreen = placeholderScreen('Refer', 'refer-screen');
