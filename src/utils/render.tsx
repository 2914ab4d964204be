/*
 * Small helpers that choose what to show from a condition or a possibly missing value.
 */
import type { ReactNode } from 'react';

/**
 * The view is already built by the caller, whichever way the condition goes.
 */
export const renderIfTrue = (condition: unknown, view: ReactNode): ReactNode => (condition ? view : null);
export const renderIfFalse = (condition: unknown, view: ReactNode): ReactNode => (condition ? null : view);

/**
 * Just null and undefined count as missing: 0 and "" still reach the callback.
 */
export function renderIfExist<T>(value: T | null | undefined, render: (value: T) => ReactNode): ReactNode {
  return value === undefined || value === null ? null : render(value);
}

export function existOrElse<T, F>(value: T | null | undefined, fallback: F) {
  return <R,>(mapper: (value: T) => R): R | F => (value === undefined || value === null ? fallback : mapper(value));
}

export function renderIfOrElse<T>(condition: unknown, value: T) {
  return <R,>({ mapTrue, mapFalse }: { mapTrue: (value: T) => R; mapFalse: (value: T) => R }): R =>
    condition ? mapTrue(value) : mapFalse(value);
}
