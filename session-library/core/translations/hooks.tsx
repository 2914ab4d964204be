import { useSyncExternalStore, type ComponentProps } from 'react';
import { Trans as I18nTrans } from 'react-i18next';
import { sessionI18n, SESSION_NAMESPACE } from './i18n';
import { SESSION_MARKUP_TAGS } from './markup';

type Binding = { t: ReturnType<typeof sessionI18n.getFixedT> };

// One binding per language, shared by every view: the library's texts are bundled (always loaded),
// and a binding made per view costs every card of a long list its own setup.
let bound: { language: string; binding: Binding } | undefined;
const currentBinding = (): Binding => {
  const language = sessionI18n.language;
  if (bound?.language !== language) bound = { language, binding: { t: sessionI18n.getFixedT(language, SESSION_NAMESPACE) } };
  return bound.binding;
};
const onLanguage = (listener: () => void) => {
  sessionI18n.on('languageChanged', listener);
  return () => sessionI18n.off('languageChanged', listener);
};

/** The translation binding on the library's instance; the view redraws when the language changes. */
export function useTranslation(): Binding {
  return useSyncExternalStore(onLanguage, currentBinding, currentBinding);
}

type Translate = ReturnType<typeof useTranslation>['t'];
const madeTexts = new WeakMap<(t: Translate) => unknown, WeakMap<Translate, unknown>>();

/**
 * Texts a view shows, worked out once per language and shared by every view drawn with the same
 * maker: parts drawn by the hundred (cards, tags) would otherwise translate the same keys each.
 */
export function useTexts<T>(make: (t: Translate) => T): T {
  return textsFor(useTranslation().t, make);
}

/** The texts of `make` for the binding `t`, made once per language. */
export function textsFor<T>(t: Translate, make: (t: Translate) => T): T {
  let byLanguage = madeTexts.get(make);
  if (!byLanguage) madeTexts.set(make, (byLanguage = new WeakMap()));
  if (!byLanguage.has(t)) byLanguage.set(t, make(t));
  return byLanguage.get(t) as T;
}

type TransProps = Omit<ComponentProps<typeof I18nTrans>, 'i18n'>;

/**
 * A text with markup, always from the library's instance: the one library screens use. The utilities'
 * `Trans` follows the nearest instance instead, and the credit screens have their own.
 */
export function Trans({ components, ...props }: TransProps) {
  return <I18nTrans {...props} i18n={sessionI18n} components={components ?? SESSION_MARKUP_TAGS} />;
}
