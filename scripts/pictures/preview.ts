// Writes every picture as SVG and as PNG at phone sizes under .tmp/pictures/, to look at.
// Run: npx tsx scripts/pictures/preview.ts [--font "DejaVu Sans"]
// The PNGs come from Chromium (PATH or CHROMIUM_PATH); Roboto stands in for Android's sans-serif.

import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { drawingOf } from '../../src/drawings/drawings';
import { svgMarkup } from '../../src/drawings/drawing/svgMarkup';
import { imageNames, type ImageName } from '../../src/drawings/types';
import { openRenderer, renderLayers } from './render';

const root = resolve(__dirname, '../..');
const out = join(root, '.tmp/pictures');

/** Sizes to draw at: 90% of a 412-wide phone, and the same at 3 device pixels per unit. */
const FACE_SIZES = [370, 1110];

const red = '#fe1d3d';
const backdrops: Readonly<Record<ImageName, string>> = {
  compass_dark: 'linear-gradient(#010101, #666666, #010101)',
  compass_white: 'linear-gradient(#010101, #666666, #010101)',
  compass_map:
    'repeating-linear-gradient(35deg, #4a5d3a 0 40px, #7b8a5c 40px 70px, #b9b39a 70px 78px, #2f4a35 78px 130px)',
  '24son': red,
  '60long': red,
  '72mach': red,
  phankimtranchinh: red,
  long72: red,
  phongthuy: '#ffffff',
  map: '#ffffff',
  star: '#ffffff',
  family: '#ffffff',
  floorplan: '#ffffff',
  arrow_pt: '#d8c9a8',
  back: red,
  menu: red,
  people: red,
  'lock-outline': red,
  'lock-open-variant-outline': red,
  'du-nien-ring': red,
  'sat-khi': red,
  loshu: '#ffffff',
  'eight-directions': '#ffffff',
  'house-raising': '#ffffff',
  calendar: '#ffffff',
  'lo-ban-ruler': '#ffffff',
};

const iconSizes: Partial<Record<ImageName, number[]>> = {
  phongthuy: [50, 150],
  map: [50, 150],
  star: [50, 150],
  family: [50, 150],
  floorplan: [50, 150],
  'eight-directions': [50, 150],
  calendar: [50, 150],
  'lo-ban-ruler': [50, 150],
  back: [30, 40, 120],
  menu: [30, 120],
  people: [26, 120],
  'lock-outline': [32, 128],
  'lock-open-variant-outline': [32, 128],
  'du-nien-ring': [30, 120],
  'sat-khi': [30, 120],
};

function fontOption(): string {
  const at = process.argv.indexOf('--font');
  return at >= 0 ? (process.argv[at + 1] ?? 'Roboto') : 'Roboto';
}

/** All icons side by side at each of their sizes, on their backdrops, in one picture. */
async function shootSheet(page: Page, font: string) {
  const cell = 'display:inline-block;margin:6px;';
  const rows = (Object.keys(iconSizes) as ImageName[]).map((name) => {
    const cells = (iconSizes[name] ?? [])
      .map((size) => `<span style="${cell}background:${backdrops[name]}">${svgMarkup(drawingOf(name), size)}</span>`)
      .join('');
    const row = `display:flex;align-items:center;font:14px '${font}'`;
    return `<div style="${row}"><b style="width:230px">${name}</b>${cells}</div>`;
  });
  await page.setContent(
    '<html><body style="margin:0;background:#cccccc">' +
      `<div id="p" style="display:inline-block">${rows.join('')}</div></body></html>`,
  );
  await page.locator('#p').screenshot({ path: join(out, 'icons.png') });
}

async function main() {
  mkdirSync(out, { recursive: true });
  const font = fontOption();
  const { browser, page } = await openRenderer();
  try {
    for (const name of imageNames) {
      writeFileSync(join(out, `${name}.svg`), svgMarkup(drawingOf(name), 370));
      for (const size of iconSizes[name] ?? FACE_SIZES) {
        const file = join(out, `${name}@${size}.png`);
        await renderLayers(page, [svgMarkup(drawingOf(name), size)], size, backdrops[name], file, font);
      }
    }
    // A face under the pointer, as the compass screen lays them.
    for (const face of ['24son', 'compass_map'] as const) {
      const layers = [svgMarkup(drawingOf(face), 370), svgMarkup(drawingOf('arrow_pt'), 370)];
      await renderLayers(page, layers, 370, backdrops[face], join(out, `${face}+arrow_pt@370.png`), font);
    }
    await shootSheet(page, font);
  } finally {
    await browser.close();
  }
  console.log(`pictures written to ${out}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
