// The part of lunar-javascript (a Chinese-calendar library, dev use only) that the
// cross-check and the benchmark call: a Gregorian date to its Chinese lunar date.
declare module 'lunar-javascript' {
  export interface Lunar {
    getYear(): number;
    /** The month number, negative for a leap month. */
    getMonth(): number;
    getDay(): number;
  }
  export const Solar: {
    fromYmd(year: number, month: number, day: number): { getLunar(): Lunar };
  };
}
