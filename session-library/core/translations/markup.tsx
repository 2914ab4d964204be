import type { ReactElement } from 'react';
import { Text } from '../kit';

// The two tag maps the library's markup texts are drawn with. Tags become runs of the kit's text
// control; `br` is an empty run, so a text keeps its one line (a view that wants breaks turns them
// into new lines before the markup is read).
type TagMap = Readonly<Record<'b' | 'strong' | 'br', ReactElement>>;

/** Texts of the library's own instances (the session and credit tables): bold at weight 600. */
export const SESSION_MARKUP_TAGS: TagMap = {
  b: <Text fontWeight="600" />,
  strong: <Text />,
  br: <Text />,
};

/** Texts of whichever instance is in scope, and callers' own texts: bold at weight 700. */
export const DEFAULT_MARKUP_TAGS: TagMap = {
  b: <Text fontWeight="700" />,
  strong: <Text />,
  br: <Text />,
};
