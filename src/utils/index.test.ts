import * as components from '../components';
import { utils } from '.';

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

const sharedMembers = {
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
});
