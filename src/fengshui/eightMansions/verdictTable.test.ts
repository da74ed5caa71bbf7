/*
 * Holds the 64 hand-written verdict cells to rules worked out independently of them. The du niên
 * comes from comparing trigram lines, the grade from the table below, and the element, polarity
 * and star statements from the five-element helpers. Each cell is first checked alone for wording,
 * structure and facts; later tests compare cells with one another for symmetry, repetition and
 * consistent grading. Editing a text therefore means keeping its fixed terms and closing words in
 * place, and changing a grade means changing both the intro and the table here.
 */
import { DU_NIEN, type DuNienName } from './duNien';
import {
  BALANCE_JUDGEMENT,
  ELEMENT_RELATIONS,
  POLARITY_BALANCES,
  RELATION_JUDGEMENT,
  STAR_STRENGTHS,
  elementRelation,
  generates,
  overcomes,
  polarityBalance,
  starStrength,
  type ElementRelation,
} from '../testSupport/fiveElements';
import { overusedOpenings, overusedSentences } from '../testSupport/repeatedPhrases';
import { PALACES, PALACE_NAMES, palaceRecord, type Element, type PalaceName } from '../compass/palaces';
import { VERDICT_TABLE } from './verdictTable';

// The Eight Mansions read off the trigrams: the du niên of a pair depends on
// which of the three lines (bottom, middle, top) differ between them.
const DU_NIEN_BY_CHANGED_LINES: Readonly<Record<string, DuNienName>> = {
  '000': 'Phục vị',
  '001': 'Sinh khí',
  '011': 'Ngũ quỷ',
  '111': 'Diên niên',
  '101': 'Lục sát',
  '100': 'Họa hại',
  '110': 'Thiên y',
  '010': 'Tuyệt mệnh',
};

// Rows: person palace; columns: house palace, both in compass order from north.
const GRADES: Readonly<Record<PalaceName, readonly string[]>> = {
  Khảm: ['tốt ít', 'rất xấu', 'tốt ít', 'rất tốt', 'tốt ít', 'rất xấu', 'xấu', 'xấu'],
  Cấn: ['xấu nhiều', 'tốt ít', 'xấu nhiều', 'rất xấu', 'xấu', 'tốt vừa', 'tốt', 'tốt vừa'],
  Chấn: ['tốt ít', 'xấu', 'tốt ít', 'tốt', 'rất tốt', 'xấu', 'rất xấu', 'xấu nhiều'],
  Tốn: ['rất tốt', 'rất xấu', 'tốt', 'tốt ít', 'tốt vừa', 'rất xấu', 'xấu', 'xấu'],
  Ly: ['tốt vừa', 'xấu', 'rất tốt', 'tốt ít', 'tốt ít', 'xấu', 'rất xấu', 'rất xấu'],
  Khôn: ['rất xấu', 'tốt vừa', 'xấu', 'rất xấu', 'xấu', 'tốt ít', 'tốt ít', 'rất tốt'],
  Đoài: ['xấu', 'rất tốt', 'rất xấu', 'xấu', 'rất xấu', 'tốt ít', 'tốt ít', 'tốt vừa'],
  Càn: ['xấu', 'tốt vừa', 'rất xấu', 'xấu', 'rất xấu', 'rất tốt', 'tốt ít', 'tốt ít'],
};
const GOOD_GRADES = ['rất tốt', 'tốt', 'tốt vừa', 'tốt ít'];
/**
 * The grade must follow a comma, colon or dash and end the sentence, which is stricter than
 * gradeOfIntro, where a space before it is enough.
 */
const GRADE_AT_END = /[,:–] (rất tốt|tốt vừa|tốt ít|tốt|xấu nhiều|rất xấu|xấu)\.$/;
/**
 * The global flag is required, since matchAll throws on a pattern without it.
 */
const ELEMENT_FACT = /(Mộc|Hỏa|Thổ|Kim|Thủy) (sinh|khắc) (Mộc|Hỏa|Thổ|Kim|Thủy)/g;
const STAR_KIND = { '1': 'hung tinh', '2': 'cát tinh' } as const;
// The compass judges the direction the phone faces, so a text calls the house
// "nhà hướng X": "nhà X" or "X trạch" would read as a house sitting in X.
const PALACE_WORD = `(${PALACE_NAMES.join('|')})(?!\\p{L})`;
/**
 * The u flag makes \p{L} work, and the lookahead keeps a palace name from matching at the start of
 * a longer word. "nhà hướng Ly" passes, while "nhà Ly" and "Ly trạch" are caught in any letter
 * case.
 */
const HOUSE_BY_SITTING = new RegExp(`nhà ${PALACE_WORD}|${PALACE_WORD} trạch`, 'iu');

/**
 * Marks each line that differs with 1, bottom line first. Khảm is broken, solid, broken and Ly is
 * solid, broken, solid, so all three differ and "111" gives Diên niên; Khảm against Tốn differs in
 * the top line alone, and "001" gives Sinh khí.
 */
function duNienOf(person: PalaceName, house: PalaceName) {
  const a = palaceRecord(person).lines;
  const b = palaceRecord(house).lines;
  const changed = a.map((line, i) => (line === b[i] ? '0' : '1')).join('');
  const name = DU_NIEN_BY_CHANGED_LINES[changed];
  const record = DU_NIEN.find((d) => d.name === name);
  if (record === undefined) throw new Error(`no du niên for lines ${changed}`);
  return record;
}

/**
 * A remark is a paragraph that opens with an asterisk and a space, or one that stands wholly in
 * parentheses.
 */
function isRemark(paragraph: string): boolean {
  return paragraph.startsWith('* ') || (paragraph.startsWith('(') && paragraph.endsWith(')'));
}

/**
 * Drops a remark only when it is the last paragraph; one placed earlier stays in the body and has
 * to pass the body checks.
 */
function bodyParagraphs(phantich: string): string[] {
  const paragraphs = phantich.split('\n');
  return isRemark(paragraphs[paragraphs.length - 1] ?? '') ? paragraphs.slice(0, -1) : paragraphs;
}

// Longest first, so that "không tốt" is not read as "tốt", nor "hơi xấu" as "xấu".
const JUDGEMENTS = [...new Set([...Object.values(RELATION_JUDGEMENT), ...Object.values(BALANCE_JUDGEMENT)])].sort(
  (a, b) => b.length - a.length,
);

/** The judgement word that closes the paragraph's last sentence, if it closes with one. */
function judgementOf(paragraph: string): string | undefined {
  return JUDGEMENTS.find((word) => paragraph.endsWith(` ${word}.`));
}

/**
 * Only the paragraph is lower-cased, so the phrase must be given in lower case. Two paragraphs
 * with the phrase fail just as none does, which keeps each judgement in a single place.
 */
function theOneParagraphWith(paragraphs: readonly string[], phrase: string): string {
  const found = paragraphs.filter((p) => p.toLowerCase().includes(phrase));
  expect(found).toHaveLength(1);
  return found[0] ?? '';
}

/** The "X sinh Y" / "X khắc Y" statement that names how house acts on person. */
function relationFact(relation: ElementRelation, house: Element, person: Element): string | undefined {
  // With "nhập" the house acts on the person, with "xuất" the person acts on the house. Person
  // Khảm (Thủy) facing Đoài (Kim) under "sinh nhập" needs the words "Kim sinh Thủy". Equal
  // elements do not act on each other, so "tỷ hòa" has no such statement.
  switch (relation) {
    case 'sinh nhập':
      return `${house} sinh ${person}`;
    case 'sinh xuất':
      return `${person} sinh ${house}`;
    case 'khắc nhập':
      return `${house} khắc ${person}`;
    case 'khắc xuất':
      return `${person} khắc ${house}`;
    case 'tỷ hòa':
      return undefined;
  }
}

function starFact(palace: Element, star: Element): string {
  if (palace === star) return 'cùng hành';
  if (generates(palace, star)) return `${palace} sinh ${star}`;
  if (generates(star, palace)) return `${star} sinh ${palace}`;
  if (overcomes(palace, star)) return `${palace} khắc ${star}`;
  // Two different elements are linked by either generating or overcoming, so once the other cases
  // are ruled out the star must overcome the palace, as Thổ does Thủy.
  return `${star} khắc ${palace}`;
}

const cells = PALACE_NAMES.flatMap((person) =>
  PALACE_NAMES.map((house) => ({ person, house, verdict: VERDICT_TABLE[person][house] })),
);

describe('verdict table', () => {
  it.each(cells)('$person facing $house', ({ person, house, verdict }) => {
    const p = palaceRecord(person);
    const h = palaceRecord(house);
    const duNien = duNienOf(person, house);
    // The columns of GRADES follow the order of PALACE_NAMES, so reordering the palaces would pair
    // houses with the wrong grades.
    const grade = GRADES[person][PALACE_NAMES.indexOf(house)];
    const otherStars = DU_NIEN.filter((d) => d.star !== duNien.star).map((d) => d.star);

    expect(verdict.name).toBe(person === 'Càn' && house === 'Đoài' ? 'Sinh Khí' : duNien.name);
    expect(verdict.type).toBe(duNien.type);
    // This tests the expected table itself: its grade must be a good one exactly when the trigrams
    // give a good du niên.
    expect(GOOD_GRADES.includes(grade ?? '')).toBe(duNien.type === '2');

    for (const text of [verdict.intro, verdict.phantich]) {
      // The searches below compare code units, so a decomposed accent would hide a palace name or
      // term that looks correct on screen.
      expect(text).toBe(text.normalize('NFC'));
      expect(text).toContain(person);
      expect(text).toContain(house);
      expect(text).not.toMatch(HOUSE_BY_SITTING);
      for (const star of otherStars) expect(text).not.toContain(star);
      // Every element statement in either text must be true, including those that the later checks
      // do not ask for.
      for (const [, from, verb, to] of text.matchAll(ELEMENT_FACT)) {
        const holds = verb === 'sinh' ? generates : overcomes;
        // Putting the statement into the compared string makes a failure show it, for instance
        // "Hỏa khắc Thủy: false".
        expect(`${from} ${verb} ${to}: ${holds(from as Element, to as Element)}`).toMatch(/true$/);
      }
    }

    // intro: one sentence naming the du niên and its star, closing with the grade
    expect(verdict.intro).toMatch(/^[^.\n]+\.$/);
    expect(verdict.intro).toContain(verdict.name);
    expect(verdict.intro).toContain(`(${duNien.star} – ${duNien.starElement} tinh)`);
    expect(verdict.intro.match(GRADE_AT_END)?.[1]).toBe(grade);
    const otherDuNien = DU_NIEN.filter((d) => d.name !== duNien.name);
    // Only the intro is barred from naming another du niên; the analysis may mention one, though
    // not another's star.
    for (const d of otherDuNien) expect(verdict.intro.toLowerCase()).not.toContain(d.name.toLowerCase());

    const paragraphs = verdict.phantich.split('\n');
    expect(paragraphs.length).toBeGreaterThanOrEqual(1);
    expect(paragraphs.length).toBeLessThanOrEqual(5);
    // Rejects blank paragraphs and white space at either end, and with them an empty analysis,
    // which splits into one empty paragraph.
    for (const paragraph of paragraphs) expect(paragraph).toMatch(/^\S(.*\S)?$/);
    const body = bodyParagraphs(verdict.phantich);
    const lower = verdict.phantich.toLowerCase();
    expect(verdict.phantich).toContain(p.menh);
    expect(verdict.phantich).toContain(h.menh);

    const relation = elementRelation(h.element, p.element);
    // The whole analysis is searched, remark included, so naming a second relation anywhere fails.
    // Comparing pairs shows which relation was at fault.
    for (const r of ELEMENT_RELATIONS) expect([r, lower.includes(r)]).toEqual([r, r === relation]);
    const relationParagraph = theOneParagraphWith(body, relation);
    // The paragraph that names the relation must also close with its judgement word, so a sentence
    // added after it breaks this check.
    expect(judgementOf(relationParagraph)).toBe(RELATION_JUDGEMENT[relation]);
    const fact = relationFact(relation, h.element, p.element);
    if (fact !== undefined) expect(relationParagraph).toContain(fact);

    const balance = polarityBalance(h.polarity, p.polarity);
    for (const b of POLARITY_BALANCES) expect([b, lower.includes(b)]).toEqual([b, b === balance]);
    // The polarity paragraph follows the same rule as the relation: one place in the body, closed
    // by the matching judgement.
    expect(judgementOf(theOneParagraphWith(body, balance))).toBe(BALANCE_JUDGEMENT[balance]);

    // Takes the first body paragraph that names the star; without one the empty text makes the
    // checks below fail.
    const starParagraph = body.find((paragraph) => paragraph.includes(duNien.star)) ?? '';
    const strength = starStrength(h.element, duNien.starElement);
    expect(starParagraph).toContain(`cung ${house}`);
    expect(starParagraph).toContain(STAR_KIND[duNien.type]);
    expect(starParagraph).toContain(strength);
    // The star is weighed against the house's element here, not the person's, because its strength
    // depends on the palace it falls in.
    expect(starParagraph).toContain(starFact(h.element, duNien.starElement));
    const wrongKind = STAR_KIND[duNien.type === '1' ? '2' : '1'];
    // Calling the star by the opposite kind is ruled out for the whole analysis, so a remark
    // cannot contradict the body.
    expect(lower).not.toContain(wrongKind);
    for (const s of STAR_STRENGTHS) if (s !== strength) expect(lower).not.toContain(s);
  });

  // Which lines differ does not depend on which trigram comes first, so a pair has one du niên in
  // both directions. The exact comparison of names lists the odd spelling twice, once from each
  // side.
  it('names each pair the same both ways round, save the capital K of person Càn facing Đoài', () => {
    const differing = cells.filter(({ person, house, verdict }) => verdict.name !== VERDICT_TABLE[house][person].name);
    expect(differing.map(({ person, house, verdict }) => [person, house, verdict.name])).toEqual([
      ['Đoài', 'Càn', 'Sinh khí'],
      ['Càn', 'Đoài', 'Sinh Khí'],
    ]);
  });

  it('repeats no sentence of more than four words in more than five cells', () => {
    const texts = cells.map(({ person, house, verdict }) => ({
      key: `${person}/${house}`,
      text: `${verdict.intro}\n${verdict.phantich}`,
    }));
    expect(overusedSentences(texts)).toEqual([]);
  });

  // Place 0 in a key is the intro and higher places are the paragraphs, so a reported key leads
  // straight to the text to reword.
  it('opens no intro and no paragraph with the same five words as five other texts', () => {
    const texts = cells.flatMap(({ person, house, verdict }) =>
      [verdict.intro, ...verdict.phantich.split('\n')].map((text, place) => ({
        key: `${person}/${house}/${place}`,
        text,
      })),
    );
    expect(
      overusedOpenings(
        texts,
        DU_NIEN.map((d) => d.star),
      ),
    ).toEqual([]);
  });

  // Cells whose factors agree (du niên, house against person, balanced or not,
  // the star in its palace, the star against the person) share one grade; the
  // pairs below differ on purpose, each for the reason its analysis names.
  const SAME_FACTORS_OTHER_GRADE: Readonly<Record<string, string>> = {
    'Cấn→Đoài tốt / Khôn→Càn rất tốt': 'cha mẹ Càn – Khôn là đôi trời đất, trên đôi hai người con út Cấn – Đoài',
    'Cấn→Càn tốt vừa / Khôn→Đoài tốt ít': 'Thiên y cần dương khí: nhà thuần âm xếp dưới nhà thuần dương',
    'Đoài→Khôn tốt ít / Càn→Cấn tốt vừa': 'Thiên y cần dương khí: nhà thuần âm xếp dưới nhà thuần dương',
    'Đoài→Càn tốt vừa / Càn→Đoài tốt ít': 'con gái út nương cung cha thì vững, cha nương cung con gái út thì không',
  };

  // Groups the cells by five factors and collects every group that holds more than one grade. Only
  // the keys of the list above are compared; its reasons are there for the reader.
  it('gives cells whose factors agree one grade, save the listed pairs', () => {
    const gradesByFactors = new Map<string, string[]>();
    for (const { person, house } of cells) {
      const p = palaceRecord(person);
      const h = palaceRecord(house);
      const duNien = duNienOf(person, house);
      // The polarity balance is reduced to balanced or not, so the two ways of being unbalanced
      // fall into one group.
      const balanced = polarityBalance(h.polarity, p.polarity) === 'âm dương cân bằng';
      // Cấn facing Đoài and Khôn facing Càn share all five: both are Diên niên, a Thổ person
      // facing a Kim house, balanced, under a Kim star. Their grades "tốt" and "rất tốt" differ,
      // so the pair has to be listed.
      const factors = [
        duNien.name,
        elementRelation(h.element, p.element),
        balanced,
        starStrength(h.element, duNien.starElement),
        elementRelation(duNien.starElement, p.element),
      ].join(' | ');
      const graded = `${person}→${house} ${GRADES[person][PALACE_NAMES.indexOf(house)]}`;
      gradesByFactors.set(factors, [...(gradesByFactors.get(factors) ?? []), graded]);
    }
    // Palace names contain no space, so cutting off the first word leaves the whole grade:
    // "Khôn→Càn rất tốt" becomes "rất tốt". The pair text keeps the order of the cells, and the
    // list's keys must be written in that order too.
    const split = [...gradesByFactors.values()]
      .filter((group) => new Set(group.map((cell) => cell.split(' ').slice(1).join(' '))).size > 1)
      .map((group) => group.join(' / '));
    // Fails both ways: for a new difference that is not listed and for a listed pair whose grades
    // have come to agree.
    expect(split.sort()).toEqual(Object.keys(SAME_FACTORS_OTHER_GRADE).sort());
  });

  it('gives every cell its own analysis', () => {
    // A set drops duplicates, so 64 distinct analyses are needed for 8 squared.
    expect(new Set(cells.map(({ verdict }) => verdict.phantich)).size).toBe(PALACES.length ** 2);
  });

  it('closes exactly seven analyses with another school’s opinion', () => {
    // The pop works on the fresh array from split, so the table is left as it was.
    const withRemark = cells.filter(({ verdict }) => isRemark(verdict.phantich.split('\n').pop() ?? ''));
    expect(withRemark).toHaveLength(7);
  });
});
