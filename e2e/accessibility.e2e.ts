import { readFileSync } from 'node:fs';

import type { Browser, Page } from 'playwright-core';

import type { sceneTable } from '../src/app/scenes';
import { DU_NIEN } from '../src/fengshui';
import { launchBrowser, openApp, PHONE_SIZES } from './support/chromium';
import { TWO_PEOPLE } from './support/household';
import { button, choosePlanPicture, faceHeading, openFromMenu } from './support/page';

// Every scene of the app, and every dialog a scene opens, passes axe-core's
// WCAG 2 A and AA rules on a small phone and a tall one, and each dialog has a name.

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/** Rules outside those tags that are run as well. */
const MORE_RULES = ['aria-dialog-name'];
const PLAN = `${__dirname}/fixtures/plan.png`;

/** The findings of a rule on the elements a selector picks, which the scene's own look sets. */
type Exclusion = { rule: string; selector: string };

// Label in name: axe reads a button's visible text as its texts run together,
// with no space between two texts of their own. A button that shows several
// separate texts cannot have a name that holds them so; these are named in words.
const EXCLUSIONS: readonly Exclusion[] = [
  // The menu's pictures of the faces, the Lo Shu and the calendar draw their
  // own small texts; the label beside the picture is the button's name.
  { rule: 'label-content-name-mismatch', selector: 'button:has(svg text)' },
  // A calendar day shows its day, its lunar day and any solar term as texts of
  // their own; its name reads the full date and the lunar day.
  { rule: 'label-content-name-mismatch', selector: '[aria-label*=", âm lịch "]' },
  // A palace of the flying-star chart shows its stars as bare digits round its
  // name; its name says which star is which.
  { rule: 'label-content-name-mismatch', selector: '[aria-label^="Cung "][aria-label*=" sơn tinh "]' },
  // A row of the eight directions shows its direction and range, its du niên,
  // star and grade, and the verdict, each a line; its name is the direction and
  // its du niên, the first words of its first two lines.
  {
    rule: 'label-content-name-mismatch',
    selector: DU_NIEN.map(({ name }) => `button[aria-label$=" – ${name}"]`).join(', '),
  },
];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The violations of what is shown, as "rule: element" lines, without the excluded ones. */
function shownViolations(page: Page): Promise<string[]> {
  // A plain function that returns the promise: the page gets it as written, with no helpers of the test's build.
  return page.evaluate(
    ({ tags, moreRules, exclusions }) => {
      type Axe = {
        run(
          context: Document,
          options: object,
        ): Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }>;
      };
      const { axe } = window as unknown as { axe: Axe };
      const options = {
        runOnly: { type: 'tag', values: tags },
        rules: Object.fromEntries(moreRules.map((rule) => [rule, { enabled: true }])),
        resultTypes: ['violations'],
      };
      return axe.run(document, options).then((result) => {
        const found: string[] = [];
        for (const { id, nodes } of result.violations) {
          for (const { target } of nodes) {
            const element = document.querySelector(target.join(' '));
            const excluded = exclusions.some(
              (exclusion) => exclusion.rule === id && element !== null && element.matches(exclusion.selector),
            );
            const name = element?.getAttribute('aria-label') ?? `«${(element?.textContent ?? '').slice(0, 40)}»`;
            if (!excluded) found.push(`${id}: ${element?.tagName.toLowerCase() ?? target.join(' ')} ${name}`);
          }
        }
        return found;
      });
    },
    { tags: WCAG_TAGS, moreRules: MORE_RULES, exclusions: EXCLUSIONS },
  );
}

/**
 * Moves every scrolled list of the page one screen further; false when each is at its end.
 * Some rules judge only what is on screen, so a long scene is checked a screen at a time.
 */
function scrollOn(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    let moved = false;
    for (const element of document.querySelectorAll<HTMLElement>('*')) {
      if (!/auto|scroll/.test(getComputedStyle(element).overflowY)) continue;
      const end = element.scrollHeight - element.clientHeight;
      if (element.scrollTop >= end - 1) continue;
      element.scrollTop = Math.min(end, element.scrollTop + element.clientHeight * 0.8);
      moved = true;
    }
    return moved;
  });
}

/** The violations of the view, each once, from its top to the end of its longest list. */
async function violations(page: Page): Promise<string[]> {
  // Let the scene's opening and any dialog's fading settle; endless animations, such as a spinner, run on.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      const timing = animation.effect?.getComputedTiming();
      return animation.playState !== 'running' || timing?.iterations === Infinity;
    }),
  );
  await page.waitForTimeout(200);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const found = new Set(await shownViolations(page));
  while (await scrollOn(page)) {
    await page.waitForTimeout(100);
    for (const line of await shownViolations(page)) found.add(line);
  }
  return [...found];
}

async function chooseBirthDate(page: Page): Promise<void> {
  await button(page, 'Chọn ngày sinh').click();
  await page.locator('input[type="date"]').fill('1985-05-20');
  await button(page, 'Đồng ý').click();
  await page.locator('input[type="date"]').waitFor({ state: 'detached' });
}

/** The app reloaded with a household of two, so that the scenes that read the people have someone to show. */
async function withHousehold(page: Page): Promise<void> {
  await page.evaluate((text) => localStorage.setItem('zorvekalin.household.v1', text), JSON.stringify(TWO_PEOPLE));
  await page.reload();
  await button(page, 'Ngày sinh 10/5/1984').waitFor();
}

/** One view of a scene: how the page gets there from the view before it. */
type View = readonly [name: string, reach: (page: Page) => Promise<void>];

type SceneKey = (typeof sceneTable)[number]['key'];

/** The views of each scene of the scenes table, in the order a user meets them. */
const sceneViews: Record<SceneKey, readonly View[]> = {
  Main: [
    ['the compass of a new user', async () => {}],
    [
      'the face turned by hand, with no sensor reporting',
      (page) => page.getByRole('slider', { name: 'Xoay mặt la bàn' }).waitFor(),
    ],
    ['the birth date picker', (page) => button(page, 'Chọn ngày sinh').click()],
    [
      'the compass judging',
      async (page) => {
        await page.locator('input[type="date"]').fill('1985-05-20');
        await button(page, 'Đồng ý').click();
        await faceHeading(page, 180);
        await button(page, 'Ghi').click();
        await page
          .getByText(/TỐT$|XẤU$/)
          .first()
          .waitFor();
      },
    ],
  ],
  Menu: [
    [
      'the menu',
      async (page) => {
        await button(page, 'Menu').click();
        await page.getByRole('heading', { name: 'Công cụ' }).waitFor();
      },
    ],
  ],
  Detail: [
    [
      'the detail',
      async (page) => {
        await chooseBirthDate(page);
        await faceHeading(page, 180);
        await button(page, 'Xem chi tiết').click();
        await page.getByText('Thông tin Hướng').waitFor();
      },
    ],
  ],
  EightDirections: [
    [
      'the eight directions',
      async (page) => {
        await withHousehold(page);
        await openFromMenu(page, 'Bát trạch');
      },
    ],
  ],
  Household: [
    [
      'the household',
      async (page) => {
        await withHousehold(page);
        await openFromMenu(page, 'Gia đình');
      },
    ],
    ['the form of a new person', (page) => button(page, 'Thêm người').click()],
    [
      'the question before a removal',
      async (page) => {
        await button(page, 'Hủy').click();
        await button(page, 'Xóa Bố').click();
        await page.getByText('Xóa Bố khỏi gia đình?').waitFor();
      },
    ],
  ],
  FloorPlan: [
    ['the floor plan without a picture', (page) => openFromMenu(page, 'Mặt bằng')],
    [
      'the floor plan with a picture',
      async (page) => {
        await choosePlanPicture(page, PLAN);
        await page.getByTestId('plan-picture').waitFor();
      },
    ],
  ],
  FlyingStars: [
    ['the flying stars before a chart', (page) => openFromMenu(page, 'Huyền Không')],
    [
      'the flying stars with a chart',
      async (page) => {
        await page.getByLabel('Hướng nhà (độ)').fill('180');
        await page.getByLabel('Năm hoàn thành / nhập trạch').fill('2010');
        await button(page, 'Lập bàn').click();
        await page.getByRole('heading', { name: /^Nhà vận / }).waitFor();
      },
    ],
  ],
  BuildingAge: [
    [
      'the ages for building',
      async (page) => {
        await withHousehold(page);
        await openFromMenu(page, 'Tuổi làm nhà');
      },
    ],
  ],
  Calendar: [
    ['the calendar', (page) => openFromMenu(page, 'Lịch')],
    ['the month to show', (page) => button(page, /^Tháng \d+\/\d+, chọn tháng khác$/).click()],
  ],
  LoBanRuler: [['the Lỗ Ban ruler', (page) => openFromMenu(page, 'Thước Lỗ Ban')]],
};

describe.each(PHONE_SIZES)('at %s', (_, viewport) => {
  test.each(Object.entries(sceneViews))('the scene %s and its dialogs pass the WCAG rules', async (__, views) => {
    const { context, page } = await openApp(browser, { viewport });
    await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
    const found: Record<string, string[]> = {};
    for (const [name, reach] of views) {
      await reach(page);
      found[name] = await violations(page);
    }
    expect(found).toEqual(Object.fromEntries(views.map(([name]) => [name, []])));
    await context.close();
  });
});
