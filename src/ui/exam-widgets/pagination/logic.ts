export type QuestionPageState = 'DEFAULT' | 'ANSWERED' | 'DISABLED' | 'CORRECT' | 'INCORRECT' | 'BLANK';

export type QuestionPageItem = {
  state: QuestionPageState;
  isDoubt?: boolean;
  isCompleted?: boolean;
  isLive?: boolean;
  questionNumber?: number;
  groupPosition?: 'start' | 'middle' | 'end';
};

export const DEFAULT_PAGE_STATE: QuestionPageItem[] = [{ state: 'DEFAULT', isDoubt: false }];

export const pagesOrDefault = (pages: readonly (QuestionPageItem | null | undefined)[] | undefined) =>
  pages && pages.length > 0 ? pages : DEFAULT_PAGE_STATE;

/** A completed page reads as right unless the caller forces its own state. */
export function effectivePageState(state: QuestionPageState, isCompleted = false, forceButtonState = false): QuestionPageState {
  return isCompleted && !forceButtonState ? 'CORRECT' : state;
}

export type PageDot = 'doubt' | 'completed' | 'live';

/** The corner dot left visible: live covers completed, which covers doubt. */
export function visibleDot({ isDoubt, isCompleted, isLive }: { isDoubt?: boolean; isCompleted?: boolean; isLive?: boolean }): PageDot | undefined {
  if (isLive) return 'live';
  if (isCompleted) return 'completed';
  if (isDoubt) return 'doubt';
  return undefined;
}

/** What a press reports: the position with `returnIdx`, else the shown number, else 0. */
export function pressedPage(page: number, displayNumber: number | undefined, returnIdx: boolean): number {
  if (returnIdx) return page;
  return displayNumber ?? 0;
}

/** Buttons an arrow jumps by: 10 on large screens, 7 on medium, 5 otherwise. */
export function paginationStep(media: { gtMd?: boolean; gtSm?: boolean }): number {
  if (media.gtMd) return 10;
  if (media.gtSm) return 7;
  return 5;
}

export function arrowsDisabled({ step, pages, isStart, isEnd }: { step: number; pages: number; isStart: boolean; isEnd: boolean }) {
  const fits = step >= pages;
  return { left: fits || isStart, right: fits || isEnd };
}

/** A strip of buttons as the scroll operations see it, in layout units. */
export type PageStrip = {
  offset: number;
  width: number;
  contentWidth: number;
  buttons: readonly { left: number; width: number }[];
  scrollTo: (x: number) => void;
};

const fullyVisible = (strip: PageStrip, button: { left: number; width: number }) =>
  button.left >= strip.offset && button.left + button.width <= strip.offset + strip.width;

// Lining a button's left edge up with the strip's, as far as the strip can scroll.
const alignLeft = (strip: PageStrip, left: number) => strip.scrollTo(Math.max(0, Math.min(left, strip.contentWidth - strip.width)));

export function scrollToElement(strip: PageStrip | null | undefined, step: number): void {
  if (!strip) return;
  const first = strip.buttons.findIndex((button) => fullyVisible(strip, button));
  if (first < 0) return;
  const target = Math.min(Math.max(first + step, 0), strip.buttons.length - 1);
  alignLeft(strip, strip.buttons[target]!.left);
}

export function scrollOnPageChange(page: number, strip: PageStrip | null | undefined): void {
  if (!strip || page === 0) return;
  const button = strip.buttons[page - 1];
  if (!button || fullyVisible(strip, button)) return;
  alignLeft(strip, button.left);
}

/** Scroll flags of a strip after one scroll event. */
export function scrollFlags(offset: number, width: number, contentWidth: number) {
  return { isStart: offset === 0, isEnd: offset + width === contentWidth };
}
