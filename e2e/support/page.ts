import type { Page } from 'playwright-core';

/** Turns the phone: the browser reports the absolute orientation, alpha counter-clockwise from north. */
export async function faceHeading(page: Page, heading: number): Promise<void> {
  await page.evaluate(
    (alpha) => {
      window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha, absolute: true }));
    },
    (360 - heading) % 360,
  );
}

/** The button a text names exactly, or a pattern names in part. */
export function button(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: typeof name === 'string' });
}

/** Chooses a picture file as the floor plan, through the page's file chooser. */
export async function choosePlanPicture(page: Page, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Chọn ảnh mặt bằng').click();
  await (await chooser).setFiles(file);
}
