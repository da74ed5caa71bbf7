/*
 * Turns the parameters a detail was opened with into the texts of the card that can be shared. The
 * heading decides first: without one, or without a mountain found for it, there is no card at all.
 * With one, the calendar and fengshui helpers word the lines, and the reading's own time is
 * preferred to the `now` the caller hands in.
 */
import { genderWord } from '../../utils/gender';
import type { DetailParams } from '../../navigation';
import type { ReadingCardContent } from '../../drawings/card/readingCard';
import { dateText, lunarDateText } from '../../calendar';
import { faceNameOf } from '../../components/convertTheme';
import { gradeOfIntro, isBadVerdict, mountainOf, sittingAndFacing, voidLineWarning } from '../../fengshui';

/**
 * 5 becomes "05", while a number of two digits or more passes through uncut.
 */
const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "Đo lúc 05:40 ngày 24/12/2026", in local time. */
export function readAtText(at: number): string {
  const time = new Date(at);
  const clock = `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`;
  return `Đo lúc ${clock} ngày ${dateText(time)}`;
}

/**
 * What the card of a detail says: the reading it was opened with, the person
 * (by name where the household gives one) and the verdict; undefined for a
 * detail that holds no heading.
 */
export function readingCardContent(
  params: DetailParams,
  personName: string | undefined,
  now: number,
): ReadingCardContent | undefined {
  const { heading, analytic, info, userInfo, cungThanChu, palaceYear } = params;
  // Compared with undefined and not tested for truth, because heading 0 is north and a valid
  // reading.
  const mountain = heading === undefined ? undefined : mountainOf(heading);
  if (heading === undefined || mountain === undefined) return undefined;
  // Also the fallback for the grade: when `gradeOfIntro` gives nothing, the verdict line ends in
  // "tốt" or "xấu" by this flag.
  const good = !isBadVerdict(analytic.type);
  const gender = genderWord(userInfo.gender);
  return {
    face: faceNameOf(params.theme),
    heading,
    title: info.name,
    mountainLine: sittingAndFacing(mountain),
    voidWarning: voidLineWarning(mountain),
    directionLine: `Mệnh hướng: ${info.menh} · Cung theo hướng: ${info.cung}`,
    personLine: personName ? `Thân chủ: ${personName} (${gender})` : `Giới tính thân chủ: ${gender}`,
    birthLine: `Dương lịch: ${params.strDate} · Âm lịch: ${lunarDateText(userInfo.lunar)}`,
    palaceLine: `Cung mệnh: ${cungThanChu}${palaceYear?.count === 'lapXuan' ? ` (năm ${palaceYear.year} tính theo Lập Xuân)` : ''}`,
    verdictLine: `${analytic.name} – ${gradeOfIntro(analytic.intro) || (good ? 'tốt' : 'xấu')}`,
    good,
    intro: analytic.intro,
    readAtLine: readAtText(params.readAt ?? now),
  };
}
