/*
 * Drives createAdsConsentGate with a fake consent service and a fake foreground signal, so each
 * test starts from a gate that has kept no answer. The consent request and the stored lookup
 * resolve or reject as the test sets them, and the checks follow the result through the promises,
 * the hook and the number of requests made. Hook tests flush promises inside act, since the hook
 * first renders with what the gate already knows and updates later.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createAdsConsentGate, type ConsentService } from './adsConsent.native';

// Loading the module also builds the app's own gate from AdsConsent, so the mock must export it;
// an empty object is enough because these tests use only gates made with their own service.
jest.mock('react-native-google-mobile-ads', () => ({
  AdsConsent: {},
  AdsConsentPrivacyOptionsRequirementStatus: { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED' },
}));

type ConsentInfo = Awaited<ReturnType<ConsentService['gatherConsent']>>;
const info = (canRequestAds: boolean, privacyOptionsRequirementStatus = 'NOT_REQUIRED') =>
  Promise.resolve({ canRequestAds, privacyOptionsRequirementStatus } as ConsentInfo);
const offline = () => Promise.reject(new Error('offline'));

/**
 * `gathered` answers the consent request; `known` answers the lookup the gate falls back on when
 * that request rejects, and the one behind privacyOptionsRequired.
 */
function consentService(gathered: () => Promise<ConsentInfo>, known: () => Promise<ConsentInfo>) {
  return {
    gatherConsent: jest.fn(gathered),
    getConsentInfo: jest.fn(known),
    showPrivacyOptionsForm: jest.fn(() => info(true)),
  };
}

/** The app's comings back to the foreground, made by the test. */
function foreground() {
  const listeners = new Set<() => void>();
  return {
    returning: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The async act lets the promises started by the listeners settle, and the hook's state
    // update, before the test goes on.
    comeBack: () => act(async () => listeners.forEach((listener) => listener())),
  };
}

// In the second row the lookup would say true, yet false is expected: an answer from gatherConsent
// is final and the fallback is not consulted.
it.each([
  ['the service allows ads (a consent given, or none needed here)', () => info(true), offline, true],
  ['the service allows no ads', () => info(false), () => info(true), false],
  ['the service fails, with a consent from an earlier run', offline, () => info(true), true],
  ['the service fails and knows nothing', offline, offline, false],
])('when %s, ads may load: %p', async (_case, gathered, known, allowed) => {
  const { adsAllowed } = createAdsConsentGate(consentService(gathered, known), foreground().returning);
  await expect(adsAllowed()).resolves.toBe(allowed);
});

it('asks the service once in a run, however many banners ask, once it has answered', async () => {
  const service = consentService(() => info(true), offline);
  const { adsAllowed } = createAdsConsentGate(service, foreground().returning);
  // The first two calls overlap and share one pending promise; the third finds the definite answer
  // already kept.
  await Promise.all([adsAllowed(), adsAllowed()]);
  await adsAllowed();
  expect(service.gatherConsent).toHaveBeenCalledTimes(1);
});

it('holds a banner back until the answer, and lets a later banner show at once', async () => {
  const { useAdsAllowed } = createAdsConsentGate(
    consentService(() => info(true), offline),
    foreground().returning,
  );
  const first = renderHook(useAdsAllowed);
  expect(first.result.current).toBe(false);
  await act(() => Promise.resolve());
  expect(first.result.current).toBe(true);
  // No flush is needed here: the new hook takes its initial state from the answer the gate kept.
  expect(renderHook(useAdsAllowed).result.current).toBe(true);
});

describe('an offline first start', () => {
  it('is not kept for the run: the next banner asks again', async () => {
    const service = consentService(offline, offline);
    const { useAdsAllowed } = createAdsConsentGate(service, foreground().returning);
    const first = renderHook(useAdsAllowed);
    await act(() => Promise.resolve());
    expect(first.result.current).toBe(false);
    // The failed request left an answer that is not definite, so the next mount sends a second
    // one.
    service.gatherConsent.mockImplementation(() => info(true));
    const next = renderHook(useAdsAllowed);
    await act(() => Promise.resolve());
    expect(next.result.current).toBe(true);
    expect(service.gatherConsent).toHaveBeenCalledTimes(2);
  });

  it('asks again when the app comes back to the foreground, and no more once answered', async () => {
    const service = consentService(offline, offline);
    const app = foreground();
    const { useAdsAllowed } = createAdsConsentGate(service, app.returning);
    const banner = renderHook(useAdsAllowed);
    await act(() => Promise.resolve());
    service.gatherConsent.mockImplementation(() => info(true));
    await app.comeBack();
    expect(banner.result.current).toBe(true);
    // The count stays at two, one request at mount and one at the first return, because a definite
    // answer stops further asking.
    await app.comeBack();
    expect(service.gatherConsent).toHaveBeenCalledTimes(2);
  });
});

describe('the privacy choices', () => {
  it.each([
    ['required', () => info(true, 'REQUIRED'), true],
    ['not required', () => info(true, 'NOT_REQUIRED'), false],
    ['unknown, the service being unreachable', offline, false],
  ])('are offered when %s', async (_, known, offered) => {
    // The consent request is offline in these cases, which shows that the result rests on
    // getConsentInfo alone.
    const { privacyOptionsRequired } = createAdsConsentGate(consentService(offline, known), foreground().returning);
    await expect(privacyOptionsRequired()).resolves.toBe(offered);
  });

  it('show Google’s form again, and a failure changes nothing', async () => {
    const service = consentService(() => info(true), offline);
    const { showPrivacyOptions } = createAdsConsentGate(service, foreground().returning);
    await showPrivacyOptions();
    service.showPrivacyOptionsForm.mockImplementation(offline);
    await expect(showPrivacyOptions()).resolves.toBeUndefined();
    expect(service.showPrivacyOptionsForm).toHaveBeenCalledTimes(2);
  });
});
