/*
 * Drives the compass screen in a real browser and checks its title, turning face, verdict, lock
 * and notices. One browser serves the whole run, while each test opens its own context and closes
 * it at the end. Headings go in as orientation events, and the answer is read in two ways: the
 * inline `transform` gives the angle the face is set to, the computed one gives where it stands in
 * the current frame. Tests that measure the face first wait for a known resting state, since a
 * reading taken mid-turn would give an arbitrary angle.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, PHONE_SIZES, screenshotPath } from './support/chromium';
import { faceHeading } from './support/page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // `browser` is still undefined when the launch itself failed, and the optional call keeps that
  // first error from being joined by a second one.
  await browser?.close();
});

/** Lets React and the browser finish whatever an event started. */
async function settle(page: Page): Promise<void> {
  // The timeout is set from inside a frame callback, so it fires after that frame's callbacks have
  // run.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

/** The face's turn as the browser computes it, in whole degrees 0..359. */
function computedTurn(face: Element): number {
  // A rotation matrix holds the cosine in `a` and the sine in `b`. At 270° they are 0 and -1,
  // `atan2` gives -90, and adding 360 before the modulo brings it to 270.
  const { a, b } = new DOMMatrix(getComputedStyle(face).transform);
  return Math.round(((Math.atan2(b, a) * 180) / Math.PI + 360) % 360);
}

function faceTurn(page: Page): Promise<number> {
  // `computedTurn` is sent to the page as source text, so it may use only its argument and the
  // browser's globals, nothing from this module.
  return page.getByTestId('compass-face').evaluate(computedTurn);
}

async function openCompass() {
  const opened = await openApp(browser);
  // The north title marks the starting state that the tests build on, before any heading has been
  // sent.
  await opened.page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
  return opened;
}

test('turning to 90° names the east and turns the face by 270°', async () => {
  const { context, page } = await openCompass();
  expect(await faceTurn(page)).toBe(0);
  await faceHeading(page, 90);
  await page.getByRole('heading', { name: 'ĐÔNG  90°' }).waitFor();
  // The turn animates; it ends at the exact resting angle.
  await page.waitForFunction(() => {
    // While the face is absent the optional chain yields undefined, which simply keeps the wait
    // going.
    const face = document.querySelector<HTMLElement>('[data-testid="compass-face"]');
    return face?.style.transform === 'rotate(270deg)';
  });
  expect(await faceTurn(page)).toBe(270);
  await context.close();
});

/**
 * Turns the phone to each heading in turn, `apart` ms from one to the next, and gives the face's computed
 * turn at every frame for at least `forMs` after the first, and on until every heading has been sent and the
 * face has come to rest at `restingTurn` (a busy machine may run the turns late; ten seconds at most).
 */
function turnsSeenWhileTurning(
  page: Page,
  headings: number[],
  apart: number,
  forMs: number,
  restingTurn: number,
): Promise<number[]> {
  // The callback runs in the page and sees none of this function's variables, so they are handed
  // over as one serialisable object.
  return page.evaluate(
    ({ headings, apart, forMs, restingTurn }) =>
      new Promise<number[]>((resolve) => {
        const face = document.querySelector('[data-testid="compass-face"]') as HTMLElement;
        const seen: number[] = [];
        let sent = 0;
        // The timers are all set at once, each with its own delay: with `apart` at 60, the second
        // heading goes out about 60 ms after the first, whether or not the face has arrived.
        headings.forEach((heading, index) =>
          setTimeout(() => {
            // `alpha` grows against the heading: heading 90 is sent as 270, and the modulo sends
            // heading 0 as 0 rather than 360.
            const alpha = (360 - heading) % 360;
            window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha, absolute: true }));
            sent += 1;
          }, index * apart),
        );
        const started = performance.now();
        const sample = () => {
          const { a, b } = new DOMMatrix(getComputedStyle(face).transform);
          seen.push(Math.round(((Math.atan2(b, a) * 180) / Math.PI + 360) % 360));
          const elapsed = performance.now() - started;
          // The three conditions belong together: a face can be still before the last heading goes
          // out, or already carry its final inline angle while an animation is running.
          const atRest =
            sent === headings.length &&
            face.style.transform === `rotate(${restingTurn}deg)` &&
            face.getAnimations().length === 0;
          // After ten seconds the promise resolves even without rest, so the caller fails on the
          // last angle seen instead of hanging here.
          if (elapsed < 10_000 && (elapsed < forMs || !atRest)) requestAnimationFrame(sample);
          else resolve(seen);
        };
        requestAnimationFrame(sample);
      }),
    { headings, apart, forMs, restingTurn },
  );
}

/** How far a turn lies from another, either way round, in degrees. */
const degreesApart = (a: number, b: number) => Math.abs(((a - b + 540) % 360) - 180);

// Columns are the case name, the starting heading, the headings sent and the final turn. Heading
// 350 ends at turn 10; heading 120 ends at turn 240, after 60 has begun a turn towards 300.
test.each([
  ['across north', 10, [350], 10],
  ['a turn broken off by the next heading', 0, [60, 120], 240],
])('the face turns the short way round and comes to rest: %s', async (_, start, headings, restingTurn) => {
  const { context, page } = await openCompass();
  await faceHeading(page, start);
  // Sampling must start from a resting face, or frames of the turn to `start` would count as part
  // of the way. For start 0 the awaited text is `rotate(360deg)`, which `startTurn` folds to 0.
  await page.waitForFunction((turn) => {
    const face = document.querySelector<HTMLElement>('[data-testid="compass-face"]');
    return face?.style.transform === `rotate(${turn}deg)` && face.getAnimations().length === 0;
  }, 360 - start);
  const seen = await turnsSeenWhileTurning(page, headings, 60, 400, restingTurn);
  // Every frame lies on the short way from the start over each heading in turn.
  const startTurn = (360 - start) % 360;
  // For the first case this is 20, from 350 to 10 through north, not the 340 of the long way.
  const way = degreesApart(startTurn, restingTurn);
  // On the short arc the two distances add up to `way`; off it they add up to more. A face passing
  // 180 in the first case gives 170 + 170 = 340, far above 21. The extra degree absorbs rounding.
  for (const turn of seen)
    expect(degreesApart(turn, startTurn) + degreesApart(turn, restingTurn)).toBeLessThanOrEqual(way + 1);
  expect(seen.at(-1)).toBe(restingTurn);
  // The computed angle cannot tell 10 from 370, so the inline value is checked as well.
  await expect(
    page.getByTestId('compass-face').evaluate((face) => (face as HTMLElement).style.transform),
  ).resolves.toBe(`rotate(${restingTurn}deg)`);
  await context.close();
});

test('a birth date and a gender bring the verdict box', async () => {
  const { context, page } = await openCompass();
  await faceHeading(page, 90);
  await page.getByRole('button', { name: 'Chọn ngày sinh' }).click();
  const dayField = page.locator('input[type="date"]');
  // The date is worked out in the page so that it follows the browser's clock and time zone, and
  // padded because a date input takes only the YYYY-MM-DD form.
  const tomorrow = await page.evaluate(() => {
    const day = new Date(Date.now() + 86_400_000);
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  });
  await dayField.fill(tomorrow);
  expect(await page.getByRole('button', { name: 'Đồng ý' }).isDisabled()).toBe(true);
  const today = await page.evaluate(() => {
    const day = new Date();
    return `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`;
  });
  await page.getByText(`Chỉ chọn được đến ngày ${today}`, { exact: true }).waitFor();
  await dayField.fill('1990-03-05');
  // `count()` reads at once without waiting, so the message has to be gone as soon as the fill
  // returns.
  expect(await page.getByText('Chỉ chọn được đến ngày', { exact: false }).count()).toBe(0);
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await page.getByText('5/3/1990').waitFor();
  await page.getByRole('button', { name: 'Nữ' }).click();
  await page.getByText('CHI TIẾT').waitFor();
  await page.getByText('Mệnh hướng:').waitFor();
  await page.screenshot({ path: screenshotPath('compass') });
  await context.close();
});

test('the lock holds the title while the phone turns on', async () => {
  const { context, page } = await openCompass();
  await faceHeading(page, 90);
  await page.getByRole('heading', { name: 'ĐÔNG  90°' }).waitFor();
  await page.getByRole('button', { name: 'Khóa hướng' }).click();
  await faceHeading(page, 180);
  await faceHeading(page, 200);
  // No change is expected, so there is nothing to wait for; without this pause the check could
  // pass before the app had handled the two headings.
  await settle(page);
  expect(await page.getByRole('heading').textContent()).toBe('ĐÔNG  90°');

  await page.getByRole('button', { name: 'Mở khóa hướng' }).click();
  // A fresh heading is sent after unlocking, so the test shows that the title follows new readings
  // again and says nothing about the ones that came during the lock.
  await faceHeading(page, 180);
  await page.getByRole('heading', { name: 'NAM  180°' }).waitFor();
  await context.close();
});

test('the header menu button can be pressed through the pointer and the face', async () => {
  const { context, page } = await openCompass();
  // Playwright clicks only if the button would receive the event at that point, so anything laid
  // over it that catches touches fails the test.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('heading', { name: 'Menu' }).waitFor();
  await context.close();
});

test.each(PHONE_SIZES)(
  'at %s a centred notice wraps its text within its box rather than cutting it',
  async (size, viewport) => {
    const { context, page } = await openApp(browser, { viewport });
    await faceHeading(page, 90);
    // No birth date has been chosen here, and that is what brings up the notice instead of the
    // ring.
    await page.getByRole('button', { name: 'Hiện vòng du niên', exact: true }).click();
    const text = page.getByText(/^Vòng du niên cần cung mệnh/);
    await text.waitFor();
    const { inText, inNotice } = await text.evaluate((element) => {
      // The notice is the nearest box around the text that clips what runs out of it.
      let notice = element.parentElement;
      while (notice && getComputedStyle(notice).overflow !== 'hidden') notice = notice.parentElement;
      const box = (target: Element | null) => {
        // When no clipping ancestor is found, the NaN edges make both comparisons below fail, so a
        // missing notice box cannot pass unnoticed.
        const { left, right } = target?.getBoundingClientRect() ?? { left: NaN, right: NaN };
        return { left, right };
      };
      return { inText: box(element), inNotice: box(notice) };
    });
    expect(inText.left).toBeGreaterThanOrEqual(inNotice.left);
    expect(inText.right).toBeLessThanOrEqual(inNotice.right);
    await page.screenshot({ path: screenshotPath(`centred-notice-${size}`) });
    await context.close();
  },
);
