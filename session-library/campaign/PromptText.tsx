import type { ReactNode } from 'react';
import { Text, type TextProps } from 'design-kit';

type Piece = { text: string; bold: boolean };

// b is drawn bold, strong as plain text, br as a new line; every other character is the server's text as is.
const TAG = /<(\/?)(b|strong)\s*>|<br\s*\/?>/gi;

/** Splits a prompt text into runs by its markup, never reading it as a translation key. */
export function splitPromptMarkup(text: string): Piece[] {
  const pieces: Piece[] = [];
  let bold = 0;
  let last = 0;
  const push = (chunk: string) => {
    if (chunk) pieces.push({ text: chunk, bold: bold > 0 });
  };
  for (const match of text.matchAll(TAG)) {
    push(text.slice(last, match.index));
    last = match.index + match[0].length;
    const [, closing, tag] = match;
    if (!tag) push('\n');
    else if (tag.toLowerCase() === 'b') bold = closing ? Math.max(0, bold - 1) : bold + 1;
  }
  push(text.slice(last));
  return pieces;
}

export type PromptTextProps = TextProps & { text?: string };

/** A server text with its b, strong and br markup, shown as the text it is. */
export function PromptText({ text, ...textProps }: PromptTextProps): ReactNode {
  if (!text) return null;
  return (
    <Text whiteSpace="pre-line" {...textProps}>
      {splitPromptMarkup(text).map((piece, index) =>
        piece.bold ? (
          <Text key={index} fontWeight="700">
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
