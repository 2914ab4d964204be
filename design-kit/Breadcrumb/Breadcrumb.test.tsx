import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '../test-utils';
import { Breadcrumb } from './Breadcrumb';

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `Hal ${i + 1}`, href: `/hal-${i + 1}` }));

/** The trail as drawn: link titles, "›" for a separator, "…" for the ellipsis, plain text for the current item. */
function trail() {
  const nav = screen.getByRole('navigation');
  const out: string[] = [];
  nav.querySelectorAll('[data-testid="icon-TriangleRight"], [data-testid="icon-DotThree"], span').forEach((node) => {
    const id = node.getAttribute('data-testid');
    if (id === 'icon-TriangleRight') out.push('›');
    else if (id === 'icon-DotThree') out.push('…');
    else if (node.children.length === 0 && node.textContent) out.push(node.closest('[role="link"]') ? `link:${node.textContent}` : node.textContent);
  });
  return out;
}

describe('Breadcrumb', () => {
  it.each([
    ['sm', 3, ['link:Hal 1', '›', 'link:Hal 2', '›', 'Hal 3']],
    ['sm', 4, ['link:Hal 1', '›', '…', '›', 'Hal 4']],
    ['lg', 6, ['link:Hal 1', '›', 'link:Hal 2', '›', 'link:Hal 3', '›', 'link:Hal 4', '›', 'link:Hal 5', '›', 'Hal 6']],
    ['lg', 7, ['link:Hal 1', '›', '…', '›', 'Hal 7']],
    ['sm', 1, ['link:Hal 1']],
    ['sm', 0, []],
  ] as const)('size %s with %i items', (size, n, expected) => {
    renderWithKit(<Breadcrumb size={size} items={items(n)} />);
    expect(trail()).toEqual(expected);
  });
});
