import { sanitizeHtml } from 'design-kit';

// The document can load pictures and fonts and style itself; it can run nothing, not even if
// something slipped past the filter.
const POLICY = "default-src 'none'; img-src https: http: data:; style-src 'unsafe-inline'; font-src https: data:";

// The body holds its children's margins and floats (flow-root), so its own height is the content's:
// the views size themselves by it, never by the document, which is at least as tall as its frame.
const CSS =
  'html,body{margin:0;padding:0;background:transparent}body{display:flow-root}' +
  "body{font-family:Inter,-apple-system,system-ui,sans-serif;font-size:16px;line-height:1.5;color:#2C313A}" +
  'p,div,span,li,td{word-break:break-word;overflow-wrap:anywhere;white-space:pre-wrap}' +
  'p{width:100%;margin:0 0 8px}p:last-child{margin-bottom:0}img{max-width:100%;height:auto}table{border-collapse:collapse;max-width:100%}' +
  'td,th{border:1px solid #C9CDD3;padding:4px}';

/** The whole document a self-sizing question view shows: the filtered HTML under a no-script policy. */
export function questionDocument(content: string | null | undefined): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">` +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<style>${CSS}</style></head><body>${sanitizeHtml(content)}</body></html>`
  );
}
