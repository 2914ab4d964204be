import type { ComponentProps } from 'react';
import { Trans as I18nTrans, useTranslation as useI18nTranslation, type UseTranslationOptions } from 'react-i18next';
import { sessionI18n } from './i18n';
import { SESSION_MARKUP_TAGS } from './markup';

/** The translation binding on the library's instance; the view redraws when the language changes. */
export function useTranslation(namespaces: string | string[] = 'session', options: UseTranslationOptions<undefined> = {}) {
  return useI18nTranslation(namespaces, { ...options, i18n: sessionI18n });
}

type TransProps = Omit<ComponentProps<typeof I18nTrans>, 'i18n'>;

/** A text with markup, always from the library's instance. */
export function Trans({ components, ...props }: TransProps) {
  return <I18nTrans {...props} i18n={sessionI18n} components={components ?? SESSION_MARKUP_TAGS} />;
}
