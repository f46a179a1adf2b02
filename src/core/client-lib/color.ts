// A stable colour per text, for the coloured tiles of avatars and playlists.

function hash(text: string): number {
  // FNV-1a over UTF-16 code units: cheap, and the same on every platform.
  let value = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    value ^= text.charCodeAt(i);
    value = Math.imul(value, 0x01000193);
  }
  return value >>> 0;
}

function hslToHex(hue: number, saturation: number, lightness: number): string {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => {
    const value = l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

/** A colour for a text (a name, or "?"), always the same for the same text; white reads on it. */
export function stringToColor(text: string): { color: string } {
  const value = hash(text);
  const hue = value % 360;
  // Vary the lightness a little so neighbouring hues still tell apart.
  const lightness = 38 + ((value >>> 9) % 3) * 5;
  return { color: hslToHex(hue, 55, lightness) };
}
