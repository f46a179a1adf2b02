import { MarkdownIt } from '@ronradtke/react-native-markdown-display';

/**
 * The one converter: the view draws with it too, so the screen and the copied HTML read the
 * same dialect.
 */
export const markdownIt = MarkdownIt({ typographer: true });

export function markdownToHtml(markdown: string): string {
  return markdownIt.render(markdown);
}
