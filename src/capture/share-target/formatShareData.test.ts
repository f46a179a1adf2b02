/*
 * Checks how the type of each shared file is corrected or found, and that the rest of the payload
 * passes through untouched. The expected types come from the real helpers in `../files`, which are
 * not mocked here, so a change to their type tables can fail these cases.
 */
import { formatShareData } from './formatShareData';
import type { SharedFile } from './types';

const file = (fields: Partial<SharedFile>): SharedFile => ({ uri: '', name: '', ...fields });

describe('formatShareData', () => {
  // An `.m4a` ending in the name or the address overrides a reported type. Without a reported type
  // the name is tried first, and the address only when the name gives nothing.
  it.each([
    ['keeps a reported type', { name: 'talk.mp3', type: 'audio/mpeg' }, 'audio/mpeg'],
    [
      'retypes a reported type of an .m4a name',
      { name: 'voice.m4a', type: 'audio/x-m4a' },
      'audio/mp4',
    ],
    [
      'retypes a reported type of an .m4a location',
      { uri: 'file:///cache/voice.m4a', name: 'voice', type: 'application/octet-stream' },
      'audio/mp4',
    ],
    [
      'types an untyped file by its name',
      { name: 'voice.m4a', uri: 'content://media/7' },
      'audio/mp4',
    ],
    ['then by its location', { name: 'Recording', uri: 'file:///cache/a.wav' }, 'audio/wav'],
    [
      'leaves a file without any clue untyped',
      { name: 'Recording', uri: 'content://7' },
      undefined,
    ],
  ])('%s', (_case, fields, type) => {
    const [formatted] = formatShareData({ files: [file(fields)] }).files!;
    // `toEqual` treats an undefined `type` like an absent one.
    expect(formatted).toEqual({ ...file(fields), type });
  });

  it('keeps the order of the files and every other field of the payload', () => {
    const payload = {
      files: [file({ name: 'a.png' }), file({ name: 'b.mp3' })],
      text: 'hello',
      extra: 1,
    };
    expect(formatShareData(payload)).toEqual({
      files: [
        { ...payload.files[0], type: 'image/png' },
        { ...payload.files[1], type: 'audio/mpeg' },
      ],
      text: 'hello',
      extra: 1,
    });
  });

  it('returns a payload without files as it is', () => {
    const payload = { url: 'https://example.test/a' };
    // `toBe` asks for the same object, not an equal copy.
    expect(formatShareData(payload)).toBe(payload);
  });
});
