// Placeholder until the integrations page lands; it keeps the route's name and options.
import { placeholderScreen } from '@/features/placeholder';

export const IntegrationsScreen = placeholderScreen('Integrations', 'integrations-screen');
