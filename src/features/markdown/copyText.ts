import { copyAsHtml, copyAsText } from '@/features/clipboard';
import { toast } from '@/design';

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Copies `text` (as HTML when `asHtml`) and says how it went in a toast; never throws. */
export function copyText(text: string, asHtml?: boolean): void {
  (asHtml ? copyAsHtml : copyAsText)(text).then(
    () => toast('Copied to clipboard'),
    (error: unknown) =>
      toast({ title: 'Failed to copy', message: errorMessage(error), type: 'error' }),
  );
}
