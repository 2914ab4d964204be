export type HtmlViewProps = {
  /** The HTML text to draw; it is filtered before it is shown. */
  source?: string | null;
  testID?: string;
};

export const HTML_TAG_STYLES = {
  body: { fontFamily: 'Inter' },
  p: { lineHeight: 28.8, fontSize: 16 },
} as const;
