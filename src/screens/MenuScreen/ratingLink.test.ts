/*
 * Checks that a host written with a scheme, with a trailing slash or bare leads to the same store
 * page.
 */
import { ratingLink } from './ratingLink';

describe('ratingLink', () => {
  it.each([
    [
      'https://play.google.com',
      'com.zorvekalin.compass',
      'https://play.google.com/store/apps/details?id=com.zorvekalin.compass',
    ],
    [
      'https://play.google.com/',
      'com.zorvekalin.compass',
      'https://play.google.com/store/apps/details?id=com.zorvekalin.compass',
    ],
    [
      'play.google.com',
      'com.zorvekalin.compass',
      'https://play.google.com/store/apps/details?id=com.zorvekalin.compass',
    ],
    ['http://127.0.0.1:8080', 'a b&c=d', 'http://127.0.0.1:8080/store/apps/details?id=a%20b%26c%3Dd'],
  ])('host %s, package %s', (host, packageId, expected) => {
    expect(ratingLink({ host, packageId })).toBe(expected);
  });
});
