import { afterEach } from 'vitest';

import { vaciaTamizaje } from './app/tamizaje/tamizaje.testing';

// jsdom lacks what the kit's components look for when they are created.
class IntersectionObserverStandIn {
  readonly root = null;
  readonly rootMargin = '';
  readonly thresholds: number[] = [];
  observe(): void {
    // nothing is ever in view here
  }
  unobserve(): void {
    // nothing was observed
  }
  disconnect(): void {
    // nothing to release
  }
  takeRecords(): [] {
    return [];
  }
}

globalThis.IntersectionObserver ??=
  IntersectionObserverStandIn as unknown as typeof IntersectionObserver;

// The shared records live as long as the module does, which may outlast one spec file: every
// test leaves them as a new run of the app finds them.
afterEach(vaciaTamizaje);
