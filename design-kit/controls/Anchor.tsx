import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { isWeb, styled, Text as GeneratedText, type GetProps } from '@tamagui/core';

const AnchorFrame = styled(GeneratedText, { name: 'Anchor', cursor: 'pointer', textDecorationLine: 'none' });

/** Script addresses never open from a link; address parsers ignore spaces and control characters in the scheme. */
export const isOpenableHref = (href: string | undefined): href is string =>
  // oxlint-disable-next-line no-control-regex -- the control characters are what is being dropped
  typeof href === 'string' && href !== '' && !/^(javascript|vbscript|data):/i.test(href.replace(/[\u0000-\u0020]/g, ''));

type AnchorOwnProps = {
  href?: string;
  target?: '_self' | '_blank' | string;
  rel?: string;
  children?: ReactNode;
  onPress?: () => void;
};

/** The text frame's own props with the link's. */
export type AnchorProps = Omit<GetProps<typeof AnchorFrame>, keyof AnchorOwnProps> & AnchorOwnProps;

/** The pressable part of a link: opens `href`, in a new tab for "_blank" on the web. */
export function Anchor({ href, target, rel, children, onPress, ...rest }: AnchorProps) {
  const openable = isOpenableHref(href);
  // On the web the part is a real <a>, so the browser opens it (a new tab for "_blank").
  const webLink =
    isWeb && openable
      ? { tag: 'a', href, target, rel: rel ?? (target === '_blank' ? 'noopener noreferrer' : undefined) }
      : {};
  return (
    <AnchorFrame
      role="link"
      {...(webLink as object)}
      onPress={() => {
        onPress?.();
        if (!isWeb && openable) void Linking.openURL(href).catch(() => {});
      }}
      {...rest}
    >
      {children}
    </AnchorFrame>
  );
}
