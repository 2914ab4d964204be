/*
 * Checks the two faces of SkeletonItem: content passed through untouched when nothing is loading,
 * and an inert block when the nearest Skeleton is. A real button serves as content, so touch is
 * tested along with looks.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInLibrary } from 'session-library/core/test-utils';
import type { ReactElement, ReactNode } from 'react';
import { Skeleton, SkeletonItem } from './Skeleton';

const inTheme = (ui: ReactElement) => renderInLibrary(ui, { themeOnly: true });
const button = (onPress: () => void) => (
  <button type="button" onClick={onPress}>
    Ayu
  </button>
);

describe('the skeleton loader', () => {
  // Four ways to reach "not loading": the context default, the prop default, an explicit false,
  // and an inner provider overriding an outer one.
  it.each([
    ['outside any skeleton', (child: ReactNode) => <SkeletonItem>{child}</SkeletonItem>],
    ['in a skeleton without a flag', (child: ReactNode) => <Skeleton><SkeletonItem>{child}</SkeletonItem></Skeleton>],
    ['in a loaded skeleton', (child: ReactNode) => <Skeleton isLoading={false}><SkeletonItem>{child}</SkeletonItem></Skeleton>],
    ['when the nearest skeleton is loaded', (child: ReactNode) => <Skeleton isLoading><Skeleton isLoading={false}><SkeletonItem>{child}</SkeletonItem></Skeleton></Skeleton>],
  ])('shows the content unchanged %s', (_name, wrap) => {
    const onPress = vi.fn();
    inTheme(wrap(button(onPress)));
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('skeleton-item')).toBeNull();
    fireEvent.click(screen.getByText('Ayu'));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('turns every item, however deep, into a block while loading; the hidden content takes no touch', () => {
    const onPress = vi.fn();
    inTheme(
      <Skeleton isLoading>
        <div>
          <div>
            <SkeletonItem variant="circular">{button(onPress)}</SkeletonItem>
          </div>
        </div>
        <SkeletonItem>
          <span>row</span>
        </SkeletonItem>
      </Skeleton>,
    );
    const items = screen.getAllByTestId('skeleton-item');
    expect(items).toHaveLength(2);
    expect(getComputedStyle(items[0]).pointerEvents).toBe('none');
    // The button's parent is the wrapper with opacity 0. The style may arrive as a class or
    // inline, so both are joined before matching.
    const hidden = screen.getByText('Ayu').parentElement as HTMLElement;
    expect(hidden.className + hidden.getAttribute('style')).toMatch(/opacity|_o-0/);
  });
});
