/*
 * Renders the library's dialogs and checks who may close them, what they draw and what stays
 * behind afterwards. The dialogs hold no open state, so the tests play the caller: they switch
 * `isOpen` through `rerender` and count the callbacks. A closed layer fades before it is removed,
 * so checks that a dialog has gone wait with `vi.waitFor`, while checks that one has opened run at
 * once. `Platform` is shared by all the tests, so its system name is put back after each.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Platform } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInLibrary } from '../../test-utils';
import { BasicModal } from './BasicModal';
import { Modal } from './Modal';
import { OverlayLoading } from './OverlayLoading';
import { OverlayModal } from './OverlayModal';

/**
 * The key goes to whatever holds the focus, as a real one would, and bubbles up from there. The
 * focus is looked up on each call because opening a dialog can move it.
 */
const pressEscape = () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
/** The stacking order of the portal layer that holds `testId`. */
const layerOf = (testId: string) => Number((screen.getByTestId(testId).closest('[style*="z-index"]') as HTMLElement).style.zIndex);

/**
 * Read while the file loads, before any test has replaced it.
 */
const realOS = Platform.OS;
// Runs after a failed test too; otherwise an `ios` left behind would give later sheets the 83px
// gap.
afterEach(() => {
  (Platform as { OS: string }).OS = realOS;
});

describe('Modal', () => {
  // The last three columns are the calls each way adds. In the second row the button adds 1, and
  // the overlay and Escape add 0, so the running total stays 1. The overlay and Escape columns are
  // equal in every row because `closeOnOverlay` switches both.
  it.each([
    { showClose: true, closeOnOverlay: true, button: 1, overlay: 1, escape: 1 },
    { showClose: true, closeOnOverlay: false, button: 1, overlay: 0, escape: 0 },
    { showClose: false, closeOnOverlay: true, button: 0, overlay: 1, escape: 1 },
    { showClose: false, closeOnOverlay: false, button: 0, overlay: 0, escape: 0 },
  ])('close button $showClose, overlay $closeOnOverlay: only the allowed ways call onClose', ({ showClose, closeOnOverlay, button, overlay, escape }) => {
    const onClose = vi.fn();
    renderInLibrary(
      <Modal isOpen onClose={onClose} title="Hubungkan TV" showClose={showClose} closeOnOverlay={closeOnOverlay}>
        isi
      </Modal>,
    );
    const close = screen.queryByTestId('modal-close');
    expect(close !== null).toBe(showClose);
    // `isOpen` stays true throughout, so the same sheet can take all three attempts and the counts
    // add up.
    if (close) fireEvent.click(close);
    expect(onClose).toHaveBeenCalledTimes(button);
    fireEvent.click(screen.getByTestId('modal-overlay'));
    expect(onClose).toHaveBeenCalledTimes(button + overlay);
    pressEscape();
    expect(onClose).toHaveBeenCalledTimes(button + overlay + escape);
    // The sheet stays: only the caller's flag closes it.
    expect(screen.getByText('isi')).toBeTruthy();
  });

  it('leaves nothing in the page once it has closed, however often it opened', async () => {
    const { rerender } = renderInLibrary(<Modal isOpen={false} title="Judul">isi</Modal>);
    // Taken with a closed Modal already rendered, so the library's own wrapper is part of the
    // comparison and only what an opening adds can differ.
    const before = document.body.innerHTML;
    for (let round = 0; round < 3; round += 1) {
      rerender(<Modal isOpen title="Judul">isi</Modal>);
      expect(screen.getByText('isi')).toBeTruthy();
      rerender(<Modal isOpen={false} title="Judul">isi</Modal>);
      // Waiting inside the loop lets each layer go completely before the next round opens a new
      // one.
      await vi.waitFor(() => expect(document.body.innerHTML).toBe(before));
    }
  });

  it('takes no press while it fades out', async () => {
    const onClose = vi.fn();
    const { rerender } = renderInLibrary(<Modal isOpen title="Judul" onClose={onClose}>isi</Modal>);
    rerender(<Modal isOpen={false} title="Judul" onClose={onClose}>isi</Modal>);
    const panel = screen.queryByTestId('modal-panel');
    // The fade may already be over, in which case there is no panel left to examine.
    if (panel) expect(getComputedStyle(panel).pointerEvents).toBe('none');
    await vi.waitFor(() => expect(screen.queryByTestId('modal-panel')).toBeNull());
  });

  it('follows isOpen alone', async () => {
    const { rerender } = renderInLibrary(<Modal isOpen={false} title="Judul">isi</Modal>);
    expect(screen.queryByText('isi')).toBeNull();
    rerender(<Modal isOpen title="Judul">isi</Modal>);
    expect(screen.getByText('Judul')).toBeTruthy();
    rerender(<Modal isOpen={false} title="Judul">isi</Modal>);
    await vi.waitFor(() => expect(screen.queryByText('isi')).toBeNull());
  });

  it('draws the same full-width sheet for every modalSize', () => {
    // Unmounts before returning, so the next size is measured with a single panel in the page.
    const panelOf = (size: 'xs' | 'xl') => {
      const { unmount } = renderInLibrary(<Modal isOpen modalSize={size} title="T" />);
      const classes = screen.getByTestId('modal-panel').className;
      unmount();
      return classes;
    };
    const xs = panelOf('xs');
    expect(xs).toContain('_w-10037');
    expect(panelOf('xl')).toBe(xs);
  });

  // The second row shows that a caller's `marginBottom` wins over the iOS gap, because the
  // remaining props are spread on the panel after its defaults.
  it.each([
    ['ios', {}, '_mb-83px'],
    ['ios', { marginBottom: 0 }, '_mb-0px'],
    ['android', {}, '_mb-0px'],
  ])('on %s with %o keeps %s below the panel', (os, given, margin) => {
    // Has to come before the render, since `bottomGap` reads the platform while the Modal is
    // drawn.
    (Platform as { OS: string }).OS = os;
    renderInLibrary(<Modal isOpen title="T" {...given} />);
    expect(screen.getByTestId('modal-panel').className.split(' ')).toContain(margin);
  });

  // Only strings and numbers are wrapped in the library's text style; any other node goes into the
  // title unchanged.
  it('shows a view as its title as given', () => {
    renderInLibrary(<Modal isOpen title={<span data-testid="own-title">Kode</span>} />);
    expect(screen.getByTestId('own-title').textContent).toBe('Kode');
  });
});

describe('BasicModal', () => {
  // Missing labels, an empty object and an empty text all lead to the default; only "Oke" replaces
  // it.
  it.each([
    [undefined, 'Mengerti'],
    [{}, 'Mengerti'],
    [{ buttonAction: '' }, 'Mengerti'],
    [{ buttonAction: 'Oke' }, 'Oke'],
  ])('an alert with labels %o has one button "%s"', (labels, text) => {
    const onButtonClick = vi.fn();
    renderInLibrary(<BasicModal isOpen type="ALERT" title="Info" labels={labels} onButtonClick={onButtonClick} />);
    const buttons = screen.getAllByRole('button');
    // Comparing the whole list also shows that no close icon is drawn by default, as that has the
    // button role too.
    expect(buttons.map((b) => b.textContent)).toEqual([text]);
    fireEvent.click(buttons[0]!);
    expect(onButtonClick).toHaveBeenCalledOnce();
  });

  it('a confirmation draws secondary then primary; a disabled one calls nothing, by click or key', () => {
    const onPrimaryClick = vi.fn();
    const onSecondaryClick = vi.fn();
    renderInLibrary(
      <BasicModal isOpen type="CONFIRMATION" title="Yakin?" disablePrimaryButton onPrimaryClick={onPrimaryClick} onSecondaryClick={onSecondaryClick} />,
    );
    // Relies on page order: the roles come back as they are drawn, secondary first.
    const [secondary, primary] = screen.getAllByRole('button');
    expect([secondary!.textContent, primary!.textContent]).toEqual(['Batal', 'Konfirmasi']);
    expect(primary!.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(primary!);
    // Both halves of the key press are sent, so a button that reacts to either one would be
    // caught.
    fireEvent.keyDown(primary!, { key: 'Enter' });
    fireEvent.keyUp(primary!, { key: 'Enter' });
    expect(onPrimaryClick).not.toHaveBeenCalled();
    // The enabled button still answers, which shows that the silence above comes from
    // `disablePrimaryButton` and not from a dead sheet.
    fireEvent.click(secondary!);
    expect(onSecondaryClick).toHaveBeenCalledOnce();
  });

  // The icon needs both the request and a handler; the second row asks for it without `onClose`
  // and gets none.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('close icon asked %s with onClose %s is shown: %s', (closeButtonVisible, withClose, shown) => {
    const onClose = vi.fn();
    renderInLibrary(<BasicModal isOpen title="T" closeButtonVisible={closeButtonVisible} onClose={withClose ? onClose : undefined} />);
    const icon = screen.queryByTestId('basic-modal-close');
    expect(icon !== null).toBe(shown);
    if (icon) {
      fireEvent.click(icon);
      expect(onClose).toHaveBeenCalledOnce();
    }
  });

  it('closes by the overlay only while closeOnOverlayPress holds', () => {
    const onClose = vi.fn();
    const { rerender } = renderInLibrary(<BasicModal isOpen title="T" onClose={onClose} closeOnOverlayPress={false} />);
    fireEvent.click(screen.getByTestId('basic-modal-overlay'));
    pressEscape();
    expect(onClose).not.toHaveBeenCalled();
    // Leaving the prop out brings back its default of true, and the sheet that is already open
    // must pick that up.
    rerender(<BasicModal isOpen title="T" onClose={onClose} />);
    fireEvent.click(screen.getByTestId('basic-modal-overlay'));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it.each([
    ['a BasicModal after a Modal', 'modal-panel', 'basic-modal-panel'],
    ['a Modal after a BasicModal', 'basic-modal-panel', 'modal-panel'],
  ])('lies over an earlier dialog when it opens later: %s', (_, earlier, later) => {
    // The earlier dialog is open from the first render, the later one only once `second` is true.
    // BasicModal is written first in both cases, so the row where it opens after the Modal shows
    // that opening time, and not the order written here, decides which lies on top.
    const both = (second: boolean) => (
      <>
        <BasicModal isOpen={earlier === 'basic-modal-panel' || second} title="Konfirmasi" />
        <Modal isOpen={earlier === 'modal-panel' || second} title="Soal" />
      </>
    );
    const { rerender } = renderInLibrary(both(false));
    rerender(both(true));
    // One step of the scale for both; the later layer comes later in the page, so it is drawn on top.
    expect(layerOf(later)).toBe(layerOf(earlier));
    const [first, second] = [earlier, later].map((id) => screen.getByTestId(id).closest('[style*="z-index"]')!);
    // The result is a set of bits; the tested one is set when the second layer follows the first
    // in the page.
    expect(first!.compareDocumentPosition(second!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('centres its texts whatever textAlign says and honours bold markup', () => {
    renderInLibrary(<BasicModal isOpen textAlign="left" title="Sisa <b>0 kredit</b>" subtitle="Beli lagi" />);
    const bold = screen.getByText('0 kredit');
    expect(bold.className).toContain('_fow-700');
    // The parent holds the full sentence without tags, so the markup was turned into an element
    // and not printed.
    expect(bold.parentElement!.textContent).toBe('Sisa 0 kredit');
    expect(bold.parentElement!.className).toContain('_ta-center');
    expect(screen.getByText('Beli lagi').className).toContain('_ta-center');
  });

  it('draws no illustration without imageUrl', () => {
    const { unmount } = renderInLibrary(<BasicModal isOpen title="T" />);
    expect(screen.getByTestId('basic-modal-panel').querySelector('img')).toBeNull();
    unmount();
    // The picture need not load, as only the presence of an `img` element is checked.
    renderInLibrary(<BasicModal isOpen title="T" imageUrl="http://127.0.0.1:9/x.png" />);
    expect(screen.getByTestId('basic-modal-panel').querySelector('img')).not.toBeNull();
  });
});

describe('OverlayModal and OverlayLoading', () => {
  it('OverlayModal without close button or overlay dismissal is closed by the caller only', () => {
    const onClose = vi.fn();
    renderInLibrary(
      <OverlayModal isOpen onClose={onClose} showCloseButton={false} closeOnOverlayClick={false}>
        video
      </OverlayModal>,
    );
    // With the button hidden, the overlay and Escape are the remaining ways to reach `onClose`,
    // and both are tried below.
    expect(screen.queryByTestId('overlay-modal-close')).toBeNull();
    fireEvent.click(screen.getByTestId('overlay-modal-overlay'));
    pressEscape();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('OverlayModal closes by its button and its overlay by default', () => {
    const onClose = vi.fn();
    renderInLibrary(<OverlayModal isOpen onClose={onClose}>video</OverlayModal>);
    fireEvent.click(screen.getByTestId('overlay-modal-close'));
    fireEvent.click(screen.getByTestId('overlay-modal-overlay'));
    // Two calls are possible because `isOpen` stays true: the first press only notifies the
    // caller, so the overlay is still there for the second.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('OverlayLoading shows "Loading...." and cannot be dismissed', () => {
    renderInLibrary(<OverlayLoading isOpen />);
    expect(screen.getByText('Loading....')).toBeTruthy();
    fireEvent.click(screen.getByTestId('overlay-loading-overlay'));
    pressEscape();
    expect(screen.getByText('Loading....')).toBeTruthy();
  });
});
