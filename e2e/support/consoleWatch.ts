import type { Page } from 'playwright-core';

/** What a page said on its console as errors or warnings. */
export type PageWatch = { errors: string[]; warnings: string[] };

/** Starts noting, from now on, the page's console errors (uncaught ones too) and warnings. */
export function watchPage(page: Page): PageWatch {
  const watch: PageWatch = { errors: [], warnings: [] };
  page.on('console', (message) => {
    if (message.type() === 'error') watch.errors.push(message.text());
    if (message.type() === 'warning') watch.warnings.push(message.text());
  });
  page.on('pageerror', (error) => watch.errors.push(error.message));
  return watch;
}
