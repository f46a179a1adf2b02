// A browser has no mail composer that takes files: the library opens a "mailto:" address with
// the subject and the text, and the chosen files cannot go with it.
import { composeAsync } from 'expo-mail-composer';

import { toast } from '@/design';
import { Logger } from '@/core/logger';

import type { DiagnosticReport } from './report';

const logger = new Logger('diagnostic');

export async function sendReport(report: DiagnosticReport): Promise<void> {
  try {
    await composeAsync({ subject: report.subject, body: report.body });
  } catch (error) {
    logger.warn('mail link did not open', { error });
    toast({
      title: 'Could not open the mail app',
      message: 'No mail app answered.',
      type: 'error',
    });
    return;
  }
  if (report.attachments.length > 0) {
    toast({
      message: 'Files cannot be attached in the browser: the mail holds the device details only.',
      type: 'info',
    });
  }
}
