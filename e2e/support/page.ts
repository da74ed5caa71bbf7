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

/** Opens a scene from the menu's button of that name and waits for its header. */
export async function openFromMenu(page: Page, name: string): Promise<void> {
  await page
    .getByRole('button', { name: /^(Menu|Mở menu)$/ })
    .first()
    .click();
  await button(page, name).click();
  await page.getByRole('heading', { name }).waitFor();
}

/** A point of the plan picture, as shares of its width and height, on the page. */
export async function pointOfPlan(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId('plan-picture').boundingBox();
  if (!box) throw new Error('No plan on the page');
  return { x: box.x + x * box.width, y: box.y + y * box.height };
}

/**
 * From the compass, for a man born on an ISO date: the phone turned to face
 * south, the floor plan opened with a picture, its facing taken from the compass.
 */
export async function southFacingPlanFor(page: Page, born: string, plan: string): Promise<void> {
  await button(page, 'Chọn ngày sinh').click();
  await page.locator('input[type="date"]').fill(born);
  await button(page, 'Đồng ý').click();
  await faceHeading(page, 180);
  await page.getByRole('heading', { name: 'NAM  180°' }).waitFor();
  await openFromMenu(page, 'Mặt bằng');
  await choosePlanPicture(page, plan);
  await page.getByTestId('plan-picture').waitFor();
  await button(page, 'Lấy hướng từ la bàn').click();
  await page.getByText('Hướng nhà: 180°', { exact: true }).waitFor();
}
