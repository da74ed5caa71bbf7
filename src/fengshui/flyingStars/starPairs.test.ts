/*
 * Checks the written text of all 81 mountain and water star pairs against rules worked out
 * independently from the stars' natures and elements. For each pair the helpers derive the
 * expected tone and element relation, and the text is then searched for the words that must or
 * must not appear. Later tests look across all the texts for repetition and check how names depend
 * on the period.
 */
import { generates, overcomes } from '../testSupport/fiveElements';
import { overusedOpenings, overusedSentences } from '../testSupport/repeatedPhrases';
import { NINE_STARS, type NineStar } from './nineStars';
import type { StarNumber } from './loShu';
import { isPairInSeason, starPair } from './starPairs';

// The tone each pair is written in, from the stars' natures and elements.
// Two good stars whose elements feed each other or agree are good; fighting,
// they are good in their time and harmful out of it. Two harmful stars are
// harmful. A good star with a harmful one is harmful, unless the harmful star
// spends itself feeding the good one: then it depends on the time again.
type Tone = 'cát' | 'tùy vận' | 'hung';

/**
 * Symmetric in its arguments. Stars 4 and 9 are both good and Mộc feeds Hỏa: cát. Stars 1 and 9
 * are both good but Thủy fights Hỏa: tùy vận. Harmful 2 feeds good 6, Thổ to Kim: tùy vận.
 */
function toneOf(a: NineStar, b: NineStar): Tone {
  const inHarmony = a.element === b.element || generates(a.element, b.element) || generates(b.element, a.element);
  if (a.nature === 'cát' && b.nature === 'cát') return inHarmony ? 'cát' : 'tùy vận';
  if (a.nature === 'hung' && b.nature === 'hung') return 'hung';
  // Exactly one star is good by this point, so the swap puts it first whichever side it was on.
  const [good, bad] = a.nature === 'cát' ? [a, b] : [b, a];
  return generates(bad.element, good.element) ? 'tùy vận' : 'hung';
}

function elementFact(a: NineStar, b: NineStar): string {
  if (a.element === b.element) return `cùng hành ${a.element}`;
  if (generates(a.element, b.element)) return `${a.element} sinh ${b.element}`;
  if (generates(b.element, a.element)) return `${b.element} sinh ${a.element}`;
  if (overcomes(a.element, b.element)) return `${a.element} khắc ${b.element}`;
  // No test is needed here: two different elements either feed or overcome one another in one
  // direction, and the other three cases are ruled out.
  return `${b.element} khắc ${a.element}`;
}

// The classic names, whichever star is on the mountain.
const CLASSIC_NAMES: Readonly<Record<string, string>> = {
  '1-4': 'Văn xương',
  '1-9': 'Thủy Hỏa ký tế',
  '2-3': 'Đấu ngưu sát',
  '2-5': 'Nhị Ngũ giao gia',
  '3-7': 'Kiếp đạo',
  '6-7': 'Giao kiếm sát',
  '6-8': 'Võ khoa phát tích',
  '6-9': 'Hỏa thiêu Thiên môn',
  '7-9': 'Hồi lộc',
  '8-9': 'Hỷ khánh',
};

/**
 * Matched as plain substrings of the lowercased text, so a word also counts inside a longer
 * phrase: "thương" would be found in "thương mại". Texts of good pairs have to avoid such phrases
 * too.
 */
const HARM_WORDS = [
  'bệnh',
  'đau',
  'ốm',
  'kiện',
  'thị phi',
  'tranh chấp',
  'cãi',
  'bất hòa',
  'xung đột',
  'trộm',
  'cướp',
  'hỏa hoạn',
  'cháy',
  'tai họa',
  'tang',
  'thương',
  'dao',
  'hao',
  'tổn',
  'mất',
  'lừa',
  'trì trệ',
];
/**
 * The `g` flag makes `match` return every whole match instead of the first one with its groups,
 * which lets the test count the facts stated.
 */
const ELEMENT_FACT = /(Mộc|Hỏa|Thổ|Kim|Thủy) (sinh|khắc) (Mộc|Hỏa|Thổ|Kim|Thủy)/g;
/**
 * Group 1 is the star and group 2 the side. `matchAll` requires the `g` flag and works on a copy,
 * so sharing the expression between tests carries no position over.
 */
const STAR_ON_SIDE = new RegExp(`(${NINE_STARS.map((s) => s.name).join('|')}) ở (sơn|hướng)`, 'g');

const pairs = NINE_STARS.flatMap((mountain) => NINE_STARS.map((water) => ({ mountain, water })));

describe('the mountain and water star pairs', () => {
  it.each(pairs)('$mountain.name on the mountain with $water.name on the water', ({ mountain, water }) => {
    // In period 1 stars 6 and 9 are out of season, so every classic name holds.
    const { name, text } = starPair(mountain.number, water.number, 1);
    // The smaller number goes first, as in the table's keys: 9 with 6 and 6 with 9 both look up
    // "6-9".
    const key = `${Math.min(mountain.number, water.number)}-${Math.max(mountain.number, water.number)}`;
    const lower = text.toLowerCase();

    // Accented letters can be encoded in two ways that look alike; without one normal form the
    // substring checks below could miss them.
    expect(text).toBe(text.normalize('NFC'));
    // One or two sentences, each closed by a full stop, with no other full stop inside.
    expect(text).toMatch(/^[^.]+\.( [^.]+\.)?$/);
    expect(text).toContain(mountain.name);
    expect(text).toContain(water.name);

    const fact = elementFact(mountain, water);
    expect(text).toContain(fact);
    // The relation is stated exactly once and no other is claimed; stars of the same element may
    // state none.
    expect(text.match(ELEMENT_FACT) ?? []).toEqual(fact.startsWith('cùng hành') ? [] : [fact]);

    for (const [, star, side] of text.matchAll(STAR_ON_SIDE)) {
      expect(star).toBe(side === 'sơn' ? mountain.name : water.name);
    }

    expect(name).toBe(CLASSIC_NAMES[key]);
    // A text must contain its own classic name and none of the others; a pair without one must
    // contain none at all.
    for (const [classicKey, classic] of Object.entries(CLASSIC_NAMES)) {
      expect(lower.includes(classic.toLowerCase())).toBe(classicKey === key);
    }

    const harms = HARM_WORDS.filter((w) => lower.includes(w));
    // Both terms must appear, so a text that depends on time has to speak of the pair in season
    // and out of it.
    const dependsOnTime = text.includes('đắc vận') && text.includes('thất vận');
    switch (toneOf(mountain, water)) {
      case 'cát':
        expect(harms).toEqual([]);
        expect(dependsOnTime).toBe(false);
        break;
      case 'tùy vận':
        expect(dependsOnTime).toBe(true);
        break;
      case 'hung':
        expect(harms.length).toBeGreaterThan(0);
        expect(dependsOnTime).toBe(false);
        break;
    }
  });

  // Reads the texts in period 9, where 6 and 9 are in season, while the pair-by-pair test reads
  // period 1.
  it('repeats no sentence, and shares no opening, across more than five pairs', () => {
    const texts = pairs.map(({ mountain, water }) => ({
      key: `${mountain.number}-${water.number}`,
      text: starPair(mountain.number, water.number, 9).text,
    }));
    expect(overusedSentences(texts)).toEqual([]);
    expect(
      overusedOpenings(
        texts,
        NINE_STARS.map((s) => s.name),
      ),
    ).toEqual([]);
  });

  it('gives each palace its own text', () => {
    const texts = pairs.map(({ mountain, water }) => starPair(mountain.number, water.number, 9).text);
    // 9 × 9 pairs: swapping the two stars must change the text as well.
    expect(new Set(texts).size).toBe(81);
  });

  // One timely star is enough: in period 4 star 6 is two steps ahead (sinh) and star 9 five (tử
  // khí), yet the pair counts as in season.
  it.each<[StarNumber, string | undefined]>([
    [1, 'Hỏa thiêu Thiên môn'],
    [2, 'Hỏa thiêu Thiên môn'],
    [3, 'Hỏa thiêu Thiên môn'],
    [4, undefined],
    [6, undefined],
    [8, undefined],
    [9, undefined],
  ])('names 6 and 9 "Hỏa thiêu Thiên môn" in period %i only out of season: %s', (period, name) => {
    expect(starPair(6, 9, period).name).toBe(name);
    expect(starPair(9, 6, period).name).toBe(name);
    expect(isPairInSeason(6, 9, period)).toBe(name === undefined);
  });

  // Star 8 is suy and star 9 thoái in period 1, while 9 is vượng in period 9, so "Hỷ khánh" is
  // checked both out of season and in it.
  it.each<StarNumber>([1, 5, 9])('keeps the names that hold in any season in period %i', (period) => {
    expect(starPair(8, 9, period).name).toBe('Hỷ khánh');
    expect(starPair(2, 5, period).name).toBe('Nhị Ngũ giao gia');
  });
});
