/**
 * Loads each family again through the page's font set. The font loader re-inserts its style
 * sheet for every family it loads, and the browser then forgets the faces loaded before; asking
 * for each family with a character it holds brings its face back before the screens draw.
 */
export async function settleFonts(samples: Readonly<Record<string, string>>): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(
    Object.entries(samples).map(([family, sample]) =>
      document.fonts.load(`16px ${JSON.stringify(family)}`, sample),
    ),
  );
}
