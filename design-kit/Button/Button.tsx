import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { styled, View, type GetProps } from '@tamagui/core';
import type { IconProps } from '../icons/Icon';
import { styledIcon } from '../icons/variants';
import { Text, type TextProps } from '../Text/Text';
import { Button as S, BUTTON_TEXT_TYPE } from './styles';

const ButtonFrame = styled(View, { name: 'KitButton', role: 'button', ...S.Frame });
const ButtonText = styled(Text, S.Text);

export type ButtonType = keyof typeof S.Frame.variants.type;
export type ButtonSize = keyof typeof S.Frame.variants.size;

export type ButtonProps = Omit<GetProps<typeof ButtonFrame>, 'type' | 'size' | 'disabled' | 'onPress' | 'children'> & {
  type?: ButtonType;
  size?: ButtonSize;
  disabled?: boolean;
  /** Drawn beside the label in the label's colour. */
  Icon?: ComponentType<IconProps>;
  iconPosition?: 'left' | 'right';
  bordered?: boolean;
  onPress?: (event: { stopPropagation?: () => void }) => void;
  textProps?: TextProps;
  children?: ReactNode;
};

export function Button({
  type = 'primary',
  size = 'md',
  disabled = false,
  Icon,
  iconPosition = 'left',
  bordered,
  onPress,
  textProps,
  children,
  ...rest
}: ButtonProps) {
  const DrawnIcon = useMemo(() => (Icon ? styledIcon<'type' | 'size'>(Icon, S.Icon) : null), [Icon]);
  const lit = useLitFrame(type === 'outline', rest);
  const icon = DrawnIcon ? <DrawnIcon type={type} size={size} /> : null;
  // An icon alone sits in a square: the label's side padding would squeeze it to nothing.
  const iconOnly = icon !== null && (children === undefined || children === null);
  return (
    <ButtonFrame
      type={type}
      size={size}
      bordered={bordered}
      disabled={disabled}
      aria-disabled={disabled || undefined}
      onPress={disabled ? undefined : onPress}
      {...(iconOnly ? { paddingHorizontal: 0, aspectRatio: 1 } : {})}
      {...rest}
      {...(type === 'outline' && !lit.hovered ? UNLIT_HOVER : {})}
      {...lit.handlers}
    >
      {iconPosition === 'left' && icon}
      {children !== undefined && children !== null && (
        <ButtonText type={BUTTON_TEXT_TYPE[size]} tone={type} {...textProps} {...(lit.on ? S.LitText : {})}>
          {children}
        </ButtonText>
      )}
      {iconPosition === 'right' && icon}
    </ButtonFrame>
  );
}

// The browser darkens a frame under a pointer that rests where the button appears, but the label only
// hears of the pointer once it moves: until then the outline frame stays light, as its label expects.
const UNLIT_HOVER = { hoverStyle: { backgroundColor: S.Frame.variants.type.outline.backgroundColor } } as const;

type LitHandlers = Pick<ButtonProps, 'onHoverIn' | 'onHoverOut' | 'onPressIn' | 'onPressOut' | 'onFocus' | 'onBlur'>;

/**
 * Whether the frame is hovered, pressed or focused, for a type whose frame turns dark then; the
 * caller's own handlers still run.
 */
function useLitFrame(follow: boolean, given: LitHandlers): { on: boolean; hovered: boolean; handlers: LitHandlers } {
  const [state, setState] = useState({ hover: false, press: false, focus: false });
  if (!follow) return { on: false, hovered: false, handlers: {} };
  const set = (key: keyof typeof state, value: boolean) => setState((last) => (last[key] === value ? last : { ...last, [key]: value }));
  return {
    on: state.hover || state.press || state.focus,
    hovered: state.hover,
    handlers: {
      onHoverIn: (event) => {
        set('hover', true);
        given.onHoverIn?.(event);
      },
      onHoverOut: (event) => {
        set('hover', false);
        given.onHoverOut?.(event);
      },
      onPressIn: (event) => {
        set('press', true);
        given.onPressIn?.(event);
      },
      onPressOut: (event) => {
        set('press', false);
        given.onPressOut?.(event);
      },
      onFocus: (event) => {
        set('focus', true);
        given.onFocus?.(event);
      },
      onBlur: (event) => {
        set('focus', false);
        given.onBlur?.(event);
      },
    },
  };
}
