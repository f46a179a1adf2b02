// Which shared files the app takes. The sending app chooses the address it shares, so it could
// name one of this app's own files (its sign-in store, its recordings) and have it uploaded: only
// content addresses of other apps and files outside the app's own folders are taken, and only
// with an audio or video type.
import { appFolders } from './appFolders';
import type { AppFolders } from './appFolders.types';
import type { SharedFile } from './types';

// A type, a subtype and any parameters, from the first character to the last.
const MEDIA_TYPE = /^(audio|video)\/[a-z0-9][a-z0-9!#$&^_.+-]*(\s*;.*)?$/i;

export function isMediaType(type: string | undefined): boolean {
  return !!type && MEDIA_TYPE.test(type);
}

// Two names of one folder: iOS reaches /var through /private/var, Android the first user's data
// folder through /data/data.
const ALIASES: [RegExp, string][] = [
  [/^\/private\/var(\/|$)/, '/var$1'],
  [/^\/data\/data(\/|$)/, '/data/user/0$1'],
];

/** The absolute path a file address names, its dot segments resolved; null when it names none. */
function pathOf(address: string): string | null {
  let path: string;
  if (/^file:/i.test(address)) {
    const rest = address.replace(/^file:(\/\/(localhost(?=\/))?)?/i, '').replace(/[?#].*$/, '');
    try {
      path = decodeURIComponent(rest);
    } catch {
      return null;
    }
  } else if (address.startsWith('/')) {
    path = address;
  } else {
    return null;
  }
  if (!path.startsWith('/') || path.includes('\0')) return null;
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  let resolved = `/${parts.join('/')}`;
  for (const [alias, name] of ALIASES) resolved = resolved.replace(alias, name);
  // The iPhone's file system ignores case: a name differing only in case is the same file.
  return resolved.toLowerCase();
}

const within = (path: string, folder: string) =>
  folder === '/' || path === folder || path.startsWith(`${folder}/`);

const contentAuthority = (address: string) =>
  /^content:\/\/(?:\d+@)?([^/?#]+)/i.exec(address)?.[1].toLowerCase() ?? null;

/** A file address outside every folder of the app's own. */
function isOutsideAppFolders(address: string, app: AppFolders) {
  const path = pathOf(address);
  if (!path) return false;
  return app.privateFolders.every((folder) => {
    const own = pathOf(folder);
    return own !== null && !within(path, own);
  });
}

/** A content address of another app, or a file address outside the app's own folders. */
export function isAcceptedOrigin(address: string, app: AppFolders): boolean {
  const authority = contentAuthority(address);
  if (authority === null) return isOutsideAppFolders(address, app);
  const own = app.applicationId?.toLowerCase();
  return !own || (authority !== own && !authority.startsWith(`${own}.`));
}

/** The receiver's copy of a content address: a file right inside its copies folder. */
function isReceiverCopy(address: string, app: AppFolders) {
  const path = pathOf(address);
  const folder = app.receiverCopies && pathOf(app.receiverCopies);
  return (
    !!path && !!folder && path.startsWith(`${folder}/`) && !path.includes('/', folder.length + 1)
  );
}

/**
 * Whether a shared file may be offered for upload: an audio or video type, an accepted origin,
 * and, where the file is read from another address, one outside the app's folders (a content
 * address can also name a file in them), or the receiver's own copy of the content.
 */
export function isAcceptedSharedFile(file: SharedFile, app: AppFolders = appFolders()): boolean {
  if (!isMediaType(file.type)) return false;
  const origin = file.origin ?? file.uri;
  if (!isAcceptedOrigin(origin, app)) return false;
  if (file.uri === origin) return true;
  return (
    isOutsideAppFolders(file.uri, app) ||
    (contentAuthority(origin) !== null && isReceiverCopy(file.uri, app))
  );
}
