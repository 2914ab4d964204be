/*
 * Draws a row of page buttons between two chevrons and keeps the shown position in its own state,
 * counted from 0 while `currentPage` counts from 1. Presses only set that position; an effect then
 * reports the move to `onChange`, so a chevron, a page press and a changed `currentPage` take the
 * same path out. CollapseRange picks the entries to draw and calls back here for the view of each.
 */
import { useEffect, useRef, useState } from 'react';
import { styled, View, type GetProps } from '@tamagui/core';
import { Link } from '../controls/Link';
import { IconButton } from '../IconButton';
import { ChevronLeft, ChevronRight } from '../icons';
import { CollapseRange } from './collapseRange';
import { Pagination as S } from './styles';

const Container = styled(View, { name: 'Pagination', ...S.Container });
const DefaultFrame = styled(View, { name: 'PaginationPage', ...S.DefaultFrame });
const ActiveFrame = styled(View, { name: 'PaginationActivePage', ...S.ActiveFrame });

export type PageSize = 'sm' | 'md';

export type PageProps = { value: string | number; size?: PageSize; active?: boolean; onPress?: () => void };

/** One entry of the page row: a page number, or the ellipsis. */
export function Page({ value, size = 'sm', active = false, onPress }: PageProps) {
  const Frame = active ? ActiveFrame : DefaultFrame;
  return (
    <Frame size={size} aria-current={active ? 'page' : undefined}>
      <Link type={active ? 'invert' : 'ink'} size={size} action={String(value)} onPress={onPress} />
    </Frame>
  );
}

export type PaginationProps = Omit<GetProps<typeof Container>, 'children' | 'onChange'> & {
  size?: PageSize;
  currentPage?: number;
  totalPage?: number;
  max?: number;
  onChange?: (position: number, page: number) => void;
};

/** Previous and next chevrons around a collapsed row of page numbers. */
export function Pagination({ size = 'sm', currentPage = 1, totalPage = 10, max = 7, onChange, ...container }: PaginationProps) {
  const [position, setPosition] = useState(currentPage - 1);
  // The starting position is not a change; only a move away from the last one is reported.
  const reported = useRef(position);
  // Holding the latest callback in a ref lets the reporting effect depend on `position` alone: a
  // new `onChange` does not rerun it, and it does not call an old one.
  const report = useRef(onChange);
  report.current = onChange;

  // A move made by the parent is reported as well: `currentPage` going from 1 to 4 ends in
  // onChange(3, 4).
  useEffect(() => setPosition(currentPage - 1), [currentPage]);
  useEffect(() => {
    if (reported.current === position) return;
    reported.current = position;
    report.current?.(position, position + 1);
  }, [position]);

  const pages = Array.from({ length: Math.max(0, totalPage) }, (_, i) => i + 1);
  // With a total of 0 this is -1, so the next button is disabled at position 0 although no page is
  // drawn.
  const last = totalPage - 1;
  return (
    <Container {...container}>
      <IconButton
        size="xs"
        type="ghost"
        icon={ChevronLeft}
        aria-label="Sebelumnya"
        disabled={position <= 0}
        onPress={() => setPosition((p) => p - 1)}
      />
      {CollapseRange(pages, position, {
        max,
        ellipsis: ({ key }) => <Page key={key} value="..." size={size} />,
        // `index` is the place in the full list, not in the drawn row. With 10 pages, max 7 and
        // position 5 the row reads 1 ... 5 6 7 ... 10, and a press on 7 sets position 6.
        transform: (page, index) => <Page key={page} value={page} size={size} active={index === position} onPress={() => setPosition(index)} />,
      })}
      <IconButton
        size="xs"
        type="ghost"
        icon={ChevronRight}
        aria-label="Berikutnya"
        disabled={position >= last}
        onPress={() => setPosition((p) => p + 1)}
      />
    </Container>
  );
}
