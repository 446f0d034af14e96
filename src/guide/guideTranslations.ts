// The guide's texts by locale: English text -> its translation. Locales
// without an entry show the guide in English.
export const GUIDE_TRANSLATIONS: Readonly<Record<string, Readonly<Record<string, string>>>> = {};
