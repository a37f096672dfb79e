/** One language's flat map from text key to text. */
export type TextCatalogue = Readonly<Record<string, string>>;
