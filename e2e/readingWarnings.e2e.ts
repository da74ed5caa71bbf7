/*
 * Sends made-up orientation events to the page and checks which notices appear and that they cover
 * neither the mountain line nor the readings. orient supplies the heading and tilt, boxOf measures
 * what is drawn and overlap compares two measurements. Each test waits for an element before
 * measuring it, because a box is read once, without retrying.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshotPath } from './support/chromium';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** An absolute orientation event for a heading and a tilt, as a phone's browser sends it. */
async function orient(page: Page, heading: number, beta: number, gamma: number): Promise<void> {
  // A heading grows clockwise while alpha grows counterclockwise, so 120° is sent as alpha 240.
  // The remainder keeps a heading of 0 at alpha 0 instead of 360.
  await page.evaluate(
    ({ alpha, beta, gamma }) => {
      window.dispatchEvent(
        new DeviceOrientationEvent('deviceorientationabsolute', { alpha, beta, gamma, absolute: true }),
      );
    },
    { alpha: (360 - heading) % 360, beta, gamma },
  );
}

test('a phone tilted more than 25° is asked to lie flat, with a level, until it does', async () => {
  const { context, page } = await openApp(browser);
  await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
  await orient(page, 120, 10, 5);
  await page.getByRole('heading', { name: 'ĐÔNG NAM  120°' }).waitFor();
  // The count does not wait, so it comes after the heading is shown, when the event has surely
  // been handled.
  expect(await page.getByText('Đặt máy nằm ngang để đo chính xác').count()).toBe(0);

  // The heading stays at 120, so only the tilt, now 35° front to back, can bring the notice.
  await orient(page, 120, 35, -12);
  await page.getByText('Đặt máy nằm ngang để đo chính xác').waitFor();
  await page.getByTestId('bubble-level').waitFor();
  await page.screenshot({ path: screenshotPath('level-warning') });

  await orient(page, 121, 4, 2);
  await page.getByText('Đặt máy nằm ngang để đo chính xác').waitFor({ state: 'detached' });
  await context.close();
});

type Box = { x: number; y: number; width: number; height: number };

/**
 * Turns the null given for an element that is not visible into an error, so a missing notice
 * cannot pass as clear of the others.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not on the page');
  return box;
}

/**
 * The comparisons are strict, so boxes that only share an edge are clear: one ending at y 20 and
 * one starting there do not overlap.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('the notices stand above the mountain line and the readings, clear of both', async () => {
  const { context, page } = await openApp(browser);
  // Matches the line both with a mountain and as the lone dash.
  const line = page.getByText(/^(Tọa |—$)/);
  // No heading for three seconds: the notice on turning by hand.
  const manual = page.getByText('Máy không có cảm biến la bàn: kéo mặt la bàn để xoay');
  await manual.waitFor();
  await line.waitFor();
  expect(overlap(await boxOf(manual), await boxOf(line))).toBe(false);

  for (const heading of [120, 124]) {
    await orient(page, heading, 3, 2);
    await page.getByRole('button', { name: 'Ghi', exact: true }).click();
  }
  const panel = page.getByLabel('Các lần đo');
  await panel.waitFor();
  // The tilt of 40° brings the level while the panel of readings is open, the most crowded state
  // tested here.
  await orient(page, 122, 40, 0);
  const level = page.getByText('Đặt máy nằm ngang để đo chính xác');
  await level.waitFor();
  const boxes = [
    await boxOf(level),
    await boxOf(page.getByTestId('bubble-level')),
    await boxOf(line),
    await boxOf(panel),
  ];
  // Compares each pair once: four boxes give six pairs. The boxes go into the expectation so that
  // a failure prints their positions.
  boxes.forEach((box, index) =>
    boxes
      .slice(index + 1)
      .forEach((other) => expect({ box, other, overlap: overlap(box, other) }).toMatchObject({ overlap: false })),
  );
  await page.screenshot({ path: screenshotPath('level-warning-with-readings') });
  await context.close();
});

test('the map face of a build without a Maps key says so, clear of the mountain line', async () => {
  const { context, page } = await openApp(browser);
  await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
  await orient(page, 60, 2, 1);
  await page.getByRole('button', { name: 'Mở menu', exact: true }).click();
  await page.getByRole('button', { name: 'Google Map', exact: true }).click();
  const notice = page.getByText('Bản đồ chưa được cấu hình', { exact: false });
  await notice.waitFor();
  // Facing 60° is Dần, and the seat is the mountain opposite, at 240°, Thân.
  const line = page.getByText('Tọa Thân – Hướng Dần  60°', { exact: true });
  expect(overlap(await boxOf(notice), await boxOf(line))).toBe(false);
  await context.close();
});
