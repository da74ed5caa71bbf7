// What the age rules for building say, in the words a practitioner would use.
import { yearBranch, yearCanChi } from '../calendar';
import { tamTaiYears, type BuildingAgeCheck, type HoangOcStage, type KimLau } from './buildingAge';

export const KIM_LAU_NAMES: Readonly<Record<KimLau, string>> = Object.freeze({
  thân: 'Kim Lâu Thân',
  thê: 'Kim Lâu Thê',
  tử: 'Kim Lâu Tử',
  'lục súc': 'Kim Lâu Lục Súc',
});

const KIM_LAU_MEANINGS: Readonly<Record<KimLau, string>> = Object.freeze({
  thân: 'hạn rơi vào chính người đứng tên làm nhà.',
  thê: 'hạn rơi vào người vợ hoặc chồng.',
  tử: 'hạn rơi vào con cái.',
  'lục súc': 'hạn rơi vào vật nuôi, ngày nay hiểu là kế sinh nhai của gia đình.',
});

const HOANG_OC_MEANINGS: Readonly<Record<HoangOcStage, string>> = Object.freeze({
  'Nhất Cát': 'cung tốt, làm nhà được yên ổn, mọi việc thuận lợi.',
  'Nhì Nghi': 'cung tốt, làm nhà thì gia đạo hưng vượng.',
  'Tam Địa Sát': 'cung xấu, dễ gặp bệnh tật, tai ương.',
  'Tứ Tấn Tài': 'cung tốt, làm nhà thì tiền của vào nhà.',
  'Ngũ Thọ Tử': 'cung xấu, trong nhà dễ có chia lìa, tang tóc.',
  'Lục Hoang Ốc': 'cung xấu, nhà làm xong khó yên, dễ phải bỏ hoang.',
});

/** One rule's verdict on an age: its name, what it finds, whether that is bad, and what that means. */
export type RuleVerdict = {
  readonly rule: 'Kim Lâu' | 'Hoang Ốc' | 'Tam Tai';
  readonly verdict: string;
  readonly bad: boolean;
  readonly meaning: string;
};

function listed(names: readonly string[]): string {
  if (names.length < 2) return names.join('');
  return `${names.slice(0, -1).join(', ')} và ${names[names.length - 1]}`;
}

function kimLauVerdict({ age, kimLau }: BuildingAgeCheck): RuleVerdict {
  const remainder = `Tuổi ${age} chia 9 dư ${age % 9}`;
  return kimLau
    ? {
        rule: 'Kim Lâu',
        verdict: `Phạm ${KIM_LAU_NAMES[kimLau]}`,
        bad: true,
        meaning: `${remainder}: ${KIM_LAU_MEANINGS[kimLau]}`,
      }
    : { rule: 'Kim Lâu', verdict: 'Không phạm', bad: false, meaning: `${remainder}: không rơi vào Kim Lâu.` };
}

function hoangOcVerdict({ age, hoangOc: { stage, bad } }: BuildingAgeCheck): RuleVerdict {
  if (!stage)
    return { rule: 'Hoang Ốc', verdict: 'Chưa tính', bad: false, meaning: 'Dưới 10 tuổi chưa tính Hoang Ốc.' };
  const tens = Math.floor(age / 10) * 10;
  return {
    rule: 'Hoang Ốc',
    verdict: bad ? `Phạm ${stage}` : stage,
    bad,
    meaning: `Tuổi ${age}${age % 10 ? ` (đếm từ ${tens})` : ''} vào cung ${stage}: ${HOANG_OC_MEANINGS[stage]}`,
  };
}

function tamTaiVerdict(birthLunarYear: number, lunarYear: number, { tamTai }: BuildingAgeCheck): RuleVerdict {
  const when = `Tuổi ${yearBranch(birthLunarYear)} gặp Tam Tai vào các năm ${listed(tamTaiYears(birthLunarYear))}`;
  return tamTai
    ? {
        rule: 'Tam Tai',
        verdict: 'Phạm',
        bad: true,
        meaning: `${when}; năm ${yearBranch(lunarYear)} là một trong ba năm đó.`,
      }
    : {
        rule: 'Tam Tai',
        verdict: 'Không phạm',
        bad: false,
        meaning: `${when}, không phải năm ${yearBranch(lunarYear)}.`,
      };
}

/** The three rules' verdicts on the age of a person born in `birthLunarYear` building in `lunarYear`. */
export function ruleVerdicts(birthLunarYear: number, lunarYear: number, check: BuildingAgeCheck): RuleVerdict[] {
  return [kimLauVerdict(check), hoangOcVerdict(check), tamTaiVerdict(birthLunarYear, lunarYear, check)];
}

/** The names of what an age meets: "Kim Lâu Tử", "Lục Hoang Ốc", "Tam Tai"; none for a good age. */
export function faultNames({ kimLau, hoangOc, tamTai }: BuildingAgeCheck): string[] {
  return [
    ...(kimLau ? [KIM_LAU_NAMES[kimLau]] : []),
    ...(hoangOc.bad && hoangOc.stage ? [hoangOc.stage] : []),
    ...(tamTai ? ['Tam Tai'] : []),
  ];
}

/** The one line that sums the check up: "Năm 2026 (Bính Ngọ) tuổi 37 phạm Kim Lâu Thân: không nên đứng tên làm nhà". */
export function buildingAgeSummary(lunarYear: number, check: BuildingAgeCheck): string {
  const faults = faultNames(check);
  const year = `Năm ${lunarYear} (${yearCanChi(lunarYear)}) tuổi ${check.age}`;
  return faults.length
    ? `${year} phạm ${listed(faults)}: không nên đứng tên làm nhà`
    : `${year} không phạm Kim Lâu, Hoang Ốc hay Tam Tai: đứng tên làm nhà được`;
}

/** What the clash of the birth year with the year of building means, or undefined when there is none. */
export function clashLine(birthLunarYear: number, lunarYear: number, { clash }: BuildingAgeCheck): string | undefined {
  const birth = yearBranch(birthLunarYear);
  const year = yearBranch(lunarYear);
  if (clash === 'xung Thái Tuế') {
    return `Tuổi ${birth} xung Thái Tuế năm ${year}: không tính vào ba hạn trên, nhưng nên chọn ngày giờ khởi công kỹ hơn.`;
  }
  if (clash === 'trực Thái Tuế') {
    return `Năm ${year} là năm tuổi của tuổi ${birth} (trực Thái Tuế): không tính vào ba hạn trên, nhưng nhiều nhà vẫn tránh khởi công.`;
  }
  return undefined;
}
