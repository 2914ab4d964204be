import { useMemo, type ComponentType } from 'react';
import { styled, View, type GetProps } from '@tamagui/core';
import { ArrowLeft } from '../icons';
import type { IconProps } from '../icons/Icon';
import { styledIcon } from '../icons/variants';
import { IconButton as S } from './styles';

const Frame = styled(View, { name: 'IconButton', role: 'button', ...S.Frame });
const DisabledFrame = styled(View, { name: 'IconButtonDisabled', role: 'button', ...S.DisabledFrame });

export type IconButtonType = keyof typeof S.Frame.variants.type;
export type IconButtonSize = keyof typeof S.Frame.variants.size;

type IconButtonOwnProps = {
  type?: IconButtonType;
  size?: IconButtonSize;
  /** The drawing inside; the left arrow when absent. */
  icon?: ComponentType<IconProps & { type?: string }>;
  disabled?: boolean;
  onPress?: (event: unknown) => void;
  testID?: string;
  'aria-label'?: string;
};

/** The frame's own props with the widget's. */
export type IconButtonProps = Omit<GetProps<typeof Frame>, keyof IconButtonOwnProps> & IconButtonOwnProps;

export function IconButton({ type = 'primary', size = 'md', icon = ArrowLeft, disabled = false, onPress, ...frame }: IconButtonProps) {
  // The drawing is told the button's type too, so a caller's own icon can follow it.
  const Icon = useMemo(() => styledIcon<'type'>(icon, disabled ? S.DisabledIcon : S.Icon, ['type']), [icon, disabled]);
  if (disabled) {
    return (
      <DisabledFrame size={size} type={type} aria-disabled {...frame}>
        <Icon type={type} />
      </DisabledFrame>
    );
  }
  return (
    <Frame size={size} type={type} onPress={onPress} {...frame}>
      <Icon type={type} />
    </Frame>
  );
}
