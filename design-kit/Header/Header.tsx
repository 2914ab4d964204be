/*
 * Lays out a header: a row with the back view, title and extra content, followed by a row of
 * action buttons if an array is given. `headerSize` sets both the frame's spacing and the title's
 * text type, while `headerType` only chooses the title colour. On native the platform shortens the
 * title in the middle; on the web two text elements imitate that.
 */
import type { ComponentType, ReactNode } from 'react';
import { isWeb, styled, View, type GetProps } from '@tamagui/core';
import { Button, type ButtonType } from '../Button/Button';
import { Anchor } from '../controls/Anchor';
import type { IconProps } from '../icons/Icon';
import { IconButton, type IconButtonType } from '../IconButton/IconButton';
import { Text } from '../Text/Text';
import { splitForMiddleEllipsis } from './middleEllipsis';
import { Header as S } from './styles';

const Frame = styled(View, { name: 'Header', ...S.Frame });
const FrameLeft = styled(View, { name: 'HeaderFrameLeft', ...S.FrameLeft });
const Action = styled(View, { name: 'HeaderAction', ...S.Action });

export type HeaderActionItem = {
  /** `icon-button` draws a round icon button; anything else a text button. */
  variant?: 'icon-button' | string;
  /**
   * Holds the names of both button kinds, so the caller must pick one that suits `variant`; the
   * casts in `HeaderAction` do not check it.
   */
  type?: ButtonType | IconButtonType;
  icon?: ComponentType<IconProps>;
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
};

export type HeaderProps = Omit<GetProps<typeof Frame>, 'headerSize'> & {
  headerSize?: 'sm' | 'lg';
  back?: ReactNode;
  headerTitle?: string;
  additionalContent?: ReactNode;
  headerType?: 'regular' | 'invert';
  actionButtons?: HeaderActionItem[];
};

function Title({ title, headerSize, headerType }: { title: string; headerSize: 'sm' | 'lg'; headerType: 'regular' | 'invert' }) {
  const type = S.Title.headerSize[headerSize];
  const color = S.Title.headerType[headerType];
  // Native text can cut in the middle by itself, so one element is enough.
  if (!isWeb) {
    return (
      <Text type={type} color={color} alignSelf="center" numberOfLines={1} ellipsizeMode="middle">
        {title}
      </Text>
    );
  }
  // Browsers only cut text at its end: the beginning is cut, the end always shows.
  const [head, tail] = splitForMiddleEllipsis(title);
  // The head shrinks and gets the ellipsis, while the tail keeps its width up to half the row. The
  // label gives the title as one string, since the text is split over two elements.
  return (
    <View flexDirection="row" alignSelf="center" minWidth={0} flexShrink={1} aria-label={title} testID="header-title">
      <Text type={type} color={color} numberOfLines={1} flexShrink={1} minWidth={0}>
        {head}
      </Text>
      <Text type={type} color={color} numberOfLines={1} flexShrink={0} maxWidth="50%">
        {tail}
      </Text>
    </View>
  );
}

function HeaderAction({ item }: { item: HeaderActionItem }) {
  // Any other variant, even a missing or misspelt one, becomes a text button. The label is not
  // used here, just as the icon is not used below.
  if (item.variant === 'icon-button') {
    return (
      <IconButton
        type={(item.type as IconButtonType | undefined) ?? 'secondary'}
        size="sm"
        icon={item.icon}
        onPress={item.onPress}
        disabled={item.disabled}
      />
    );
  }
  // Growing from a zero basis gives the buttons equal widths whatever their label length, down to
  // the minimum width.
  return (
    <Button
      type={(item.type as ButtonType | undefined) ?? 'primary'}
      size="md"
      onPress={item.onPress}
      disabled={item.disabled}
      flexGrow={1}
      flexBasis={0}
      minWidth="$sizing.28"
      padding={0}
    >
      {item.label}
    </Button>
  );
}

/** A page header: back view, a one-line title, extra content and action buttons. */
export function Header({ headerSize = 'sm', back, headerTitle, additionalContent, headerType = 'regular', actionButtons, ...frame }: HeaderProps) {
  // An empty `actionButtons` array still draws the action row, without buttons; leave the prop out
  // to have no row. Buttons are keyed by index, so they keep their identity by position, not by
  // item.
  return (
    <Frame headerSize={headerSize} {...frame}>
      <View flexDirection="row" flexShrink={1} minWidth={0}>
        {back}
        <FrameLeft headerSize={headerSize} flexShrink={1} minWidth={0}>
          {headerTitle !== undefined && <Title title={headerTitle} headerSize={headerSize} headerType={headerType} />}
          {additionalContent}
        </FrameLeft>
      </View>
      {actionButtons && (
        <Action>
          {actionButtons.map((item, index) => (
            <Anchor key={index} flexGrow={1} flexBasis={0}>
              <HeaderAction item={item} />
            </Anchor>
          ))}
        </Action>
      )}
    </Frame>
  );
}
