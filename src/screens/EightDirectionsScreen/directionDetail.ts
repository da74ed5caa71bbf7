import type { DetailParams } from '../../navigation';
import { checkCung, degreesText, palaceRecord, type EightDirection, type Palace } from '../../fengshui';
import type { PalaceYear, UserInfo } from '../../state';

/** A sector's range in degrees: 337.5° – 22.5°. */
export function degreeRangeText({ fromDegree, toDegree }: Pick<EightDirection, 'fromDegree' | 'toDegree'>): string {
  return `${degreesText(fromDegree)}° – ${degreesText(toDegree)}°`;
}

export type PersonForDetail = {
  palace: Palace;
  palaceYear: PalaceYear;
  userInfo: UserInfo;
  theme: number;
  strDate: string;
};

/** What the detail screen is opened with for one of the person's eight directions, or undefined without a verdict. */
export function directionDetail(direction: EightDirection, person: PersonForDetail): DetailParams | undefined {
  const analytic = checkCung(person.palace, direction.house);
  if (!analytic) return undefined;
  return {
    cungThanChu: person.palace,
    analytic,
    info: {
      name: `${direction.directionWord}  ${degreeRangeText(direction)}`,
      menh: palaceRecord(direction.house).menh,
      cung: direction.house,
    },
    userInfo: person.userInfo,
    theme: person.theme,
    strDate: person.strDate,
    palaceYear: person.palaceYear,
  };
}
