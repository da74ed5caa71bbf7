import { useEffect, useState } from 'react';
import { AdsConsent } from 'react-native-google-mobile-ads';

let consent: Promise<boolean> | undefined;
let knownAnswer: boolean | undefined;

async function gatherConsent(): Promise<boolean> {
  try {
    // Google's consent form shows only where the user's region requires it.
    return (await AdsConsent.gatherConsent()).canRequestAds;
  } catch {
    // Offline, say: a consent given at an earlier launch still holds.
    try {
      return (await AdsConsent.getConsentInfo()).canRequestAds;
    } catch {
      return false;
    }
  }
}

/** Whether ads may be requested, asked of Google's consent service once per run. */
export function adsAllowed(): Promise<boolean> {
  consent ??= gatherConsent().then((allowed) => (knownAnswer = allowed));
  return consent;
}

/** False until the consent service has said that ads may be requested. */
export function useAdsAllowed(): boolean {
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
