// The little of the font reader that the glyph font's test reads.
declare module 'opentype.js' {
  interface FontNames {
    fontFamily?: { en?: string };
  }
  export function parse(buffer: ArrayBuffer): {
    names: { unicode?: FontNames; windows?: FontNames };
    charToGlyph(character: string): { name: string; path: { commands: unknown[] } };
  };
}
