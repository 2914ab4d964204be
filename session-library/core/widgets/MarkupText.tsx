import { Trans as I18nTrans } from 'react-i18next';
import { Text, type TextProps } from 'design-kit';
import { sessionI18n } from '../translations/i18n';
import { DEFAULT_MARKUP_TAGS } from '../translations/markup';

// Breaks become new lines of the one text control before the markup is read.
const withLineBreaks = (text: string) => text.replace(/<br\s*\/?>/gi, '\n');

// A key no table holds, so the given text is always what is drawn.
const UNTRANSLATED = 'markup-text';

export type MarkupTextProps = TextProps & { text?: string };

/** A caller's text with `<b>`, `<strong>` and `<br>` markup, drawn in one text control. */
export function MarkupText({ text, ...textProps }: MarkupTextProps) {
  if (!text) return null;
  return (
    <Text whiteSpace="pre-line" {...textProps}>
      <I18nTrans
        i18n={sessionI18n}
        i18nKey={UNTRANSLATED}
        defaults={withLineBreaks(text)}
        tOptions={{ interpolation: { skipOnVariables: true } }}
        components={DEFAULT_MARKUP_TAGS}
      />
    </Text>
  );
}
