import { branchNames } from '../../src/calendar/names';
import type { ClashYear, NguHanh, SexagenaryRow } from '../../src/calendar/sexagenaryTable';
import { rowSource, type RowSource } from './rowSource';

// Each element overcomes the next one here: metal cuts wood, wood breaks earth,
// earth dams water, water quenches fire, fire melts metal.
const overcomes: Readonly<Record<NguHanh, NguHanh>> = {
  Kim: 'Mộc',
  Mộc: 'Thổ',
  Thổ: 'Thủy',
  Thủy: 'Hỏa',
  Hỏa: 'Kim',
};

// The four stem pairs that clash; Mậu and Kỷ clash with no stem.
const clashingStem: Readonly<Partial<Record<string, string>>> = {
  Giáp: 'Canh',
  Canh: 'Giáp',
  Ất: 'Tân',
  Tân: 'Ất',
  Bính: 'Nhâm',
  Nhâm: 'Bính',
  Đinh: 'Quý',
  Quý: 'Đinh',
};

const stemElement: Readonly<Partial<Record<string, NguHanh>>> = {
  Giáp: 'Mộc',
  Ất: 'Mộc',
  Bính: 'Hỏa',
  Đinh: 'Hỏa',
  Mậu: 'Thổ',
  Kỷ: 'Thổ',
  Canh: 'Kim',
  Tân: 'Kim',
  Nhâm: 'Thủy',
  Quý: 'Thủy',
};

type CycleYear = {
  name: string;
  stem: string;
  branch: string;
  element: NguHanh;
  source: RowSource;
};

function overcomesElement(a: NguHanh | undefined, b: NguHanh | undefined): boolean {
  return a !== undefined && overcomes[a] === b;
}

function cycleYear(source: RowSource): CycleYear {
  const [name, element] = source;
  const [stem = '', branch = ''] = name.split(' ');
  return { name, stem, branch, element, source };
}

function opposedBranch(branch: string): string {
  const index = branchNames.findIndex((candidate) => candidate === branch);
  return branchNames[(index + 6) % branchNames.length] ?? '';
}

/**
 * The years that clash with the year `self`, in the order they are listed, cut at its clash
 * count. Only years count whose element overcomes the element of `self` or is overcome by it.
 * First come the years of the opposed branch, the one that overcomes `self` before the one
 * that `self` overcomes. Then come the years of the clashing stem: first those whose element
 * overcomes against the stems (the one stem overcomes the other, the element the other way
 * round), then the rest, each group in the order of the cycle.
 */
function clashingYears(years: readonly CycleYear[], self: CycleYear): CycleYear[] {
  const overcomesSelf = (other: CycleYear): boolean => overcomesElement(other.element, self.element);
  const inClash = (other: CycleYear): boolean => overcomesSelf(other) || overcomesElement(self.element, other.element);
  const stemOvercomesSelf = (other: CycleYear): boolean =>
    overcomesElement(stemElement[other.stem], stemElement[self.stem]);
  const againstTheStems = (other: CycleYear): boolean => overcomesSelf(other) !== stemOvercomesSelf(other);
  const first = (test: (other: CycleYear) => boolean) => (a: CycleYear, b: CycleYear) =>
    Number(test(b)) - Number(test(a));

  const branchClashes = years
    .filter((other) => other.branch === opposedBranch(self.branch) && inClash(other))
    .sort(first(overcomesSelf));
  const stemClashes = years
    .filter((other) => other.stem === clashingStem[self.stem] && inClash(other) && !branchClashes.includes(other))
    .sort(first(againstTheStems));
  return [...branchClashes, ...stemClashes].slice(0, self.source[5]);
}

function clashEntry({ name, element }: CycleYear): ClashYear {
  // The years of the branch Hợi carry no picture slot at all.
  return name.endsWith(' Hợi') ? { name, menh: element } : { name, img: '', menh: element };
}

/** The rows of the sexagenary table, clashing years included. */
export function buildRows(): SexagenaryRow[] {
  const years = rowSource.map(cycleYear);
  return years.map((self) => {
    const [canChi, nguHanh, napam, ngayamduong, cungsanh] = self.source;
    return {
      canChi,
      nguHanh,
      napam,
      ngayamduong,
      cungsanh,
      xungKhac: clashingYears(years, self).map(clashEntry),
    };
  });
}
