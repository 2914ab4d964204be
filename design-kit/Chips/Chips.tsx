/*
 * Draws pill-shaped chips, plain or with icons, whose state, size and selected values are passed
 * on to both the frame and the text. The icon chip's frame and text extend the plain chip's, so a
 * change to the plain styles reaches both. Neither chip keeps state: the caller holds the
 * selection and handles presses.
 */
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { styled, View, type GetProps } from '@tamagui/core';
import { CloseFill } from '../icons';
import type { IconProps } from '../icons/Icon';
import { styledIcon } from '../icons/variants';
import { Text } from '../Text/Text';
import { Chips as S, ChipsWithIcon as SI } from './styles';

export const ChipsFrame = styled(View, { name: 'Chips', role: 'button', ...S.Frame });
export const ChipsText = styled(Text, { name: 'ChipsText', ...S.Text });
/**
 * Builds on ChipsFrame, so it keeps the button role and the variants, with SI.Frame applied on
 * top.
 */
const IconChipsFrame = styled(ChipsFrame, { name: 'ChipsWithIcon', ...SI.Frame });
const IconChipsText = styled(ChipsText, { name: 'ChipsWithIconText', ...SI.Text });

type ChipState = 'default' | 'disabled';

export type ChipsProps = Omit<GetProps<typeof ChipsFrame>, 'state' | 'size' | 'selected'> & {
  children?: ReactNode;
  state?: ChipState;
  size?: 'sm' | 'lg';
  selected?: boolean;
  textProps?: GetProps<typeof ChipsText>;
};

/** A pill-shaped choice; the selected look wins over the state's. */
export function Chips({ children, state = 'default', size = 'sm', selected = false, textProps, ...frame }: ChipsProps) {
  // Caller props are spread last in both places, so a colour in textProps wins over the one from
  // state or selected.
  return (
    <ChipsFrame state={state} size={size} selected={selected} aria-selected={selected} {...frame}>
      <ChipsText state={state} size={size} selected={selected} width="100%" {...textProps}>
        {children}
      </ChipsText>
    </ChipsFrame>
  );
}

export type ChipsWithIconProps = Omit<GetProps<typeof IconChipsFrame>, 'state' | 'size' | 'selected'> & {
  children?: ReactNode;
  /** Disabled unless told otherwise; it still takes presses. */
  state?: ChipState;
  size?: 'sm' | 'lg';
  selected?: boolean;
  leadingIcon?: ComponentType<IconProps>;
  withClose?: boolean;
};

/**
 * A selected chip takes the selected colour whatever its state; otherwise the state's own text
 * colour is used, or the default state's if it has none. Icons thus match the text.
 */
const iconColour = (state: ChipState, selected: boolean) =>
  selected ? S.Text.variants.selected.true.color : (S.Text.variants.state[state]?.color ?? S.Text.variants.state.default.color);

/** A chip with a leading icon and, optionally, a close mark that is part of the chip. */
export function ChipsWithIcon({ children, state = 'disabled', size = 'sm', selected = false, leadingIcon, withClose = false, ...frame }: ChipsWithIconProps) {
  // Kept between draws so that React sees the same component type and does not remount the icon.
  const Leading = useMemo(() => (leadingIcon ? styledIcon<'iconSize'>(leadingIcon, SI.Icon) : null), [leadingIcon]);
  const Close = useMemo(() => styledIcon<'iconSize'>(CloseFill, SI.Icon), []);
  // The icons get their colour as a prop, since only size is a variant for them.
  const color = iconColour(state, selected);
  return (
    <IconChipsFrame state={state} size={size} selected={selected} aria-selected={selected} {...frame}>
      {Leading && <Leading iconSize={size} color={color} />}
      <IconChipsText state={state} size={size} selected={selected}>
        {children}
      </IconChipsText>
      {withClose && <Close iconSize={size} color={color} />}
    </IconChipsFrame>
  );
}
