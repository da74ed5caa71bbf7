import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

// Read as text, so that it reaches the page as written rather than as the test's compiled code.
const inPage = readFileSync(resolve(__dirname, 'faintTextsInPage.js'), 'utf8');

/** A text that reads too faintly on what lies behind it. */
export type FaintText = { text: string; ratio: number; needed: number; colour: string; size: number };

/**
 * Every visible text of the page whose contrast with the pixels behind it is
 * below WCAG's 4.5:1, or 3:1 for large text (24 px, or 18.66 px bold). The
 * colour is the computed one, its transparency and that of its ancestors laid
 * over the background; the background is read from a picture of the page with
 * every text made transparent, and a text is judged by the tenth-worst share of
 * the pixels in its box, so that a stray outline does not decide. Disabled
 * controls are left out, as WCAG leaves them.
 */
export async function faintTexts(page: Page): Promise<FaintText[]> {
  const hide = await page.addStyleTag({
    content:
      '* { color: transparent !important; -webkit-text-fill-color: transparent !important; caret-color: transparent !important; }',
  });
  const background = (await page.screenshot({ animations: 'disabled' })).toString('base64');
  await hide.evaluate((node) => (node as HTMLElement).remove());
  return page.evaluate(`${inPage}; faintTextsInPage(${JSON.stringify(background)})`) as Promise<FaintText[]>;
}
