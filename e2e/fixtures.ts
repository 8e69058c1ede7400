import { Locator, Page, test as base } from '@playwright/test';

/** The page every test starts from: nothing but this machine answers. */
export const test = base.extend<{ sinRed: void }>({
  sinRed: [
    async ({ page }, use) => {
      await page.route(
        (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
        (route) => route.abort(),
      );
      await use();
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';

/**
 * The screen now shown. The kit keeps earlier screens in the DOM, hidden, so every locator of a
 * test is scoped to this one. Only the outlets' own children count: an inline modal's content
 * is an `.ion-page` too.
 */
export function pantalla(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}
