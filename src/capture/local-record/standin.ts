// Placeholder until the file helpers land: the MIME lookup by file name with its two corrections.
import mime from 'mime';

const CORRECTIONS: Record<string, string> = {
  'application/mp4': 'video/mp4',
  'audio/vnd.wave': 'audio/wav',
};

export function getMimeType(fileName: string): string | null {
  const type = mime.getType(fileName);
  if (!type) return null;
  return CORRECTIONS[type] ?? type;
}
