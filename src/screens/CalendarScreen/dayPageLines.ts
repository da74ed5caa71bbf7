import { purposesOfDay, SPIRITS, thienKhacDiaXung, yearsOfBranch, type DayAlmanac } from '../../almanac';
import { lunarDateText } from '../../calendar';
import type { MemberAge } from './memberAges';

/** A labelled line of the day's page. */
export type DayLine = { readonly label: string; readonly text: string };

/** The lunar date with its year's name, as the household's cards write it: "1/1/2026 (Bính Ngọ)". */
export function lunarDayText(almanac: DayAlmanac): string {
  const { lunar } = almanac;
  return `${lunarDateText({ ...lunar, leap: lunar.leap ? 1 : 0 })} (${almanac.canChi.year})`;
}

function spiritText(name: string): string {
  const otherName = SPIRITS.find((spirit) => spirit.name === name)?.otherName;
  return otherName ? `${name} (${otherName})` : name;
}

/** The ages that clash with the day, the thiên khắc địa xung ones named. */
export function clashText(almanac: DayAlmanac): string {
  const strongest = yearsOfBranch(almanac.clashBranch).filter((year) => thienKhacDiaXung(almanac.canChi.day, year));
  const ages = `Tuổi ${almanac.clashBranch}`;
  return strongest.length > 0 ? `${ages}; nặng nhất ${strongest.join(', ')} (thiên khắc địa xung)` : ages;
}

/** The household members whose birth year clashes with the day, with their years. */
export function clashingMembers(almanac: DayAlmanac, members: readonly MemberAge[]): string[] {
  return members
    .filter((member) => member.branch === almanac.clashBranch)
    .map((member) => `${member.name} (${member.yearName})`);
}

/** Everything the day's page says about a day but its good hours, top to bottom. */
export function dayLines(almanac: DayAlmanac, members: readonly MemberAge[]): DayLine[] {
  const { good, avoid } = purposesOfDay(almanac);
  const { solarTerm } = almanac;
  const household = clashingMembers(almanac, members);
  const lines: DayLine[] = [
    { label: 'Âm lịch', text: lunarDayText(almanac) },
    {
      label: 'Can chi',
      text: `Ngày ${almanac.canChi.day}, tháng ${almanac.canChi.month}, năm ${almanac.canChi.year}`,
    },
    { label: 'Tiết khí', text: solarTerm.startsToday ? `${solarTerm.name}, bắt đầu ngày này` : solarTerm.name },
    { label: 'Trực', text: almanac.truc },
    { label: 'Sao (nhị thập bát tú)', text: almanac.mansion },
    {
      label: almanac.hoangDao ? 'Ngày hoàng đạo' : 'Ngày hắc đạo',
      text: spiritText(almanac.spirit),
    },
    { label: 'Ngày kỵ', text: almanac.badDays.length > 0 ? almanac.badDays.join(', ') : 'Không phạm ngày kỵ nào' },
    { label: 'Xung tuổi', text: clashText(almanac) },
  ];
  if (household.length > 0) lines.push({ label: 'Người trong nhà bị xung', text: household.join(', ') });
  if (good.length > 0) lines.push({ label: 'Tốt cho', text: good.join(', ') });
  if (avoid.length > 0) lines.push({ label: 'Không nên', text: avoid.join(', ') });
  return lines;
}
