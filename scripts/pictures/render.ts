/*
 * Turns SVG markup into PNG files through a headless Chromium page. One page serves many
 * renderLayers calls, each replacing its whole content, so they must be awaited in turn, and the
 * caller closes the browser at the end.
 */
import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from '../support/findChromium';

/** A headless Chromium page to draw pictures in. */
export async function openRenderer(): Promise<{ browser: Browser; page: Page }> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  // The viewport leaves room for the largest face the preview draws, 1110 pixels.
  const page = await browser.newPage({ viewport: { width: 1200, height: 1200 } });
  return { browser, page };
}

/** Writes SVG layers stacked on a backdrop as one square PNG of `size` pixels. */
export async function renderLayers(
  page: Page,
  layers: readonly string[],
  size: number,
  backdrop: string,
  file: string,
  font = 'Roboto',
): Promise<void> {
  // Each layer fills the same box, so later ones in the list paint over earlier ones, as a pointer
  // over a face.
  const stacked = layers.map((svg) => `<div style="position:absolute;inset:0">${svg}</div>`).join('');
  await page.setContent(
    `<html><head><style>body{margin:0}svg text{font-family:'${font}',sans-serif}</style></head>` +
      `<body><div id="p" style="position:relative;width:${size}px;height:${size}px;background:${backdrop}">` +
      `${stacked}</div></body></html>`,
  );
  await page.locator('#p').screenshot({ path: file });
}
