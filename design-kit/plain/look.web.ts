// A look made once, outside any drawing: on the web a class of the page's own sheet, so a part
// drawn by the hundred costs one element with a class name and no style work.
import type { TextStyle, ViewStyle } from 'react-native';

export type LookStyle = ViewStyle & Pick<TextStyle, 'color' | 'fontFamily' | 'fontSize' | 'fontWeight' | 'lineHeight' | 'letterSpacing' | 'textAlign'> & { outlineColor?: string };
export type Look = { readonly look: unique symbol };

// The platform views' and texts' own defaults, as the platform's web layer writes them.
const BASE = [
  '.pk-v{align-items:stretch;background-color:transparent;border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0}',
  '.pk-t{background-color:transparent;border:0 solid black;box-sizing:border-box;color:black;display:inline;font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;list-style:none;margin:0;padding:0;position:relative;text-align:start;text-decoration:none;white-space:pre-wrap;word-wrap:break-word}',
];
const UNITLESS = new Set(['flexGrow', 'flexShrink', 'aspectRatio', 'fontWeight', 'zIndex', 'opacity']);
const SIDES: Record<string, string[]> = {
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
};

const cssName = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
const cssValue = (name: string, value: unknown) => (typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value));

/** The declarations of a look, in the platform style's names and units. */
export function lookCss(style: LookStyle): string {
  const out: string[] = [];
  for (const [name, value] of Object.entries(style)) {
    if (value === undefined || value === null) continue;
    if (typeof value === 'object') throw new Error(`A plain look takes plain values: ${name}`);
    for (const side of SIDES[name] ?? [name]) out.push(`${cssName(side)}:${cssValue(side, value)}`);
  }
  return out.join(';');
}

let sheet: CSSStyleSheet | undefined;
let count = 0;
const classes = new Map<string, string>();
function insert(rule: string) {
  // Nothing is drawn without a document (a test run without one, say).
  if (typeof document === 'undefined') return;
  if (!sheet) {
    const element = document.createElement('style');
    element.setAttribute('data-plain-looks', '');
    document.head.appendChild(element);
    sheet = element.sheet!;
    for (const base of BASE) sheet.insertRule(base, sheet.cssRules.length);
  }
  sheet.insertRule(rule, sheet.cssRules.length);
}

/** How a pressable look changes while pointed at, pressed or focused (later ones win). */
export type LookStates = { hover?: LookStyle; active?: LookStyle; focus?: LookStyle };

export function makeLook(style: LookStyle, states: LookStates = {}): Look {
  const css = lookCss(style);
  const key = `${css}|${JSON.stringify(states)}`;
  let name = classes.get(key);
  if (!name) {
    name = `pk-${++count}`;
    classes.set(key, name);
    insert(`.${name}{${css}}`);
    // Each state's selector outweighs the one before it, whatever the order of the rules.
    if (states.hover) insert(`@media (hover){.${name}:hover{${lookCss(states.hover)}}}`);
    if (states.active) insert(`.${name}.${name}:active{${lookCss(states.active)}}`);
    if (states.focus) insert(`.${name}.${name}.${name}:focus{${lookCss(states.focus)}}`);
  }
  // cast: a look is opaque to callers: here it is the class name it wraps
  return name as unknown as Look;
}
