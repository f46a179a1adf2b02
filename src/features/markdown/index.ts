export { Markdown, type MarkdownInstance, type MarkdownProps } from './Markdown';
export { markdownToHtml } from './markdownToHtml';
export { transformContent } from './transformContent';
export { useExternalLinkHandler } from './useExternalLinkHandler';
export { markdownify } from './markdownify';
export { copyText } from './copyText';
