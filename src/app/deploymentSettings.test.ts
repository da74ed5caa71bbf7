/*
 * Holds the reader to two promises: known keys are copied as they are, and unusable input becomes
 * a full set of empty values.
 */
import { readDeploymentSettings } from './deploymentSettings';

const empty = {
  secretKey: '',
  keyAdMod: '',
  storeHost: '',
  storePackageId: '',
  googleMapsApiKey: '',
  firebaseEnabled: false,
};

describe('readDeploymentSettings', () => {
  it('takes every setting from extra', () => {
    const extra = {
      secretKey: 'k',
      keyAdMod: 'ca-app-pub-3940256099942544/6300978111',
      storeHost: 'https://play.google.com',
      storePackageId: 'com.zorvekalin.compass',
      googleMapsApiKey: 'm',
      firebaseEnabled: true,
      unrelated: 1,
    };
    // The rest pattern drops the unknown key, so the comparison fails if the reader passes it
    // through.
    const { unrelated: _unrelated, ...expected } = extra;
    expect(readDeploymentSettings(extra)).toEqual(expected);
  });

  // The text 'true' is in the last row because only the boolean true turns Firebase on.
  it.each([
    ['no extra', undefined],
    ['a non-record', 'extra'],
    ['an empty record', {}],
    ['mistyped entries', { secretKey: 5, keyAdMod: null, storeHost: {}, firebaseEnabled: 'true' }],
  ])('reads %s as empty settings with Firebase off', (_case, extra) => {
    expect(readDeploymentSettings(extra)).toEqual(empty);
  });
});
