// jsdom lays nothing out: views that draw only once they know their size (the PDF view) are given
// one here, and hear it as a browser's views do, through a resize observer.
import { afterAll, beforeAll } from 'vitest';

/** Every element of the file's tests measures `width` × `height`, and its view hears it at once. */
export function viewsMeasure(width: number, height: number): void {
  const observer = globalThis.ResizeObserver;
  const sizes = Object.getOwnPropertyDescriptors(HTMLElement.prototype);
  beforeAll(() => {
    globalThis.ResizeObserver = class {
      constructor(private readonly heard: ResizeObserverCallback) {}
      observe(target: Element) {
        queueMicrotask(() => this.heard([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver));
      }
      unobserve() {}
      disconnect() {}
    } as unknown as typeof ResizeObserver;
    Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => width });
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { configurable: true, get: () => height });
  });
  afterAll(() => {
    globalThis.ResizeObserver = observer;
    Object.defineProperty(HTMLElement.prototype, 'offsetWidth', sizes.offsetWidth);
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', sizes.offsetHeight);
  });
}
