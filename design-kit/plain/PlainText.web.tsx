import type { PlainTextProps } from './props';
import { textLook } from './textLook';

/** One element with the text type's class, as the platform's web text draws it. */
export function PlainText({ type = 'bodyregularsm', color, grow = false, testID, children }: PlainTextProps) {
  return (
    <div dir="auto" className={`pk-t ${textLook(type, color, grow)}`} data-testid={testID}>
      {children}
    </div>
  );
}
