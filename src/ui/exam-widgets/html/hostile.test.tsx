/*
 * Passes one piece of mixed markup through the views that show question HTML and inspects what
 * each puts on screen. Frame documents and in-page blocks are gathered into one list, and the same
 * checks run on each entry: nothing that can run remains, and the useful markup survives. A last
 * case checks the limits set on the frame itself, which hold apart from the filtering.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '@app/test-utils';
import { QuestionCard } from '../cards/QuestionCard';
import { QuestionPreviewModal } from '../cards/QuestionPreviewModal';
import { QuestionContainer } from '../question/QuestionContainer';
import { QuestionExplanation } from '../question/QuestionExplanation';
import { QuestionLegacyOption } from '../question/QuestionLegacy';
import { QuestionPassage } from '../question/QuestionPassage';
import { HTMLView } from './HTMLView';
import { QuestionHtmlView } from './QuestionHtmlView';

// Hostile parts beside the markup a question really uses.
const HOSTILE =
  '<p onclick="window.__ran=1">Hitung <b>luas</b> <math><mi>x</mi></math></p>' +
  '<script>window.__ran=1</script>' +
  '<img src="https://img.example/q.png" onerror="window.__ran=1">' +
  '<a href="javascript:window.__ran=1">tautan</a>' +
  '<iframe src="https://evil.example/"></iframe>' +
  '<table><tbody><tr><td>1</td></tr></tbody></table><ul><li>satu</li></ul>';

/** Every block of HTML a view put on screen: frame documents parsed back, and in-page blocks. */
function shownHtml(container: HTMLElement): Element[] {
  // Searches the whole document because a dialog may be drawn outside the container. The frame's
  // source is parsed from its attribute, so no loading has to be awaited, and `DOMParser` does not
  // run scripts.
  const frames = [...document.querySelectorAll('iframe')].map((frame) => new DOMParser().parseFromString(frame.getAttribute('srcdoc') ?? '', 'text/html').body);
  const inline = [...document.querySelectorAll('.kit-html-view')];
  expect(container).toBeTruthy();
  return [...frames, ...inline];
}

/**
 * Each entry is a function, so its element is built inside its own case. Some views take the
 * markup in several places, and each block found must pass. A new view showing question HTML
 * belongs in this list.
 */
const VIEWS: [string, () => ReactElement][] = [
  ['QuestionHtmlView', () => <QuestionHtmlView content={HOSTILE} />],
  ['HTMLView', () => <HTMLView content={HOSTILE} />],
  ['QuestionLegacyOption', () => <QuestionLegacyOption content={HOSTILE} index={0} />],
  ['QuestionPassage', () => <QuestionPassage content={HOSTILE} />],
  ['QuestionExplanation', () => <QuestionExplanation correctAnswer="A" explanation={HOSTILE} />],
  ['QuestionContainer', () => <QuestionContainer type="EXAM" schemaVersion="Legacy" questionText={HOSTILE} questionPassage={HOSTILE} legacyOptions={[{ content: HOSTILE }]} />],
  ['QuestionCard', () => <QuestionCard number={1} questionText={HOSTILE} />],
  ['QuestionPreviewModal', () => <QuestionPreviewModal isOpen questionText={HOSTILE} options={[{ content: HOSTILE }]} discussionText={HOSTILE} />],
];

describe('question HTML through every exam view', () => {
  it.each(VIEWS)('%s shows nothing that can run and keeps the benign markup', (_name, ui) => {
    const { container } = renderInApp(ui());
    const blocks = shownHtml(container);
    // With no blocks the loop below would pass without checking anything.
    expect(blocks.length).toBeGreaterThan(0);
    for (const block of blocks) {
      expect(block.querySelectorAll('script, iframe, object, embed')).toHaveLength(0);
      // Flattens the attributes of all elements in the block, so the two checks below do not
      // depend on which tag carried them.
      const attributes = [...block.querySelectorAll('*')].flatMap((el) => [...el.attributes]);
      expect(attributes.filter((a) => a.name.startsWith('on'))).toEqual([]);
      // Looks anywhere in the value and ignores case, so it is not limited to `href`.
      expect(attributes.filter((a) => /javascript:/i.test(a.value))).toEqual([]);
      // A removed script must take its source with it and not leave it behind as readable text.
      expect(block.textContent).not.toContain('__ran');
      // From here on the benign parts are checked, since a filter that emptied the block would
      // pass all the checks above.
      expect(block.querySelector('p b')?.textContent).toBe('luas');
      expect(block.querySelector('img')?.getAttribute('src')).toBe('https://img.example/q.png');
      expect(block.querySelector('td')?.textContent).toBe('1');
      expect(block.querySelector('li')?.textContent).toBe('satu');
      // Maths markup stays readable (as text) rather than being lost.
      expect(block.textContent).toContain('<math><mi>x</mi></math>');
    }
  });

  it('draws question frames that may not run script and keep to their own origin', () => {
    renderInApp(<QuestionHtmlView content={HOSTILE} />);
    const frame = document.querySelector('iframe')!;
    // Compared exactly, so any further permission, such as `allow-scripts`, fails here.
    expect(frame.getAttribute('sandbox')).toBe('allow-same-origin');
    const policy = new DOMParser().parseFromString(frame.getAttribute('srcdoc')!, 'text/html').querySelector('meta[http-equiv="Content-Security-Policy"]');
    expect(policy?.getAttribute('content')).toContain("default-src 'none'");
    // Without a `script-src` of its own the policy falls back to `default-src 'none'` for scripts;
    // adding one would replace that ban.
    expect(policy?.getAttribute('content')).not.toContain('script-src');
  });
});
