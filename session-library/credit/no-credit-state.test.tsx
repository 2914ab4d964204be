/*
 * Renders the no-credit page state through the library's test helper and checks what a user meets:
 * the picture, the two texts and the two actions. The cases cover default and given texts, then
 * actions with and without addresses.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInLibrary } from 'session-library/core/test-utils';
import { TESSARY_ILLUST_TREVANTO_WARNING } from 'session-library/images/addresses';
import { NoCreditState } from './index';

describe('the no-credit page state', () => {
  it.each([
    ['no texts', {}, 'Kreditmu Habis', 'Beli kredit lagi untuk mulai sesi lainnya, yuk.'],
    ['empty texts', { title: '', subtitle: '' }, 'Kreditmu Habis', 'Beli kredit lagi untuk mulai sesi lainnya, yuk.'],
    ["the host's texts", { title: 'Koin habis', subtitle: 'Isi ulang dulu' }, 'Koin habis', 'Isi ulang dulu'],
  ])('with %s shows the warning picture, %j', (_case, texts, title, subtitle) => {
    renderInLibrary(<NoCreditState {...texts} />);
    // The query part of each picture address is cut off, so the comparison doesn't depend on it.
    const pictures = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src')?.split('?')[0]);
    expect(pictures).toEqual([TESSARY_ILLUST_TREVANTO_WARNING]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('goes back through onBack and its address, and links the buy action to the buy address', () => {
    const onBack = vi.fn();
    renderInLibrary(<NoCreditState onBack={onBack} backURL="/booking" buyCreditURL="/credit/buy" testID="no-credit" />);
    const links = screen.getAllByRole('link');
    // Comparing the whole list also fixes the order: the back link comes first, then the buy link.
    expect(links.map((link) => [link.textContent, link.getAttribute('href')])).toEqual([['Kembali', '/booking'], ['Beli Kredit', '/credit/buy']]);
    // The click lands on the text and bubbles up to the handler.
    fireEvent.click(screen.getByText('Kembali'));
    expect(onBack).toHaveBeenCalledOnce();
    // Further settings reach the page state's frame.
    expect(screen.getByTestId('no-credit')).toBeTruthy();
  });

  it('without addresses its actions are plain buttons', () => {
    renderInLibrary(<NoCreditState />);
    expect(screen.queryByRole('link')).toBeNull();
    // With no addresses, the same two labels appear as buttons in the same order.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Kembali', 'Beli Kredit']);
  });
});
