/*
 * Draws filtered HTML straight into the page, next to a style element whose rules are scoped by a
 * class name. The window width caps the block.
 */
import { useWindowDimensions } from 'react-native';
import { HTML_TAG_STYLES, type HtmlViewProps } from './types';
import { sanitizeHtml } from './sanitize';

const CLASS = 'kit-html-view';
/**
 * The class prefix keeps these paragraph and picture rules from reaching the rest of the page.
 */
const CSS = `.${CLASS}{font-family:${HTML_TAG_STYLES.body.fontFamily},-apple-system,system-ui,sans-serif;overflow-wrap:anywhere}
.${CLASS} p{line-height:${HTML_TAG_STYLES.p.lineHeight}px;font-size:${HTML_TAG_STYLES.p.fontSize}px}
.${CLASS} img{max-width:100%;height:auto}`;

/** HTML text drawn in the page, after the filter. */
export function HtmlView({ source, testID }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  return (
    <>
      <style>{CSS}</style>
      <div
        className={CLASS}
        data-testid={testID}
        style={{ maxWidth: width }}
        dangerouslySetInnerHTML={{ __html: sanitizeHtml(source) }}
      />
    </>
  );
}
