import { createInstance } from 'i18next';
import { en } from './en';
import { id } from './id';

export const SESSION_NAMESPACE = 'session';
export const FALLBACK_LANGUAGE = 'id';

/** The library's own translation instance, apart from the host app's. */
export const sessionI18n = createInstance({
  resources: { en: { session: en }, id: { session: id } },
  ns: [SESSION_NAMESPACE],
  defaultNS: SESSION_NAMESPACE,
  fallbackLng: FALLBACK_LANGUAGE,
  interpolation: { escapeValue: false },
  returnEmptyString: true,
  initAsync: false,
});
void sessionI18n.init();

/** The phone form of a variant key, tried first where a view asks for it. */
export const getPlatformTranslationKey = (key: string) => `${key}-mobile`;

/** Keys of a text variant: the configured variant, then ".default". */
export const variantKeys = (branch: string, variant: string | undefined) =>
  variant ? [`${branch}.${variant}`, `${branch}.default`] : [`${branch}.default`];

/** Keys of a credit variant with the phone form first. */
export const platformVariantKeys = (branch: string, creditKey: string | undefined) =>
  creditKey ? [`${branch}.${getPlatformTranslationKey(creditKey)}`, ...variantKeys(branch, creditKey)] : variantKeys(branch, undefined);
