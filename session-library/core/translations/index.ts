export { sessionI18n, getPlatformTranslationKey, variantKeys, platformVariantKeys, SESSION_NAMESPACE, FALLBACK_LANGUAGE } from './i18n';
export { useTranslation, useTexts, textsFor, Trans } from './hooks';
export { en } from './en';
export { id } from './id';
export type { SessionTexts } from './en';
