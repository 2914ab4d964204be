/*
 * Sets up a translation instance for the credit texts and ties it to React. The provider reads the
 * language from the configuration and passes the instance down, while the hook binds to the same
 * instance directly.
 */
import { useEffect, type ReactNode } from 'react';
import i18next from 'i18next';
import { I18nextProvider, initReactI18next, useTranslation as useI18nTranslation } from 'react-i18next';
import { useConfig } from './config';
import { en, id } from './tables';

export const CREDIT_NAMESPACE = 'credit';

/** The credit package's own translation instance, apart from the library's "session" texts. */
export const creditI18n = i18next.createInstance();
void creditI18n.use(initReactI18next).init({
  resources: { en: { credit: en }, id: { credit: id } },
  lng: 'id',
  fallbackLng: 'id',
  ns: [CREDIT_NAMESPACE],
  defaultNS: CREDIT_NAMESPACE,
  // An empty entry is a real text, shown empty.
  returnEmptyString: true,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  initAsync: false,
});

export function TranslationProvider({ children }: { children?: ReactNode }) {
  const { language } = useConfig();
  useEffect(() => {
    // The instance starts in 'id', and this runs after rendering, so another configured language
    // takes effect in a later render.
    if (creditI18n.language !== language) void creditI18n.changeLanguage(language);
  }, [language]);
  return <I18nextProvider i18n={creditI18n}>{children}</I18nextProvider>;
}

export default TranslationProvider;

export function useTranslation(namespace: string = CREDIT_NAMESPACE, options?: Parameters<typeof useI18nTranslation>[1]) {
  // The instance is spread last so that options from a caller can't replace it.
  return useI18nTranslation(namespace, { ...options, i18n: creditI18n });
}

export function getPlatformTranslationKey(key: string): string {
  return `${key}-mobile`;
}
