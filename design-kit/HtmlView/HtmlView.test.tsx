/*
 * Checks what reaches the screen when HTML text is drawn through the view and its filter. Each
 * test draws a snippet and reads the resulting elements back, so the filter is exercised together
 * with the component that inserts its output.
 */
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '../test-utils';
import { HtmlView } from './HtmlView';

/**
 * Returns the element carrying the test id, whose children are the filtered markup.
 */
const draw = (source: string) => {
  const { getByTestId } = renderWithKit(<HtmlView source={source} testID="html" />);
  return getByTestId('html');
};

describe('HtmlView', () => {
  it('shows neither a script nor an event-handler attribute', () => {
    const view = draw('<p onclick="steal()">Soal 1</p><script>steal()</script><img src="x.png" onerror="steal()">');
    expect(view.querySelector('script')).toBeNull();
    // The script's body must go along with its tag; with the tag alone removed, its code would
    // show as page text.
    expect(view.textContent).not.toContain('steal');
    expect(view.querySelector('p')?.getAttribute('onclick')).toBeNull();
    expect(view.querySelector('img')?.getAttribute('onerror')).toBeNull();
    // Reads the whole markup, so a leftover in an attribute not named above would fail here too.
    expect(view.innerHTML).not.toContain('steal');
  });

  // The rows reach past href and src because poster and cite load or point somewhere too, and the
  // filter has to put them through the same address rule. In the spaced and cased row, the value
  // still starts with no accepted address form once its tab entity is decoded, so it is refused
  // like the plain one.
  it.each([
    ['a script address in a link', '<a href="javascript:steal()">x</a>', 'a', 'href'],
    ['a script address in a picture', '<img src="javascript:steal()">', 'img', 'src'],
    ["a script address in a video's poster", '<video poster="javascript:steal()"></video>', 'video', 'poster'],
    ["a script address in a video's poster, spaced and cased", '<video poster=" JaVa&#x09;Script:steal()"></video>', 'video', 'poster'],
    ["a page address in a video's poster", '<video poster="data:text/html,<b>steal</b>"></video>', 'video', 'poster'],
    ["a script address in a video's source", '<video src="vbscript:steal()"></video>', 'video', 'src'],
    ["a script address in a sound's source", '<audio src="javascript:steal()"></audio>', 'audio', 'src'],
    ["a script address in a quote's source", '<blockquote cite="javascript:steal()">kutipan</blockquote>', 'blockquote', 'cite'],
    ['a script address in an image map area', '<map><area href="javascript:steal()"></map>', 'area', 'href'],
  ])('drops %s with its attribute, so nothing is left to press or load', (_name, html, tag, attribute) => {
    const element = draw(html).querySelector(tag);
    // The tag itself has to survive; otherwise the attribute check below would pass without
    // testing anything.
    expect(element).not.toBeNull();
    expect(element?.hasAttribute(attribute)).toBe(false);
  });

  it('keeps web addresses in every attribute that takes one', () => {
    const view = draw('<video poster="https://img.example/p.png" src="/rekaman.mp4"></video><blockquote cite="https://sumber.example/a">k</blockquote>');
    expect(view.querySelector('video')?.getAttribute('poster')).toBe('https://img.example/p.png');
    // An address starting with a slash passes the rule as well as a full https one.
    expect(view.querySelector('video')?.getAttribute('src')).toBe('/rekaman.mp4');
    expect(view.querySelector('blockquote')?.getAttribute('cite')).toBe('https://sumber.example/a');
  });

  it('keeps the markup question and portal pages need', () => {
    const view = draw(
      '<p>Hitung <b>luas</b></p><ul><li>A</li></ul><ol><li>B</li></ol>' +
        '<img src="https://img.example/q.png" alt="gambar">' +
        '<table><tbody><tr><td>1</td></tr></tbody></table>' +
        '<span style="font-size:16px;line-height:24px;position:fixed">gaya</span>',
    );
    expect(view.querySelector('p b')?.textContent).toBe('luas');
    // One item comes from the bulleted list and one from the numbered list.
    expect(view.querySelectorAll('li')).toHaveLength(2);
    expect(view.querySelector('img')?.getAttribute('src')).toBe('https://img.example/q.png');
    expect(view.querySelector('td')?.textContent).toBe('1');
    const style = view.querySelector('span')?.getAttribute('style') ?? '';
    expect(style).toContain('font-size:16px');
    expect(style).toContain('line-height:24px');
    // Styles are filtered property by property: position is dropped while its two neighbours in
    // the same attribute stay.
    expect(style).not.toContain('position');
  });

  it('shows maths markup as text rather than dropping it', () => {
    const view = draw('<p><math><mi>x</mi><mo>=</mo><mn>2</mn></math></p>');
    expect(view.querySelector('math')).toBeNull();
    // The unknown tags are escaped, so reading the text gives the angle brackets back as
    // characters.
    expect(view.textContent).toContain('<math><mi>x</mi>');
  });

  it('draws nothing for an empty source', () => {
    // The wrapping element is still drawn, so the lookup by test id succeeds and finds it empty.
    expect(draw('').innerHTML).toBe('');
  });
});
