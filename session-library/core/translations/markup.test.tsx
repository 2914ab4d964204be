/*
 * Draws one marked-up text through the three Trans components and MarkupText, and compares the
 * plain text and the bold weight of each. This pins down the difference between the two tag maps:
 * 600 for the library's own texts, 700 for the others.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithKit } from 'design-kit/test-utils';
import { Trans as CreditTrans } from 'session-library/credit/Trans';
import { Trans as ScopedTrans } from '../utils/Trans';
import { MarkupText } from '../widgets/MarkupText';
import { Trans as SessionTrans } from './hooks';

const TEXT = 'a <b>tebal</b> <strong>kuat</strong> c<br/>d';
/**
 * Absent from the translation tables, so the components draw the `defaults` text instead.
 */
const UNKNOWN_KEY = 'markup-test-key';

// The kit writes a weight as an atomic class.
const weightOf = (text: string) => /_fow-(\d+)/.exec(screen.getByText(text).className)?.[1];

describe('markup tag maps', () => {
  it.each<[string, () => ReactElement, string, string]>([
    ['the session instance', () => <SessionTrans i18nKey={UNKNOWN_KEY} defaults={TEXT} />, '600', 'a tebal kuat cd'],
    ['the credit instance', () => <CreditTrans i18nKey={UNKNOWN_KEY} defaults={TEXT} />, '600', 'a tebal kuat cd'],
    ['the instance in scope', () => <ScopedTrans i18nKey={UNKNOWN_KEY} defaults={TEXT} />, '700', 'a tebal kuat cd'],
    // This view turns breaks into new lines before the markup is read.
    ['a caller text', () => <MarkupText text={TEXT} />, '700', 'a tebal kuat c\nd'],
  ])('%s: b at weight %s, strong plain, br draws no break', (_name, ui, bold, text) => {
    const { container } = renderWithKit(ui());
    // An empty run adds no characters, so "c<br/>d" reads "cd"; only the caller text keeps a
    // break, as a new line.
    expect(container.textContent).toBe(text);
    expect(weightOf('tebal')).toBe(bold);
    // Undefined means the element carries no weight class at all, which is how plain is told from
    // bold.
    expect(weightOf('kuat')).toBeUndefined();
  });
});
