import type { AdsConsent as Consent } from 'react-native-google-mobile-ads';

type ConsentService = Pick<typeof Consent, 'gatherConsent' | 'getConsentInfo'>;

// One consent service for every fresh run of the consent module below.
const mockConsent = { gatherConsent: jest.fn(), getConsentInfo: jest.fn() } satisfies Record<keyof ConsentService, jest.Mock>;
jest.mock('react-native-google-mobile-ads', () => ({ AdsConsent: mockConsent }));

/** The consent module as a new run of the app loads it, before anything was asked. */
function freshAdsAllowed(): () => Promise<boolean> {
  let adsAllowed: () => Promise<boolean> = () => Promise.reject(new Error('not loaded'));
  jest.isolateModules(() => {
    adsAllowed = jest.requireActual<typeof import('./adsConsent.native')>('./adsConsent.native').adsAllowed;
  });
  return adsAllowed;
}

const info = (canRequestAds: boolean) => Promise.resolve({ canRequestAds });
const offline = () => Promise.reject(new Error('offline'));

beforeEach(() => jest.clearAllMocks());

it.each([
  ['the service allows ads (a consent given, or none needed here)', () => info(true), offline, true],
  ['the service allows no ads', () => info(false), () => info(true), false],
  ['the service fails, with a consent from an earlier run', offline, () => info(true), true],
  ['the service fails and knows nothing', offline, offline, false],
])('when %s, ads may load: %p', async (_case, gathered, known, allowed) => {
  mockConsent.gatherConsent.mockImplementation(gathered);
  mockConsent.getConsentInfo.mockImplementation(known);
  await expect(freshAdsAllowed()()).resolves.toBe(allowed);
});

it('asks the service once in a run, however many banners ask', async () => {
  mockConsent.gatherConsent.mockImplementation(() => info(true));
  const adsAllowed = freshAdsAllowed();
  await Promise.all([adsAllowed(), adsAllowed()]);
  await adsAllowed();
  expect(mockConsent.gatherConsent).toHaveBeenCalledTimes(1);
});
