import type { Plugin } from 'vite';

/** The CSS the kit's configuration generates for its themes, tokens and fonts. */
export function kitStylesheetText(): Promise<string>;

/** The CSS of the kit's stock themes besides light and dark. */
export function stockThemesText(): Promise<string>;

/** Where the stock themes' sheet is written, named by its content. */
export function stockThemesFileName(css: string): string;

/** Answers `virtual:kit-stylesheet.css` with that CSS, and `virtual:kit-stock-themes` with the stock sheet's address. */
export function kitStylesheet(): Plugin & {
  resolveId(id: string): string | undefined;
  load(this: { emitFile(file: unknown): string } | void, id: string): Promise<string | undefined>;
};
