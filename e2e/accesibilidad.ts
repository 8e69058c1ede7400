import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** WCAG 2.2 at levels A and AA (touch-target size included) and axe's own best practices. */
const NORMAS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

type Falta = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** A fault as a person fixing it wants to read it: the rule, then each element and what to do. */
function describe(falta: Falta): string {
  const elementos = falta.nodes.map((nodo) =>
    [`  at ${nodo.target.join(' ')}`, ...(nodo.failureSummary ?? '').split('\n')].join('\n    '),
  );
  return [`${falta.impact} ${falta.id}: ${falta.help}`, ...elementos].join('\n');
}

/** Waits until the kit's transitions and the carousel's slide have come to rest. */
export async function enReposo(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter(
          (animacion) =>
            animacion.playState === 'running' &&
            animacion.effect?.getComputedTiming().iterations !== Infinity,
        )
        .map((animacion) => animacion.finished.catch(() => undefined)),
    ),
  );
}

/** Runs axe over what the page shows now and fails on any serious or critical fault. */
export async function sinFaltasGraves(page: Page, donde: string): Promise<void> {
  await enReposo(page);
  const { violations } = await new AxeBuilder({ page })
    .withTags(NORMAS)
    // The host page forbids user zoom, as the app is meant to; this rule exists to flag just that.
    .disableRules(['meta-viewport'])
    .analyze();
  const graves = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(
    graves.map((falta) => falta.id),
    `Accessibility faults on ${donde}:\n\n${graves.map(describe).join('\n\n')}\n`,
  ).toEqual([]);
}

/**
 * The contrast ratio of an element's text against the first opaque background behind it, going
 * up through shadow roots. For text too short for axe to judge, such as the calendar's weekday
 * initials.
 */
export async function contrasteDe(elemento: Locator): Promise<number> {
  return elemento.evaluate((el) => {
    const rgb = (color: string) => color.match(/[\d.]+/g)!.map(Number);
    const luminancia = ([r, g, b]: number[]) => {
      const lineal = (c: number) =>
        c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4;
      return 0.2126 * lineal(r) + 0.7152 * lineal(g) + 0.0722 * lineal(b);
    };
    let fondo: Element | null = el;
    while (fondo && (rgb(getComputedStyle(fondo).backgroundColor)[3] ?? 1) === 0) {
      fondo = fondo.parentElement ?? ((fondo.getRootNode() as ShadowRoot).host || null);
    }
    const [texto, detras] = [
      luminancia(rgb(getComputedStyle(el).color)),
      luminancia(rgb(fondo ? getComputedStyle(fondo).backgroundColor : 'rgb(255, 255, 255)')),
    ];
    return (Math.max(texto, detras) + 0.05) / (Math.min(texto, detras) + 0.05);
  });
}
