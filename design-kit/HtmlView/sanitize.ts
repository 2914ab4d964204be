import { cssFilter, FilterXSS, getDefaultCSSWhiteList, getDefaultWhiteList, safeAttrValue } from 'xss';

// Question and portal HTML comes from outside. Keep the markup the screens need (paragraphs, lists,
// pictures, tables, inline text styles); unknown tags such as maths markup stay as visible text;
// scripts and styles go with their content; event handlers and script addresses never pass.
const tags = getDefaultWhiteList();
const STYLED = ['span', 'p', 'div', 'td', 'th', 'li', 'ol', 'ul', 'table', 'b', 'i', 'u', 'strong', 'em', 'sub', 'sup'];
for (const tag of STYLED) tags[tag] = [...new Set([...(tags[tag] ?? []), 'style'])];

// Every kept attribute that takes an address: each passes the filter's link and picture rule.
const ADDRESS_ATTRIBUTES = new Set(['href', 'src', 'poster', 'cite', 'background', 'action', 'formaction', 'longdesc', 'usemap', 'data', 'srcset', 'xlink:href']);

const css = getDefaultCSSWhiteList();

const filter = new FilterXSS({
  whiteList: tags,
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template'],
  css: { whiteList: { ...css, 'line-height': true, 'letter-spacing': true } },
  // A refused address goes with its attribute: a bare `href` left empty reloads the page when pressed.
  onTagAttr(tag, name, value, isWhiteAttr) {
    if (!isWhiteAttr || !ADDRESS_ATTRIBUTES.has(name)) return undefined;
    return safeAttrValue(tag, 'src', value, cssFilter) ? undefined : '';
  },
});

/** The one way HTML gets onto a screen. */
export function sanitizeHtml(html: string | null | undefined): string {
  return html ? filter.process(html) : '';
}
