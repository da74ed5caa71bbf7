/*
 * Drives the compass screen in a real browser to check the sitting and facing line, the recorded
 * readings with their mean, and the sharing of a measured direction as a picture. The tests share
 * one browser, but each gets its page from openCompass and closes that context at its end.
 * Headings go in as orientation events, and the results are read back from the exact Vietnamese
 * texts on screen. The sharing tests replace the page's share functions before they open the
 * detail, then compare what reached the share sheet with what was downloaded.
 */
import { writeFileSync } from 'node:fs';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshotPath } from './support/chromium';
import { faceHeading } from './support/page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Waiting for the north title means the app has drawn its first heading before a test sends it
 * another.
 */
async function openCompass() {
  const opened = await openApp(browser);
  await opened.page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
  return opened;
}

/** Turns to each heading and presses "Ghi" there. */
async function recordAt(page: Page, headings: readonly number[]): Promise<void> {
  // The locator is looked up anew at each click, so one serves for the whole loop. The steps must
  // stay sequential, since a reading belongs to the heading faced just before the press.
  const record = page.getByRole('button', { name: 'Ghi', exact: true });
  for (const heading of headings) {
    await faceHeading(page, heading);
    await record.click();
  }
}

test('a phone tilted past 65° names no mountain and records nothing', async () => {
  const { context, page } = await openCompass();
  // Sends the event itself because these steps need to set the tilt, beta, along with the heading.
  // Alpha grows counterclockwise while a heading grows clockwise, so 182 becomes 178; the
  // remainder keeps heading 0 at alpha 0 instead of 360.
  const orient = (heading: number, beta: number) =>
    page.evaluate(
      ({ alpha, beta }) => {
        window.dispatchEvent(
          new DeviceOrientationEvent('deviceorientationabsolute', { alpha, beta, gamma: 0, absolute: true }),
        );
      },
      { alpha: (360 - heading) % 360, beta },
    );
  await orient(182, 70);
  await page.getByText('—', { exact: true }).waitFor();
  // isDisabled answers at once without retrying, so it may be asked only after the dash has
  // appeared.
  expect(await page.getByRole('button', { name: 'Ghi', exact: true }).isDisabled()).toBe(true);
  // The same heading held nearly flat brings the names back, which shows that the tilt alone had
  // removed them.
  await orient(182, 10);
  await page.getByText('Tọa Tý – Hướng Ngọ  182°', { exact: true }).waitFor();
  await context.close();
});

/**
 * One constant serves both the test that expects no warning and the one that expects it: a changed
 * wording fails the second, so the first cannot go on passing unnoticed.
 */
const SPREAD_WARNING = 'Có lần đo lệch khỏi hướng trung bình từ 5° trở lên: nơi đo có thể bị nhiễu từ';

test('the mountain line follows the heading and warns on a void line', async () => {
  const { context, page } = await openCompass();
  await faceHeading(page, 182);
  await page.getByText('Tọa Tý – Hướng Ngọ  182°', { exact: true }).waitFor();
  await page.screenshot({ path: screenshotPath('mountain-line') });
  // Each of the 24 mountains spans 15° and north's is centred on 0°, so the borders lie at 7.5°,
  // 22.5° and so on. 22° is half a degree from a border, while 182° is 5.5° from its nearest one,
  // 187.5°.
  await faceHeading(page, 22);
  await page.getByText('Tọa Đinh – Hướng Quý  22°', { exact: true }).waitFor();
  await page.getByText('Phạm đại không vong: nên xoay lệch khỏi vạch chia', { exact: true }).waitFor();
  await page.screenshot({ path: screenshotPath('mountain-void-line') });
  await context.close();
});

test('readings across north average to north, without a warning, and outlast a reload', async () => {
  const { context, page } = await openCompass();
  // A plain average of these three numbers would be 120; only a mean taken around the circle gives
  // 0. Each reading then lies at most 2° from it, too little for the warning.
  await recordAt(page, [358, 0, 2]);
  // The panel is folded to its count and mean until tapped.
  await page.getByText('3 lần đo · TB 0.0° Tý').click();
  await page.getByText('Trung bình: 0.0°  Tý', { exact: false }).waitFor();
  expect(await page.getByText('358.0°', { exact: false }).count()).toBe(1);
  expect(await page.getByText(SPREAD_WARNING).count()).toBe(0);
  await page.screenshot({ path: screenshotPath('readings-north') });

  // Kept with the household: they are there again after a reload, once the delayed save has written them.
  await page.waitForFunction(() =>
    Object.keys(localStorage).some((key) => (localStorage.getItem(key) ?? '').includes('"readings":[{"heading":358')),
  );
  await page.reload();
  // The panel comes back folded after the reload, so it has to be tapped open again before the
  // mean can be read.
  await page.getByText('3 lần đo · TB 0.0° Tý').click();
  await page.getByText('Trung bình: 0.0°  Tý', { exact: false }).waitFor();

  await page.getByRole('button', { name: 'Xóa' }).click();
  await page.getByText('Trung bình', { exact: false }).waitFor({ state: 'detached' });
  await context.close();
});

test('readings ten degrees apart warn of interference', async () => {
  const { context, page } = await openCompass();
  // The mean is 5°, so both readings deviate by exactly 5°: the smallest spread the warning's own
  // words include.
  await recordAt(page, [0, 10]);
  await page.getByText(SPREAD_WARNING, { exact: true }).waitFor();
  await page.screenshot({ path: screenshotPath('readings-spread') });
  await context.close();
});

test('the mean locks the compass, and the title and the line show it', async () => {
  const { context, page } = await openCompass();
  await recordAt(page, [180, 183]);
  await page.getByText('2 lần đo · TB 181.5° Ngọ').click();
  await page.getByText('Trung bình: 181.5°  Ngọ', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Dùng hướng trung bình' }).click();
  await page.getByRole('heading', { name: 'NAM  181.5°' }).waitFor();
  await page.getByRole('button', { name: 'Mở khóa hướng' }).waitFor();
  // Turning the phone to 90° is the proof of the lock: the title and the line must both stay at
  // 181.5°.
  await faceHeading(page, 90);
  await page.getByText('Tọa Tý – Hướng Ngọ  181.5°', { exact: true }).waitFor();
  expect(await page.getByRole('heading').textContent()).toBe('NAM  181.5°');
  await page.screenshot({ path: screenshotPath('readings-locked') });
  await context.close();
});

/** Width, height and the number of distinct colours of a PNG, as the browser decodes it. */
function pngFacts(page: Page, base64: string): Promise<{ width: number; height: number; colours: number }> {
  // A plain promise, not an async function: the test's compiler would turn that into helpers the page lacks.
  return page.evaluate(
    (data) =>
      new Promise<{ width: number; height: number; colours: number }>((resolve, reject) => {
        const picture = new Image();
        // Without this the promise would never settle on broken data, and the test would end in a
        // timeout instead of a clear error.
        picture.onerror = () => reject(new Error('not a picture'));
        picture.onload = () => {
          const canvas = document.createElement('canvas');
          canvas.width = picture.naturalWidth;
          canvas.height = picture.naturalHeight;
          const context = canvas.getContext('2d')!;
          context.drawImage(picture, 0, 0);
          const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
          const colours = new Set<number>();
          // Four bytes make a pixel, so this samples every 97th one, about 15,000 of a 1080×1350
          // card. As 97 does not divide the width evenly, the samples drift across the columns
          // from row to row.
          for (let i = 0; i < pixels.length; i += 4 * 97) {
            // Keeps the upper four bits of red, green and blue as one 12-bit number, so nearly
            // equal shades count once: 250, 240, 220 becomes 15, 15, 13, or 4093.
            colours.add(((pixels[i]! >> 4) << 8) | ((pixels[i + 1]! >> 4) << 4) | (pixels[i + 2]! >> 4));
          }
          resolve({ width: canvas.width, height: canvas.height, colours: colours.size });
        };
        // Set last, once both handlers are in place.
        picture.src = `data:image/png;base64,${data}`;
      }),
    base64,
  );
}

test('the detail of a reading names sitting and facing, and shares it as a PNG card', async () => {
  const { context, page } = await openCompass();
  await page.getByRole('button', { name: 'Chọn ngày sinh' }).click();
  await page.locator('input[type="date"]').fill('1990-03-05');
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await faceHeading(page, 182);
  await page.getByRole('heading', { name: 'NAM  182°' }).waitFor();
  await page.getByRole('button', { name: 'Xem chi tiết' }).click();
  await page.getByRole('heading', { name: 'CHI TIẾT' }).waitFor();
  await page.getByText('Tọa – hướng: Tý – Ngọ', { exact: true }).filter({ visible: true }).waitFor();

  // The wait begins before the press, so that a quick download cannot be missed; it is awaited
  // only afterwards.
  const downloaded = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Chia sẻ' }).filter({ visible: true }).click();
  const download = await downloaded;
  expect(download.suggestedFilename()).toMatch(/^la-ban-\d{8}-\d{4}\.png$/);
  const stream = await download.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  const png = Buffer.concat(chunks);
  // A PNG's first byte is not a letter, so the check reads the three after it.
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  const facts = await pngFacts(page, png.toString('base64'));
  expect(facts).toMatchObject({ width: 1080, height: 1350 });
  // The ivory ground, the red band, the face's inks and the texts: far more than a blank picture's one colour.
  expect(facts.colours).toBeGreaterThan(20);
  writeFileSync(screenshotPath('share-card'), png);
  await page.screenshot({ path: screenshotPath('share-detail') });
  await context.close();
});

/**
 * Plain values only, because a File object would not survive the trip from the page to the test.
 */
type SharedFile = { name: string; type: string; size: number; title?: string };

/** A share sheet that takes files: it keeps what it is given and answers, or refuses with the named error. */
async function stubShareSheet(page: Page, refusal?: string): Promise<void> {
  // The function runs inside the page and cannot see the test's variables, so the error name is
  // handed over as an argument. The stub lives in the current document and a reload would drop it.
  await page.evaluate((refusal) => {
    const shared: SharedFile[] = [];
    (window as unknown as { sharedFiles: SharedFile[] }).sharedFiles = shared;
    Object.assign(navigator, {
      canShare: (data: { files?: File[] }) => Array.isArray(data.files),
      share: (data: { files: File[]; title?: string }) => {
        // Files are noted before the answer is given, so a refused share can be waited for just
        // like an accepted one.
        for (const file of data.files)
          shared.push({ name: file.name, type: file.type, size: file.size, title: data.title });
        return refusal ? Promise.reject(new DOMException('refused', refusal)) : Promise.resolve();
      },
    });
  }, refusal);
}

/** A person's verdict at a heading, and its detail opened. */
async function openDetailAt(page: Page, heading: number): Promise<void> {
  await page.getByRole('button', { name: 'Chọn ngày sinh' }).click();
  await page.locator('input[type="date"]').fill('1990-03-05');
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await faceHeading(page, heading);
  await page.getByRole('button', { name: 'Xem chi tiết' }).click();
  await page.getByRole('heading', { name: 'CHI TIẾT' }).waitFor();
}

const sharedFiles = (page: Page) =>
  page.evaluate(() => (window as unknown as { sharedFiles: SharedFile[] }).sharedFiles);

test('where the browser shares files, the card goes to its share sheet as a PNG file', async () => {
  const { context, page } = await openCompass();
  await stubShareSheet(page);
  await openDetailAt(page, 90);
  let downloads = 0;
  // Counting starts before the press; a download next to the share sheet would make the final
  // count differ from zero.
  page.on('download', () => (downloads += 1));
  await page.getByRole('button', { name: 'Chia sẻ' }).filter({ visible: true }).click();
  await page.waitForFunction(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles.length > 0);
  const [file] = await sharedFiles(page);
  expect(file).toMatchObject({
    name: expect.stringMatching(/^la-ban-\d{8}-\d{4}\.png$/),
    type: 'image/png',
    title: 'Chia sẻ kết quả đo',
  });
  expect(file?.size).toBeGreaterThan(10_000);
  expect(downloads).toBe(0);
  await context.close();
});

// The last column tells whether a download must follow the refusal.
test.each([
  ['closed by the user downloads nothing', 'AbortError', false],
  ['refused by the browser falls back to a download', 'NotAllowedError', true],
])('a share sheet %s', async (_, refusal, downloads) => {
  const { context, page } = await openCompass();
  await stubShareSheet(page, refusal);
  await openDetailAt(page, 90);
  const seen: string[] = [];
  page.on('download', (download) => seen.push(download.suggestedFilename()));
  // Waited for only where a download is due, since otherwise the wait would run into its timeout.
  // In the other case awaiting undefined passes straight through.
  const downloaded = downloads ? page.waitForEvent('download') : undefined;
  await page.getByRole('button', { name: 'Chia sẻ' }).filter({ visible: true }).click();
  await page.waitForFunction(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles.length > 0);
  await downloaded;
  // A download would have come by now: the PNG was made before the share sheet was asked.
  await page.waitForTimeout(300);
  // The exact length also catches a card that is downloaded twice.
  expect(seen).toHaveLength(downloads ? 1 : 0);
  await context.close();
});
