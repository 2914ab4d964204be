// For tests: intersection observers that report only what a test tells them, and, as real ones do,
// where a node last was told to lie as soon as they start watching it.
import { act } from '@testing-library/react';

type Place = { near: boolean; box: { width: number; height: number } };

export class FakeIntersectionObserver {
  static all: FakeIntersectionObserver[] = [];
  /** Where each node was last told to lie. */
  static places = new WeakMap<Element, Place>();
  watched = new Set<Element>();
  constructor(readonly report: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.push(this);
  }
  observe(node: Element) {
    this.watched.add(node);
    const place = FakeIntersectionObserver.places.get(node);
    // A real observer's first report comes after the current task, not inside `observe`.
    if (place) setTimeout(() => this.watched.has(node) && this.deliver(node, place), 0);
  }
  unobserve(node: Element) {
    this.watched.delete(node);
  }
  disconnect() {
    this.watched.clear();
  }
  private deliver(node: Element, { near, box }: Place) {
    // cast: the fake has only the observer members the lists call (and its entry only the fields they read)
    act(() => this.report([{ target: node, isIntersecting: near, boundingClientRect: box } as IntersectionObserverEntry], this as never));
  }
  /** Every observer watching `node` hears that it is (or is not) in reach, with its box. */
  static tell(node: Element, near: boolean, box: { width: number; height: number }) {
    FakeIntersectionObserver.places.set(node, { near, box });
    for (const observer of FakeIntersectionObserver.all.filter((o) => o.watched.has(node))) observer.deliver(node, { near, box });
  }
}
