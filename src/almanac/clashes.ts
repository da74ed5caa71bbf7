// Clashes between a day and a person's age: branches six apart (lục xung), and
// thiên khắc địa xung when one stem's element also overcomes the other's.
import { branchNames, stemNames, type BranchName, type NguHanh } from '../calendar';

export type StemName = (typeof stemNames)[number];

/** The branch six places on: Tý–Ngọ, Sửu–Mùi, Dần–Thân, Mão–Dậu, Thìn–Tuất, Tỵ–Hợi. */
export function opposingBranch(branch: BranchName): BranchName {
  return branchNames[(branchNames.indexOf(branch) + 6) % 12] as BranchName;
}

export function isBranchName(value: unknown): value is BranchName {
  return (branchNames as readonly unknown[]).includes(value);
}

/** Whether two branches clash (lục xung). */
export function branchesClash(first: BranchName, second: BranchName): boolean {
  return opposingBranch(first) === second;
}

/** The stem and the branch of a name such as "Giáp Tý"; undefined for any other text. */
export function splitCanChi(name: string): { stem: StemName; branch: BranchName } | undefined {
  const [stem, branch, ...rest] = String(name).trim().split(/\s+/);
  if (rest.length > 0 || !(stemNames as readonly unknown[]).includes(stem) || !isBranchName(branch)) return undefined;
  return { stem: stem as StemName, branch };
}

// Giáp Ất Mộc, Bính Đinh Hỏa, Mậu Kỷ Thổ, Canh Tân Kim, Nhâm Quý Thủy.
const STEM_ELEMENTS: readonly NguHanh[] = Object.freeze(['Mộc', 'Hỏa', 'Thổ', 'Kim', 'Thủy']);

// Each element overcomes the next one here: Mộc Thổ, Thổ Thủy, Thủy Hỏa, Hỏa Kim, Kim Mộc.
const OVERCOMES: Readonly<Record<NguHanh, NguHanh>> = Object.freeze({
  Mộc: 'Thổ',
  Thổ: 'Thủy',
  Thủy: 'Hỏa',
  Hỏa: 'Kim',
  Kim: 'Mộc',
});

function stemElement(stem: StemName): NguHanh {
  return STEM_ELEMENTS[Math.floor(stemNames.indexOf(stem) / 2)] as NguHanh;
}

/**
 * Whether two names ("Giáp Tý", "Canh Ngọ") clash in both parts: their branches are opposite
 * and the element of one stem overcomes the other's. False for a text that is no such name.
 */
export function thienKhacDiaXung(first: string, second: string): boolean {
  const a = splitCanChi(first);
  const b = splitCanChi(second);
  if (!a || !b || !branchesClash(a.branch, b.branch)) return false;
  const elementA = stemElement(a.stem);
  const elementB = stemElement(b.stem);
  return OVERCOMES[elementA] === elementB || OVERCOMES[elementB] === elementA;
}

/** The five years of the sixty with a branch, by name, from the Giáp or Ất one on. */
export function yearsOfBranch(branch: BranchName): string[] {
  const branchIndex = branchNames.indexOf(branch);
  return [0, 2, 4, 6, 8].map((step) => `${stemNames[(branchIndex % 2) + step]} ${branch}`);
}
