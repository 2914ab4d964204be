/*
 * Renders `PageState` inside the library's test wrapper and checks what reaches the document:
 * which parts are drawn, how bold markup is handled, how actions are laid out, and when a press or
 * a link takes effect. Layout and weight are read from generated class names, so those assertions
 * depend on how the design kit turns style settings into classes. The other assertions use roles,
 * text and test ids.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInLibrary } from '../../test-utils';
import { PageState } from './PageState';

/**
 * A loopback address, so rendering needs no outside host. The test counts the img element and does
 * not wait for a picture to load.
 */
const IMAGE = 'http://127.0.0.1:9/state.png';

describe('PageState', () => {
  it('draws only the picture, the content and the actions without texts', () => {
    renderInLibrary(<PageState imageSrc={IMAGE} content={<span>isi</span>} actions={[{ label: 'Coba lagi' }]} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(document.querySelectorAll('img')).toHaveLength(1);
    expect(screen.getByText('isi')).toBeTruthy();
    expect(screen.getByRole('button').textContent).toBe('Coba lagi');
  });

  it('shows the bold part of a subtitle without its tags', () => {
    renderInLibrary(<PageState title="Keluar ujian?" subtitle="Jawaban <b>tidak tersimpan</b> nanti" />);
    const bold = screen.getByText('tidak tersimpan');
    expect(bold.className).toContain('_fow-700');
    // The parent's joined text proves that the plain and bold pieces stay in one element, with the
    // spaces around the bold part kept.
    expect(bold.parentElement!.textContent).toBe('Jawaban tidak tersimpan nanti');
    expect(document.body.textContent).not.toContain('<b>');
  });

  // An empty list is truthy, so the row is still drawn, just without buttons. Leaving `actions`
  // out is what removes it.
  it.each([
    [undefined, false],
    [[], true],
  ])('actions %o: action row drawn %s', (actions, drawn) => {
    renderInLibrary(<PageState title="T" actions={actions} />);
    expect(screen.queryByTestId('page-state-actions') !== null).toBe(drawn);
  });

  it.each([
    [undefined, '_fd-row'],
    ['column', '_fd-column'],
  ] as const)('direction %s lays the actions out as %s, each growing', (actionDirection, layout) => {
    renderInLibrary(<PageState actionDirection={actionDirection} actions={[{ label: 'Batal', type: 'secondary' }, { label: 'Keluar' }]} />);
    expect(screen.getByTestId('page-state-actions').className).toContain(layout);
    for (const button of screen.getAllByRole('button')) expect(button.className).toContain('_fg-1');
  });

  it('a disabled action calls nothing; an enabled one calls its onPress', () => {
    const stay = vi.fn();
    const leave = vi.fn();
    renderInLibrary(<PageState actions={[{ label: 'Tetap', onPress: stay, disabled: true }, { label: 'Keluar', onPress: leave }]} />);
    // Buttons come back in document order, which follows the order of the actions.
    const [disabled, enabled] = screen.getAllByRole('button');
    fireEvent.click(disabled!);
    fireEvent.keyDown(disabled!, { key: 'Enter' });
    fireEvent.click(enabled!);
    expect(stay).not.toHaveBeenCalled();
    expect(leave).toHaveBeenCalledOnce();
  });

  it('wraps an action with an address in a link to it', () => {
    renderInLibrary(<PageState actions={[{ label: 'Beli kredit', href: '/credit', target: '_self' }]} />);
    const link = screen.getByRole('link');
    expect(link.getAttribute('href')).toBe('/credit');
    expect(link.textContent).toBe('Beli kredit');
  });

  it('a disabled action leads nowhere and keeps its press, whatever its own settings say', () => {
    const onPress = vi.fn();
    // The press arrives through `actionProps` alone. The test would fail if those settings were
    // spread after the button's own `onPress`.
    renderInLibrary(<PageState actions={[{ label: 'Beli kredit', href: '/credit', disabled: true, actionProps: { onPress } }]} />);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
