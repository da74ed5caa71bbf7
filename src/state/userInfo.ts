import type { BirthInfo } from '../calendar/birthInfo';

/** The birth information of a chosen date, completed by the compass screen with the gender and the date itself. */
export type UserInfo = BirthInfo & {
  /** 1 male, any other code female. */
  gender: number;
  /** The date picked in the date picker. */
  date?: Date;
};
