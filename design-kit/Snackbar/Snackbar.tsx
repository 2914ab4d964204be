/*
 * Draws one message bar: an icon chosen by type, the message, and an action button when a label is
 * given. It keeps no state and no timer; how long it stays is decided by whoever mounts it. The
 * type is also checked at run time, so an unknown word still draws a bar, without a background
 * variant or an icon.
 */
import type { ComponentType, ReactNode } from 'react';
import { styled, View, type GetProps } from '@tamagui/core';
import { Button } from '../Button/Button';
import { ChecklistFill, ErrorFill, InfoFill, WarningFill } from '../icons';
import type { IconProps } from '../icons/Icon';
import { styledIcon } from '../icons/variants';
import { Text } from '../Text/Text';
import { Snackbar as S } from './styles';

export type SnackbarType = keyof typeof S.Frame.variants.type;
export type SnackbarSize = keyof typeof S.Frame.variants.size;

const SnackbarFrame = styled(View, { name: 'Snackbar', ...S.Frame });
const IconRow = styled(View, S.IconRow);
/**
 * Built once at module load so each icon component keeps its identity; making them during render
 * would remount the icon every time. 'neutral' has no entry and so draws no icon.
 */
const ICONS: Partial<Record<string, ComponentType<IconProps>>> = {
  success: styledIcon(ChecklistFill, S.Icon),
  error: styledIcon(ErrorFill, S.Icon),
  informational: styledIcon(InfoFill, S.Icon),
  warning: styledIcon(WarningFill, S.Icon),
};
/**
 * Taken from the style table, so a type added there extends the union and this check together.
 */
const KNOWN_TYPES = Object.keys(S.Frame.variants.type);

type SnackbarOwnProps = {
  type?: SnackbarType;
  size?: SnackbarSize;
  /** The message. */
  children?: ReactNode;
  /** The action button exists exactly when this is given (an empty text included). */
  labelAction?: string;
  onPress?: () => void;
  testID?: string;
};

/** The frame's own props with the widget's. */
export type SnackbarProps = Omit<GetProps<typeof SnackbarFrame>, keyof SnackbarOwnProps> & SnackbarOwnProps;

export function Snackbar({ type = 'success', size = 'sm', children, labelAction, onPress, ...frame }: SnackbarProps) {
  const Icon = ICONS[type];
  // Picked one by one because `S.Text` also holds the `size` table, which must not be passed on as
  // a text prop.
  const { color, flex, flexShrink, marginRight } = S.Text;
  return (
    <SnackbarFrame
      role="status"
      type={KNOWN_TYPES.includes(type) ? type : undefined}
      size={size}
      {...frame}
    >
      {Icon && (
        <IconRow>
          <Icon />
        </IconRow>
      )}
      <Text
        color={color}
        flex={flex}
        flexShrink={flexShrink}
        marginRight={marginRight}
        type={S.Text.size[size] ?? S.Text.size.sm}
      >
        {children}
      </Text>
      {labelAction !== undefined && (
        <Button type="outline" size={S.Action.size[size] ?? 'xs'} onPress={onPress ? () => onPress() : undefined}>
          {labelAction}
        </Button>
      )}
    </SnackbarFrame>
  );
}
