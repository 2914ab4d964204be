import type { Plugin } from 'vite';

/** The CSS the kit's configuration generates for its themes, tokens and fonts. */
export function kitStylesheetText(): Promise<string>;

/** Answers `virtual:kit-stylesheet.css` with that CSS. */
export function kitStylesheet(): Plugin & {
  resolveId(id: string): string | undefined;
  load(id: string): Promise<string | undefined>;
};
