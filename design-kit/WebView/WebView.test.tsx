/*
 * Renders the kit's web view and inspects the iframe it leaves in the DOM, once in framed mode and
 * once loading the address directly.
 */
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '../test-utils';
import { WebView } from './WebView';

describe('WebView', () => {
  it('frames the address at a scale through the platform web view', () => {
    const { container } = renderWithKit(<WebView src="https://portal.example/a?b=1&c=2" iframe scale={0.5} />);
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('srcdoc')).toContain('zoom: 0.5');
    // The ampersand is escaped because the address sits inside an attribute of the srcdoc markup.
    expect(frame?.getAttribute('srcdoc')).toContain('src="https://portal.example/a?b=1&amp;c=2"');
  });

  it('loads the address itself when not framed, and a caller style never reaches the page', () => {
    const { container } = renderWithKit(
      <WebView src="https://portal.example/page" scale={0.5} style={{ width: 10 }} />,
    );
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://portal.example/page');
    // Browsers prefer srcdoc over src, so a leftover one would hide the address.
    expect(frame?.getAttribute('srcdoc')).toBeNull();
    expect(frame?.getAttribute('style') ?? '').not.toContain('10px');
  });
});
