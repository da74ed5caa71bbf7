/*
 * Checks the `utils` collection as a whole rather than the results of its helpers. The member
 * names are listed by hand, so adding or removing a helper means changing the lists here too.
 * Members owned by other modules are compared by identity, and the general ones are called with
 * odd arguments to prove that none throws.
 */
import * as calendar from '../calendar';
import * as components from '../components';
import * as fengshui from '../fengshui';
import { utils } from '.';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// `canOpenUrl` rejects, so code that asks it has to cope with a failed promise.
jest.mock('../platform/urlOpener', () => ({
  canOpenUrl: jest.fn().mockRejectedValue(new Error('no opener')),
  openUrl: jest.fn(),
}));

const generalMembers = [
  'monthDiff',
  'checkMoment',
  'makeCall',
  'convertPhone',
  'fomatDateTime',
  'trimByWord',
  'trimByWord2',
  'convertDecimal_2Fixed',
  'convertNumberRound0',
  'convertNumber',
  'convertNumber1',
  'removeComma',
  'checkBienSo',
  'dummyRequest',
  'getBase64',
  'isEmptyObject',
  'convertUnsignedString',
  'ChangeToSlug',
  'textItemRender',
  'itemRender',
  'showMessageError',
  'showMessageSuccess',
  'showMessageWanning',
  'showMessageInfo',
  'vantoc',
  'validateEmail',
  'convertDayMonth',
  'debounce',
];

/**
 * These are compared with `toBe`: a wrapper or copy would fail even if it gave the same results.
 */
const sharedMembers = {
  convertDegree: fengshui.convertDegree,
  checkCung: fengshui.checkCung,
  INT: calendar.INT,
  jdn: calendar.jdn,
  jdAtVST: calendar.jdAtVST,
  solarLongitude: calendar.solarLongitude,
  convertDate: calendar.convertDate,
  convertTheme: components.convertTheme,
  scaledSize: components.scaledSize,
};

describe('utils', () => {
  it('holds exactly the general and the shared members, all functions', () => {
    expect(Object.keys(utils).sort()).toEqual([...generalMembers, ...Object.keys(sharedMembers)].sort());
    for (const member of Object.values(utils)) expect(typeof member).toBe('function');
  });

  it.each(Object.entries(sharedMembers))('shares %s with the module that owns it', (name, owned) => {
    expect(utils[name as keyof typeof utils]).toBe(owned);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(utils)).toBe(true);
  });

  // The record without a prototype and the symbol are the hard ones: turning them into text with a
  // template literal throws.
  const oddArguments: [string, unknown][] = [
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['blanks', '   '],
    ['a record', {}],
    ['a record without a prototype', Object.create(null)],
    ['a symbol', Symbol('odd')],
    ['NaN', NaN],
    ['infinity', -Infinity],
    ['an invalid date', new Date('no date')],
  ];
  it.each(oddArguments)('has no general member that throws for %s', (_label, odd) => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Failures are gathered instead of stopping at the first, so one run names each member that
    // threw.
    const failures: string[] = [];
    for (const name of generalMembers) {
      const member = utils[name as keyof typeof utils] as (...args: unknown[]) => unknown;
      // No argument, the odd value alone, and the odd value in the first three places.
      for (const args of [[], [odd], [odd, odd, odd]]) {
        try {
          member(...args);
        } catch (error) {
          failures.push(`${name}: ${String(error)}`);
        }
      }
    }
    // An error inside a timer callback would escape the `try` above, so callbacks still waiting
    // are run here.
    expect(() => jest.runAllTimers()).not.toThrow();
    jest.useRealTimers();
    expect(failures).toEqual([]);
  });
});
