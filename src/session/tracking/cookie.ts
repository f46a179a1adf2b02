/** The value of a browser cookie, or "" where there is no page (always so on the phone). */
export function getCookie(name: string): string {
  if (typeof document === 'undefined' || typeof document.cookie !== 'string') return '';
  const pieces = decodeURIComponent(document.cookie)
    .split(';')
    .filter((piece) => piece !== '');
  const prefix = `${name}=`;
  for (const piece of pieces) {
    const trimmed = piece.trim();
    if (trimmed.startsWith(prefix)) return trimmed.slice(prefix.length);
  }
  return '';
}
