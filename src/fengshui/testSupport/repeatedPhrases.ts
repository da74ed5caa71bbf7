// Checks for texts written from one template: a sentence or an opening that
// too many texts share. Names that must differ from text to text (the stars,
// the elements) are read as one word, so that "Nhất Bạch gặp Tam Bích" and
// "Lục Bạch gặp Cửu Tử" count as the same opening.

export type KeyedText = Readonly<{ key: string; text: string }>;

const ELEMENT_WORDS = ['Mộc', 'Hỏa', 'Thổ', 'Kim', 'Thủy'];

/** The sentences of a text, lower-cased, without list marks, brackets or closing stops. */
export function sentencesOf(text: string): string[] {
  return text
    .split(/(?<=[.!?])\s+|\n/)
    .map((sentence) => sentence.toLowerCase().replace(/^[(*\s]+|[.!?)\s]+$/g, ''))
    .filter((sentence) => sentence !== '');
}

/** The first `count` words of a text, lower-cased, its punctuation dropped and the given names read as one word. */
export function openingOf(text: string, names: readonly string[], count = 5): string {
  const namesFirst = [...names, ...ELEMENT_WORDS].sort((a, b) => b.length - a.length);
  const general = namesFirst.reduce((t, name) => t.split(name).join('‹tên›'), text);
  return general
    .toLowerCase()
    .replace(/[,.:;!?()“”"–-]/g, ' ')
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, count)
    .join(' ');
}

/** Each phrase that more than `most` texts hold, with how many hold it. */
function overused(texts: readonly KeyedText[], phrasesOf: (text: string) => string[], most: number) {
  const keysByPhrase = new Map<string, Set<string>>();
  for (const { key, text } of texts) {
    for (const phrase of phrasesOf(text)) {
      const keys = keysByPhrase.get(phrase) ?? new Set<string>();
      keys.add(key);
      keysByPhrase.set(phrase, keys);
    }
  }
  return [...keysByPhrase].filter(([, keys]) => keys.size > most).map(([phrase, keys]) => [phrase, keys.size]);
}

/** Sentences of more than four words that more than `most` texts repeat. */
export function overusedSentences(texts: readonly KeyedText[], most = 5) {
  return overused(texts, (text) => sentencesOf(text).filter((s) => s.split(/\s+/).length > 4), most);
}

/** Openings of five words that more than `most` texts share. */
export function overusedOpenings(texts: readonly KeyedText[], names: readonly string[], most = 5) {
  return overused(texts, (text) => [openingOf(text, names)], most);
}
