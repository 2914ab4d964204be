// For tests: intersection observers that report only what a test tells them.
import { act } from '@testing-library/react';

export class FakeIntersectionObserver {
  static all: FakeIntersectionObserver[] = [];
  watched = new Set<Element>();
  constructor(readonly report: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.push(this);
  }
  observe(node: Element) {
    this.watched.add(node);
  }
  unobserve(node: Element) {
    this.watched.delete(node);
  }
  disconnect() {
    this.watched.clear();
  }
  /** Every observer watching `node` hears that it is (or is not) in reach, with its box. */
  static tell(node: Element, near: boolean, box: { width: number; height: number }) {
    for (const observer of FakeIntersectionObserver.all.filter((o) => o.watched.has(node))) {
      // cast: a test's entry carries only the fields the lists read
      act(() => observer.report([{ target: node, isIntersecting: near, boundingClientRect: box } as unknown as IntersectionObserverEntry], observer as never));
    }
  }
}
