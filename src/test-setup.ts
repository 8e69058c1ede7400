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
