// The credit screens' markup text, bound to their own translation instance. Other library screens
// use the translations' `Trans`; texts under another provider use the utilities' `Trans`.
import type { ComponentProps } from 'react';
import { Trans as I18nTrans } from 'react-i18next';
import { SESSION_MARKUP_TAGS } from 'session-library/core/translations/markup';
import { creditI18n } from './i18n';

export function Trans(props: ComponentProps<typeof I18nTrans>) {
  return <I18nTrans components={SESSION_MARKUP_TAGS} {...props} i18n={creditI18n} />;
}

