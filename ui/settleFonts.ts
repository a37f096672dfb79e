/** The phone keeps a font once it has loaded: nothing more to wait for. */
export function settleFonts(_samples: Readonly<Record<string, string>>): Promise<void> {
  return Promise.resolve();
}
