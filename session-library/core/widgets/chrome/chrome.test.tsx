/*
 * Renders four small widgets and reads the page back to pin how they look and respond. Sizes and
 * colours are checked through the styling kit's generated class names, such as `_h-50px`, so a
 * change in that naming fails these tests even when nothing looks different. The step rules are
 * checked twice, first as plain data from `stepState` and then as drawn elements. Tests that
 * render a second tree unmount the first, so that a query finds one copy only.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInLibrary } from '../../test-utils';
import { Link } from './Link';
import { RatingStar } from './Section';
import { Skeleton } from './Skeleton';
import { StepProgress, stepState } from './StepProgress';

describe('Skeleton', () => {
  it.each([
    ['block', '_h-50px', '_w-10037', '_btlr-12px'],
    ['inline', '_h-12px', '_w-10037', '_btlr-12px'],
    ['circular', '_h-30px', '_w-30px', '_btlr-9999px'],
  ] as const)('%s without children is a placeholder of its own size', (variant, height, width, corner) => {
    renderInLibrary(<Skeleton variant={variant} />);
    // Whole class names are compared, so `_h-12px` cannot match as a part of some longer name;
    // other classes may be present in any order.
    const classes = screen.getByTestId('skeleton').className.split(' ');
    expect(classes).toEqual(expect.arrayContaining([height, width, corner]));
  });

  it('shows the placeholder without children even when not loading, and the children alone when loaded', () => {
    const { unmount } = renderInLibrary(<Skeleton isLoading={false} />);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    // Without this the first placeholder would still be in the page, and the check below that none
    // is left would fail.
    unmount();
    renderInLibrary(
      <Skeleton isLoading={false}>
        <span>isi</span>
      </Skeleton>,
    );
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.getByText('isi')).toBeTruthy();
  });

  it('while loading sizes itself by its hidden children and takes the library colour', () => {
    renderInLibrary(
      <Skeleton isLoading width={120}>
        <span>isi</span>
      </Skeleton>,
    );
    const box = screen.getByTestId('skeleton');
    // 50px is the height of an empty block, which must not apply once there are children to give
    // the height.
    expect(box.className).not.toContain('_h-50px');
    expect(box.className).toContain('_w-120px');
    expect(box.className).toMatch(/_bg-color--clou/);
    expect((screen.getByText('isi').parentElement as HTMLElement).className).toContain('_o-0');
  });
});

describe('StepProgress', () => {
  // The columns are the active step, then per step whether it is done, its left line and its right
  // line, and last the index of the current one. With 2 active, steps 0 and 1 are done and index 1
  // is current; with 0 active none is, so `findIndex` gives -1. The right line of a step matches
  // the left line of the next, and the outer ends have no line.
  it.each([
    [0, [false, false, false], [null, 'todo', 'todo'], ['todo', 'todo', null], -1],
    [2, [true, true, false], [null, 'done', 'todo'], ['done', 'todo', null], 1],
    [3, [true, true, true], [null, 'done', 'done'], ['done', 'done', null], 2],
  ])('active step %i of three', (active, done, left, right, ring) => {
    const states = [0, 1, 2].map((i) => stepState(i, 3, active));
    expect(states.map((s) => s.done)).toEqual(done);
    expect(states.map((s) => s.leftLine)).toEqual(left);
    expect(states.map((s) => s.rightLine)).toEqual(right);
    expect(states.findIndex((s) => s.current)).toBe(ring);
  });

  it('draws the ring only on the current step and its label bold', () => {
    renderInLibrary(<StepProgress steps={['Data diri', 'Sekolah', 'Selesai']} activeStep={2} />);
    expect(screen.getAllByTestId('step-ring')).toHaveLength(1);
    expect(screen.getByTestId('step-2').querySelector('[data-testid="step-ring"]')).not.toBeNull();
    // Compares weights with each other instead of naming one, so the test survives a change of the
    // actual weights.
    const weight = (text: string) => screen.getByText(text).className.match(/_fow-\S+/)?.[0];
    expect(weight('Sekolah')).not.toBe(weight('Selesai'));
    expect(weight('Data diri')).toBe(weight('Selesai'));
  });
});

describe('RatingStar', () => {
  it('starts at defaultStar, follows presses, ignores later defaults', () => {
    const onChange = vi.fn();
    const selected = () => screen.getAllByRole('button').filter((b) => b.getAttribute('aria-pressed') === 'true').length;
    const { rerender } = renderInLibrary(<RatingStar starLength={5} defaultStar={3} onChange={onChange} />);
    expect(selected()).toBe(3);
    fireEvent.click(screen.getByTestId('rating-star-1'));
    expect(selected()).toBe(1);
    expect(onChange).toHaveBeenCalledWith(1);
    // A rerender keeps the mounted widget and its state, so the pressed 1 must win over the new
    // default of 4.
    rerender(<RatingStar starLength={5} defaultStar={4} onChange={onChange} />);
    expect(selected()).toBe(1);
  });
});

describe('Link', () => {
  it('with an address is a link to it; without one it only calls its handler', () => {
    const onPress = vi.fn();
    const { unmount } = renderInLibrary(<Link action="Lihat detail" href="/credit/detail" />);
    expect(screen.getByRole('link').getAttribute('href')).toBe('/credit/detail');
    unmount();
    renderInLibrary(<Link action="Lihat detail" onPress={onPress} />);
    const link = screen.getByRole('link');
    expect(link.getAttribute('href')).toBeNull();
    fireEvent.click(link);
    expect(onPress).toHaveBeenCalledOnce();
  });
});
