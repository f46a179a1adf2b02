/*
 * Pins the lookups between file names, MIME types and extensions as tables of input and expected
 * result. The helpers come through the folder's index, so its re-exports are exercised as well.
 * The two directions are not exact inverses: talk.m2a gives audio/mpeg, which leads back to mp3.
 */
import { getExtensionFromMimeType, getMimeType, patchAndroidMimeType } from './index';

describe('getMimeType', () => {
  it.each([
    ['meeting.wav', 'audio/wav'],
    ['MEETING.WAV', 'audio/wav'],
    ['file:///data/recordings/m_1.wav', 'audio/wav'],
    ['talk.opus', 'audio/opus'],
    ['talk.mp3', 'audio/mpeg'],
    ['talk.m2a', 'audio/mpeg'],
    ['talk.aac', 'audio/aac'],
    ['talk.aif', 'audio/x-aiff'],
    ['clip.qt', 'video/quicktime'],
    ['clip.m1v', 'video/mpeg'],
    ['clip.mp4', 'video/mp4'],
    // The database types this one "application/mp4".
    ['clip.mp4s', 'video/mp4'],
    ['voice.m4a', 'audio/mp4'],
    ['notes.txt', 'text/plain'],
  ])('%s is %s', (name, type) => {
    expect(getMimeType(name)).toBe(type);
  });

  // An extension needs a dot within the last path segment and something after it, so the dot in
  // the folder "v1.2" does not count.
  it.each([
    ['a name without an extension', 'README'],
    ['a bare extension word', 'wav'],
    ['a folder with a dot and a file without one', '/data/v1.2/recording'],
    ['a trailing dot', 'meeting.'],
    ['an unknown extension', 'meeting.qmx'],
    ['an empty text', ''],
  ])('%s gives null', (_case, name) => {
    expect(getMimeType(name)).toBeNull();
  });
});

describe('getExtensionFromMimeType', () => {
  // Case and parameters are ignored: "audio/ogg; codecs=opus" is looked up as audio/ogg and gives
  // ogg, not opus.
  it.each([
    ['audio/wav', 'wav'],
    ['audio/vnd.wave', 'wav'],
    ['audio/mpeg', 'mp3'],
    ['AUDIO/MPEG', 'mp3'],
    ['audio/ogg; codecs=opus', 'ogg'],
    ['audio/opus', 'opus'],
    ['audio/mp4', 'm4a'],
    ['video/quicktime', 'mov'],
    ['video/mpeg', 'mpg'],
    ['audio/aac', 'aac'],
  ])('%s gives %s', (type, extension) => {
    expect(getExtensionFromMimeType(type)).toBe(extension);
  });

  it('gives null for a type the table does not hold', () => {
    expect(getExtensionFromMimeType('audio/x-quillmoor')).toBeNull();
  });
});

describe('patchAndroidMimeType', () => {
  // One text ending in lower-case ".m4a" is enough to change the type, whichever position it has;
  // "Call.M4A" leaves it as it was.
  it.each([
    [
      'a content URI without extension and an .m4a name',
      ['content://media/42', 'Call.m4a'],
      'audio/mp4',
    ],
    ['an .m4a file URI and no name', ['file:///cache/Call.m4a', undefined], 'audio/mp4'],
    ['an upper-case .M4A name', ['content://media/42', 'Call.M4A'], 'audio/x-m4a'],
    ['another extension', ['content://media/42', 'Call.mp3'], 'audio/x-m4a'],
    ['no texts at all', [null, undefined], 'audio/x-m4a'],
  ])('%s', (_case, texts, expected) => {
    expect(patchAndroidMimeType('audio/x-m4a', texts)).toBe(expected);
  });
});
