// Placeholder until the diagnostic report lands; it keeps the route's name and options.
import { placeholderScreen } from '@/features/placeholder';

export const DiagnosticScreen = placeholderScreen('Diagnostic', 'diagnostic-screen');
