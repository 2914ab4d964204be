/*
 * Turns a language code into a translation instance over one table held in memory, and makes the
 * app's own instance while the module is being imported. A code the table lacks gets the idn
 * texts.
 */
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { thisBuildConfig } from 'platform/settings';

export const resources = {
  def: { common: { welcomeText: 'Hi, squad' } },
  idn: { common: { welcomeText: 'Hai, pasukan' } },
  tha: { common: { welcomeText: 'สวัสดีทีม' } },
  vnm: { common: { welcomeText: 'chào đội' } },
} as const;

/** The app's own translation table, apart from the session library's. */
export function createAppI18n(language: string) {
  const instance = i18next.createInstance();
  // With the texts given inline and initAsync off, translations work as soon as this returns, so
  // the promise can be dropped.
  void instance.use(initReactI18next).init({
    resources,
    lng: language,
    fallbackLng: 'idn',
    defaultNS: 'common',
    ns: ['common'],
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}

export const i18n = createAppI18n(thisBuildConfig().publicRuntimeConfig.language);
