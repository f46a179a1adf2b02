// Placeholder until the shared client library lands with its text-to-colour function;
// it keeps the same contract: the same colour for the same text, always.
import { GLOBAL } from '../theme/palette';

const TILE_COLOURS = [
  GLOBAL.purple500,
  GLOBAL.blue500,
  GLOBAL.green600,
  GLOBAL.yellow600,
  GLOBAL.red500,
  GLOBAL.pink500,
  GLOBAL.orange500,
  GLOBAL.indigo500,
  GLOBAL.cyan600,
  GLOBAL.teal600,
];

export function textToColor(text: string): { color: string } {
  let hash = 5381;
  for (let i = 0; i < text.length; i++) hash = ((hash << 5) + hash + text.charCodeAt(i)) | 0;
  return { color: TILE_COLOURS[Math.abs(hash) % TILE_COLOURS.length] };
}
