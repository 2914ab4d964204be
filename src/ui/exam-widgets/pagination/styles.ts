/*
 * Lookup tables that turn a page button's effective state and size name into style values. Each
 * state has an unselected button look, a number colour and a selected look. The table is typed
 * over the full state union, so a state added there fails to compile until it gets a look here.
 */
import type { QuestionPageState } from './logic';

/**
 * Deliberately loose: property names and token strings in a look are not checked by the compiler.
 */
type Look = Record<string, unknown>;

// Button and number looks by effective state, unselected and selected.
export const PAGE_LOOKS: Record<QuestionPageState, { button: Look; number: string; selected: Look }> = {
  DEFAULT: {
    button: { backgroundColor: '$white', borderWidth: 1, borderColor: '$cloudy.30' },
    number: '$cloudy.80',
    selected: { backgroundColor: '$questionPaginationSelectedBg', borderWidth: 1, borderColor: '$questionPaginationSelectedBg' },
  },
  BLANK: {
    button: { backgroundColor: '$white', borderWidth: 1, borderColor: '$cloudy.30' },
    number: '$cloudy.80',
    selected: { backgroundColor: '$questionPaginationSelectedBg', borderWidth: 0 },
  },
  ANSWERED: {
    button: { backgroundColor: '$questionPaginationAnsweredBg', borderWidth: 0 },
    number: '$questionPaginationAnsweredText',
    selected: { backgroundColor: '$questionPaginationSelectedBg', borderWidth: 0 },
  },
  CORRECT: {
    button: { backgroundColor: '$green.20', borderWidth: 0 },
    number: '$green.80',
    selected: { backgroundColor: '$green.90', borderWidth: 0 },
  },
  INCORRECT: {
    button: { backgroundColor: '$red.20', borderWidth: 0 },
    number: '$red.80',
    selected: { backgroundColor: '$red.80', borderWidth: 0 },
  },
  DISABLED: {
    button: { backgroundColor: '$white', borderWidth: 1, borderColor: '$cloudy.30' },
    number: '$cloudy.80',
    selected: { backgroundColor: '$white', borderWidth: 1, borderColor: '$cloudy.30', opacity: 0.5 },
  },
};

/**
 * `as const` makes the sizes readonly and keeps their literal types.
 */
export const PAGE_SIZES = { sm: 36, md: 44, lg: 52 } as const;

/**
 * Derived from the table's keys, so a new size entry becomes an accepted value without a second
 * edit.
 */
export type PageButtonSize = keyof typeof PAGE_SIZES;

export const GROUP_BAND = '$yellow.20';
