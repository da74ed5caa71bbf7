import { useEffect, useState } from 'react';
import { AdsConsent, AdsConsentPrivacyOptionsRequirementStatus } from 'react-native-google-mobile-ads';

import { onReturnToForeground, type OnReturnToForeground } from '../appState';

/** What the gate needs of Google's consent service. */
export type ConsentService = Pick<typeof AdsConsent, 'gatherConsent' | 'getConsentInfo' | 'showPrivacyOptionsForm'>;

type Answer = { allowed: boolean; definite: boolean };

/**
 * Asks the consent service whether ads may be requested, on the first call of
 * any member. Only the service's own answer to the consent request is kept for
 * the run: when it could not be reached (offline, say) the answer is what an
 * earlier launch left, and the next banner, or the app's return to the
 * foreground, asks again.
 */
export function createAdsConsentGate(service: ConsentService, returning: OnReturnToForeground) {
  let pending: Promise<Answer> | undefined;
  let kept: Answer | undefined;

  async function gatherConsent(): Promise<Answer> {
    try {
      // Google's consent form shows only where the user's region requires it.
      return { allowed: (await service.gatherConsent()).canRequestAds, definite: true };
    } catch {
      // A consent given at an earlier launch still holds meanwhile.
      try {
        return { allowed: (await service.getConsentInfo()).canRequestAds, definite: false };
      } catch {
        return { allowed: false, definite: false };
      }
    }
  }

  function adsAllowed(): Promise<boolean> {
    if (kept?.definite) return Promise.resolve(kept.allowed);
    pending ??= gatherConsent().then((answer) => {
      kept = answer;
      pending = undefined;
      return answer;
    });
    return pending.then(({ allowed }) => allowed);
  }

  /** False until the consent service has said that ads may be requested. */
  function useAdsAllowed(): boolean {
    const [allowed, setAllowed] = useState(kept?.allowed ?? false);
    useEffect(() => {
      let mounted = true;
      const ask = () => {
        // The gate never rejects: a failed question counts as no consent.
        void adsAllowed().then((answer) => {
          if (mounted) setAllowed(answer);
        });
      };
      ask();
      const stop = returning(() => {
        if (!kept?.definite) ask();
      });
      return () => {
        mounted = false;
        stop();
      };
    }, []);
    return allowed;
  }

  /** Whether the consent rules of the user's region require a way back to the consent choices. */
  async function privacyOptionsRequired(): Promise<boolean> {
    try {
      const info = await service.getConsentInfo();
      return info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
    } catch {
      return false;
    }
  }

  /** Shows Google's form of the consent choices again; a failure changes nothing. */
  async function showPrivacyOptions(): Promise<void> {
    try {
      await service.showPrivacyOptionsForm();
    } catch {
      // The form could not be shown (offline): the choices stay as they were.
    }
  }

  return { adsAllowed, useAdsAllowed, privacyOptionsRequired, showPrivacyOptions };
}

/** The one gate of the app's run. */
export const { adsAllowed, useAdsAllowed, privacyOptionsRequired, showPrivacyOptions } = createAdsConsentGate(
  AdsConsent,
  onReturnToForeground,
);
