import { useEffect, useState } from 'react';
import { AdsConsent } from 'react-native-google-mobile-ads';

/** What the gate needs of Google's consent service. */
export type ConsentService = Pick<typeof AdsConsent, 'gatherConsent' | 'getConsentInfo'>;

/** Asks the consent service once, on the first call of either member, whether ads may be requested. */
export function createAdsConsentGate(service: ConsentService) {
  let consent: Promise<boolean> | undefined;
  let knownAnswer: boolean | undefined;

  async function gatherConsent(): Promise<boolean> {
    try {
      // Google's consent form shows only where the user's region requires it.
      return (await service.gatherConsent()).canRequestAds;
    } catch {
      // Offline, say: a consent given at an earlier launch still holds.
      try {
        return (await service.getConsentInfo()).canRequestAds;
      } catch {
        return false;
      }
    }
  }

  function adsAllowed(): Promise<boolean> {
    consent ??= gatherConsent().then((allowed) => (knownAnswer = allowed));
    return consent;
  }

  /** False until the consent service has said that ads may be requested. */
  function useAdsAllowed(): boolean {
    const [allowed, setAllowed] = useState(knownAnswer ?? false);
    useEffect(() => {
      let mounted = true;
      adsAllowed().then((answer) => {
        if (mounted) setAllowed(answer);
      });
      return () => {
        mounted = false;
      };
    }, []);
    return allowed;
  }

  return { adsAllowed, useAdsAllowed };
}

/** The one gate of the app's run. */
export const { adsAllowed, useAdsAllowed } = createAdsConsentGate(AdsConsent);
