import { platformName } from '../platform/os';
import { canOpenUrl, openUrl } from '../platform/urlOpener';
import { textForm } from './textForm';

/** The call link's scheme: iOS asks before dialling with "telprompt:"; browsers know only "tel:". */
function callScheme(): string {
  return platformName() === 'ios' ? 'telprompt:' : 'tel:';
}

/** Starts a call to the number if the platform can open call links; a failure goes only to the error log. */
export function makeCall(phone: string): void {
  const url = callScheme() + textForm(phone);
  void (async () => {
    try {
      if (await canOpenUrl(url)) await openUrl(url);
    } catch (error) {
      console.error('An error occurred', error);
    }
  })();
}
