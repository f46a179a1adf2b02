// MIME types from file names and file extensions from MIME types.
import { Mime } from 'mime';
import otherTypes from 'mime/types/other.js';
import standardTypes from 'mime/types/standard.js';

// Laid over the published database in this order; where two rows share an extension the later
// row wins, and each row's first extension becomes its type's preferred one.
const APP_TYPES: [string, string[]][] = [
  ['audio/aac', ['aac', 'adts']],
  ['audio/mpeg', ['mp3', 'mpga', 'mp2', 'mp2a', 'm2a', 'm3a']],
  ['audio/ogg', ['ogg', 'oga', 'spx', 'opus']],
  ['audio/flac', ['flac']],
  ['audio/x-aiff', ['aiff', 'aif']],
  ['audio/opus', ['opus']],
  ['audio/wav', ['wav']],
  ['audio/vnd.wave', ['wav']],
  ['video/quicktime', ['mov', 'qt']],
  ['video/mpeg', ['mpg', 'mpeg', 'mpe', 'm1v', 'm2v']],
];

// Types the database reports that the service and the players do not take as they are.
const CORRECTIONS: Record<string, string> = {
  'application/mp4': 'video/mp4',
  'audio/vnd.wave': 'audio/wav',
};

const table = new Mime(standardTypes, otherTypes);
for (const [type, extensions] of APP_TYPES) table.define({ [type]: extensions }, true);

/** The extension of a name, path or URI's last segment, lower-cased; null without one. */
function extensionOf(name: string): string | null {
  const segment = name.replace(/^.*[/\\]/s, '');
  const dot = segment.lastIndexOf('.');
  if (dot < 0 || dot === segment.length - 1) return null;
  return segment.slice(dot + 1).toLowerCase();
}

/** The MIME type for a file name, path or URI by its extension, or null. */
export function getMimeType(name: string): string | null {
  const extension = typeof name === 'string' ? extensionOf(name) : null;
  if (!extension) return null;
  const type = table.getType(`file.${extension}`);
  if (!type) return null;
  return CORRECTIONS[type] ?? type;
}

/** The preferred extension of a MIME type, without the dot, or null. */
export function getExtensionFromMimeType(mimeType: string): string | null {
  return table.getExtension(mimeType);
}

/**
 * The platform types an ".m4a" file as generic audio or by its container; the service wants
 * "audio/mp4". Only for a type the platform reported.
 */
export function patchAndroidMimeType(
  mimeType: string,
  texts: (string | null | undefined)[],
): string {
  return texts.some((text) => typeof text === 'string' && text.endsWith('.m4a'))
    ? 'audio/mp4'
    : mimeType;
}
