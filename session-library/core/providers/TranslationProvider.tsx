import { useEffect, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { useConfig } from '../config/ConfigProvider';
import { sessionI18n } from '../translations/i18n';

/** Keeps the library's translation instance in the configured language for its subtree. */
export function TranslationProvider({ children }: { children?: ReactNode }) {
  const { language } = useConfig();
  useEffect(() => {
    // One instance for the process: the language set last holds everywhere.
    if (sessionI18n.language !== language) void sessionI18n.changeLanguage(language);
  }, [language]);
  return <I18nextProvider i18n={sessionI18n}>{children}</I18nextProvider>;
}
