import { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** The slide now shown. */
export function diapositiva(page: Page): Locator {
  return page.locator('swiper-slide.swiper-slide-active');
}

function puntos(page: Page): Locator {
  return page.locator('swiper-container').locator('.swiper-pagination-bullet');
}

/** A finger swipe across the middle of the screen, as the phone's touch screen reports it. */
export async function desliza(page: Page, hacia: 'adelante' | 'atras'): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const [desde, hasta] =
    hacia === 'adelante' ? [0.85 * width, 0.15 * width] : [0.15 * width, 0.85 * width];
  const y = height / 2;
  const toque = await page.context().newCDPSession(page);
  await toque.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: desde, y }],
  });
  for (let paso = 1; paso <= 10; paso++) {
    const x = desde + ((hasta - desde) * paso) / 10;
    await toque.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await toque.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await toque.detach();
}

/** Waits until slide N (from 1) is the one shown, with the pager marking it. */
export async function enDiapositiva(page: Page, n: number): Promise<void> {
  await expect(diapositiva(page)).toHaveAttribute('aria-label', `${n} de 5`);
  await expect(puntos(page)).toHaveCount(5);
  for (let i = 0; i < 5; i++) {
    const marca = expect(puntos(page).nth(i));
    await (i === n - 1 ? marca : marca.not).toHaveClass(/swiper-pagination-bullet-active/);
  }
  // The slide has come to rest.
  await expect(diapositiva(page)).toBeInViewport({ ratio: 1 });
}

/** Opens the app at its start address, once the carousel is ready for a finger. */
export async function abreCarrusel(page: Page): Promise<void> {
  await page.goto('/');
  await enDiapositiva(page, 1);
}

/** Swipes on from the slide shown until slide `n` is shown. */
export async function deslizaHasta(page: Page, n: number): Promise<void> {
  const actual = Number((await diapositiva(page).getAttribute('aria-label'))?.split(' ')[0]);
  for (let siguiente = actual + 1; siguiente <= n; siguiente++) {
    await desliza(page, 'adelante');
    await enDiapositiva(page, siguiente);
  }
}
