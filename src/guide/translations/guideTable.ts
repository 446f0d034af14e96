/** One locale's guide texts: the English text, character for character, to its translation. */
export type GuideTable = Readonly<Record<string, string>>;
