import type { ComponentProps, ReactElement } from 'react';
import { Trans as I18nTrans, useTranslation as useI18nTranslation, type UseTranslationOptions } from 'react-i18next';
import { Text } from '../kit';
import { sessionI18n } from './i18n';

/** The translation binding on the library's instance; the view redraws when the language changes. */
export function useTranslation(namespaces: string | string[] = 'session', options: UseTranslationOptions<undefined> = {}) {
  return useI18nTranslation(namespaces, { ...options, i18n: sessionI18n });
}

type TransProps = Omit<ComponentProps<typeof I18nTrans>, 'i18n'>;

// Runs of the kit's text control; `br` draws nothing so a text keeps its one line.
const SESSION_TAGS: Record<string, ReactElement> = {
  b: <Text fontWeight="600" />,
  strong: <Text />,
  br: <Text />,
};

/** A text with markup, always from the library's instance. */
export function Trans({ components, ...props }: TransProps) {
  return <I18nTrans {...props} i18n={sessionI18n} components={components ?? SESSION_TAGS} />;
}
