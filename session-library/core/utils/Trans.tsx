// A markup text through the nearest translation instance (the app-wide one by default). The
// library's own texts use the translations' `Trans`, which is bound to the library's instance, and
// the credit screens their own `Trans`; this one is for texts under another provider.
import type { ComponentProps } from 'react';
import { Trans as I18nTrans } from 'react-i18next';
import { DEFAULT_MARKUP_TAGS } from '../translations/markup';

/** A text with markup from the nearest translation provider's instance, else the app-wide one. */
export function Trans({ components, ...props }: ComponentProps<typeof I18nTrans>) {
  return <I18nTrans {...props} components={components ?? DEFAULT_MARKUP_TAGS} />;
}
