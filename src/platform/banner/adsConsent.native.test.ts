import { act, renderHook } from '@testing-library/react-native';

import { createAdsConsentGate, type ConsentService } from './adsConsent.native';

jest.mock('react-native-google-mobile-ads', () => ({ AdsConsent: {} }));

type ConsentInfo = Awaited<ReturnType<ConsentService['gatherConsent']>>;
const info = (canRequestAds: boolean) => Promise.resolve({ canRequestAds } as ConsentInfo);
const offline = () => Promise.reject(new Error('offline'));

function consentService(gathered: () => Promise<ConsentInfo>, known: () => Promise<ConsentInfo>) {
  return { gatherConsent: jest.fn(gathered), getConsentInfo: jest.fn(known) };
}

it.each([
  ['the service allows ads (a consent given, or none needed here)', () => info(true), offline, true],
  ['the service allows no ads', () => info(false), () => info(true), false],
  ['the service fails, with a consent from an earlier run', offline, () => info(true), true],
  ['the service fails and knows nothing', offline, offline, false],
])('when %s, ads may load: %p', async (_case, gathered, known, allowed) => {
  const { adsAllowed } = createAdsConsentGate(consentService(gathered, known));
  await expect(adsAllowed()).resolves.toBe(allowed);
});

it('asks the service once in a run, however many banners ask', async () => {
  const service = consentService(() => info(true), offline);
  const { adsAllowed } = createAdsConsentGate(service);
  await Promise.all([adsAllowed(), adsAllowed()]);
  await adsAllowed();
  expect(service.gatherConsent).toHaveBeenCalledTimes(1);
});

it('holds a banner back until the answer, and lets a later banner show at once', async () => {
  const { useAdsAllowed } = createAdsConsentGate(consentService(() => info(true), offline));
  const first = renderHook(useAdsAllowed);
  expect(first.result.current).toBe(false);
  await act(() => Promise.resolve());
  expect(first.result.current).toBe(true);
  expect(renderHook(useAdsAllowed).result.current).toBe(true);
});
