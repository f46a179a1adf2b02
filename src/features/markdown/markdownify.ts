/** Every line break of an AI answer becomes a markdown paragraph break. */
export function markdownify(text: string): string {
  return text.split('\n').join('\n\n');
}
