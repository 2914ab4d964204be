import type { ComponentProps, ReactElement } from 'react';
import { Trans as I18nTrans } from 'react-i18next';
import { Text } from 'design-kit';
import { creditI18n } from './i18n';

const TAGS: Record<string, ReactElement> = { b: <Text fontWeight="600" />, strong: <Text />, br: <Text /> };

export function Trans(props: ComponentProps<typeof I18nTrans>) {
  return <I18nTrans components={TAGS} {...props} i18n={creditI18n} />;
}

