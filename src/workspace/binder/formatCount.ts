// Counts are formatted for the interface language before they reach a text.
const formats = new Map<string, Intl.NumberFormat>();

export function formatCount(locale: string, value: number): string {
  let format = formats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale);
    formats.set(locale, format);
  }
  return format.format(value);
}
