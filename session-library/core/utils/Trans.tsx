import type { ComponentProps, ReactElement } from 'react';
import { Trans as I18nTrans } from 'react-i18next';
import { Text } from '../kit';

// The instance comes from the nearest translation provider, else the app-wide one.
const TAGS: Record<string, ReactElement> = {
  b: <Text fontWeight="700" />,
  strong: <Text />,
  br: <Text />,
};

/** A text with markup from whichever translation instance is in scope. */
export function Trans({ components, ...props }: ComponentProps<typeof I18nTrans>) {
  return <I18nTrans {...props} components={components ?? TAGS} />;
}
