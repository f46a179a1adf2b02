/*
 * Hands the report to the system mail composer. A device without mail and a composer that throws
 * end in the same toast, so callers need no error handling.
 */
import { composeAsync, isAvailableAsync } from 'expo-mail-composer';

import { toast } from '@/design';
import { Logger } from '@/core/logger';

import type { DiagnosticReport } from './report';

const logger = new Logger('diagnostic');

const noComposer = () =>
  toast({
    title: 'Could not open the mail app',
    message: 'Set up a mail account on this device to send the report.',
    type: 'error',
  });

/** Opens the system mail composer with the report; the user picks the recipient there. */
export async function sendReport(report: DiagnosticReport): Promise<void> {
  try {
    if (!(await isAvailableAsync())) {
      noComposer();
      return;
    }
    // The returned status is not read, so a cancelled mail ends as quietly as a sent one.
    await composeAsync(report);
  } catch (error) {
    logger.warn('mail composer did not open', { error });
    noComposer();
  }
}
