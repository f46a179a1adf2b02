import { getMimeType, patchAndroidMimeType } from '../files';
import type { SharedFile, SharePayload } from './types';

function withType(file: SharedFile): SharedFile {
  if (file.type) return { ...file, type: patchAndroidMimeType(file.type, [file.uri, file.name]) };
  const type = (file.name && getMimeType(file.name)) || (file.uri && getMimeType(file.uri));
  return { ...file, type: type || undefined };
}

/** The payload with each shared file's reported type corrected, or found from its name. */
export function formatShareData(payload: SharePayload): SharePayload {
  if (!payload.files) return payload;
  return { ...payload, files: payload.files.map(withType) };
}
