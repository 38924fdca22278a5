// Text length as a member sees it: a character is what shows as one (an emoji, an accented letter made
// of two code points), not a UTF-16 unit as TextInput's maxLength counts.

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };

const segmenter: Segmenter | undefined =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new (Intl as unknown as { Segmenter: new (l?: string, o?: object) => Segmenter }).Segmenter(undefined, {
        granularity: 'grapheme',
      })
    : undefined;

/** The characters of `text`: grapheme clusters where the platform knows them, else code points. */
export function charactersOf(text: string): string[] {
  if (segmenter) return Array.from(segmenter.segment(text), (s) => s.segment);
  return Array.from(text);
}

export function charCount(text: string): number {
  return charactersOf(text).length;
}

/** `text` cut to its first `max` characters; the same text when it is within the limit. */
export function limitChars(text: string, max: number): string {
  if (text.length <= max) return text;
  const chars = charactersOf(text);
  return chars.length <= max ? text : chars.slice(0, Math.max(0, max)).join('');
}
