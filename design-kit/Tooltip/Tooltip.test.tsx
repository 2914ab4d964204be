/*
 * Tests the tooltip in two ways: by hovering over the trigger on a fake clock to check the opening
 * delay, and by passing `open` to inspect the card's content and colour without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from '../Text/Text';
import { designValueOf, renderWithKit } from '../test-utils';
import { Tooltip } from './Tooltip';

describe('Tooltip', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Sends both pointer and mouse events, followed by a move, so the hover registers whichever kind
  // the tooltip listens to.
  const hover = (element: Element) => {
    fireEvent.pointerEnter(element);
    fireEvent.mouseEnter(element);
    fireEvent.mouseMove(element);
  };

  it('opens 3000 ms after the pointer rests on the trigger, not before', async () => {
    renderWithKit(
      <Tooltip label="Nilai rata-rata kelas">
        <Text>Info</Text>
      </Tooltip>,
    );
    hover(screen.getByText('Info'));
    // The async `act` also lets promise callbacks settle along with the timers. The two steps
    // bracket the delay: nothing at 2900 ms, the card at 3100 ms.
    await act(async () => vi.advanceTimersByTime(2900));
    expect(screen.queryByText('Nilai rata-rata kelas')).toBeNull();
    await act(async () => vi.advanceTimersByTime(200));
    expect(screen.getByText('Nilai rata-rata kelas')).toBeTruthy();
  });

  it.each([
    ['the label alone', {}, ['Nilai'], []],
    ['with picture and button', { image: 'https://img.example/i.png', button: { label: 'Oke' } }, ['Nilai', 'Oke'], ['tooltip-image']],
  ])('when open, draws %s', (_name, props, texts, ids) => {
    renderWithKit(
      <Tooltip label="Nilai" open {...props}>
        <Text>Info</Text>
      </Tooltip>,
    );
    // The card has its own test id, so the text checks cannot be met by the trigger's `Info`.
    const card = screen.getByTestId('tooltip-card');
    for (const text of texts) expect(card.textContent).toContain(text);
    for (const id of ids) expect(screen.getByTestId(id)).toBeTruthy();
    // With no ids expected, the card must hold no image element at all, not merely lack the test
    // id.
    if (ids.length === 0) expect(card.querySelector('img')).toBeNull();
    if (!('button' in props)) expect(screen.queryByRole('button')).toBeNull();
  });

  it('a background in contentProps replaces the card colour', () => {
    renderWithKit(
      <Tooltip label="Nilai" open contentProps={{ backgroundColor: '$ThemeBackgroundSolidCritical' }}>
        <Text>Info</Text>
      </Tooltip>,
    );
    // Reads back the design token name without its dollar sign, not a computed colour.
    expect(designValueOf(screen.getByTestId('tooltip-card'), 'backgroundColor')).toBe('ThemeBackgroundSolidCritical');
  });
});
