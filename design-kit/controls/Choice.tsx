/*
 * Draws three small marks: a tick box, a radio button and a dot. None of them keeps state: each
 * shows what its props say and reports presses, so a parent must pass new props for the mark to
 * change. The tick box and the radio button withhold the press handler while disabled and expose
 * their checked state to assistive technology; the dot does neither. Remaining props are spread
 * last on each frame and override the values worked out before them.
 */
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { styled, View, type GetProps } from '@tamagui/core';
import { CheckOutline } from '../icons';
import type { IconProps } from '../icons/Icon';
import { styledIcon } from '../icons/variants';

/**
 * The base width and height equal those of the sm variant; lg replaces them.
 */
const CheckboxFrame = styled(View, {
  name: 'Checkbox',
  role: 'checkbox',
  width: '$sizing.5',
  height: '$sizing.5',
  borderRadius: '$borderRadius.base',
  borderWidth: '$borderWidth.strong',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  variants: {
    type: {
      selected: { backgroundColor: '$ThemeBackgroundSolidActive', borderColor: '$ThemeBackgroundSolidActive' },
      unselected: { backgroundColor: '$ThemeBackgroundSolidInvert', borderColor: '$ThemeBorderDefault' },
    },
    size: {
      sm: { width: '$sizing.5', height: '$sizing.5' },
      lg: { width: '$sizing.6', height: '$sizing.6' },
    },
    disabled: { true: { opacity: 0.5, cursor: 'not-allowed' } },
  } as const,
});

type CheckboxOwnProps = {
  type?: 'selected' | 'unselected';
  size?: 'sm' | 'lg';
  disabled?: boolean;
  onPress?: () => void;
  /** The tick shown when selected. */
  Icon?: ComponentType<IconProps>;
  iconProps?: IconProps;
  outlineColor?: string;
};

/** The frame's own props with the widget's. */
export type CheckboxProps = Omit<GetProps<typeof CheckboxFrame>, keyof CheckboxOwnProps> & CheckboxOwnProps;

export function Checkbox({ type = 'unselected', size = 'sm', disabled = false, onPress, Icon = CheckOutline, iconProps, outlineColor, ...rest }: CheckboxProps) {
  // The tick is one sizing token below its box: `$sizing.5` inside `$sizing.6` for lg, `$sizing.4`
  // inside `$sizing.5` for sm. Memoising keeps the component's identity, so React does not remount
  // the tick on each render. `iconProps` is applied when the tick is drawn and so needs no place
  // in the dependencies.
  const Tick = useMemo(() => styledIcon(Icon, { color: '$white', size: size === 'lg' ? '$sizing.5' : '$sizing.4' }), [Icon, size]);
  const selected = type === 'selected';
  // `outlineColor` counts only while unselected, because a selected box has a border matching its
  // fill. When the box is enabled, `aria-disabled` is undefined and not false, which leaves the
  // attribute out.
  return (
    <CheckboxFrame
      type={type}
      size={size === 'lg' ? 'lg' : 'sm'}
      disabled={disabled}
      aria-checked={selected}
      aria-disabled={disabled || undefined}
      onPress={disabled ? undefined : onPress}
      {...(outlineColor && !selected ? { borderColor: outlineColor } : {})}
      {...rest}
    >
      {selected && <Tick {...iconProps} />}
    </CheckboxFrame>
  );
}

const RadioFrame = styled(View, {
  name: 'Radio',
  role: 'radio',
  width: '$sizing.5',
  height: '$sizing.5',
  borderRadius: '$borderRadius.full',
  borderWidth: '$borderWidth.strong',
  borderColor: '$ThemeBorderDefault',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  variants: {
    selected: { true: { borderColor: '$ThemeBackgroundSolidActive' } },
    disabled: { true: { opacity: 0.5, cursor: 'not-allowed' } },
  } as const,
});

export type RadioProps = Omit<GetProps<typeof RadioFrame>, 'selected' | 'disabled' | 'onPress'> & { selected?: boolean; disabled?: boolean; size?: string; onPress?: () => void };

/**
 * `size` is accepted but taken out before the spread, so it does not affect the drawing.
 */
export function Radio({ selected = false, disabled = false, size: _size, onPress, ...rest }: RadioProps) {
  return (
    <RadioFrame selected={selected} disabled={disabled} aria-checked={selected} onPress={disabled ? undefined : onPress} {...rest}>
      {selected && <View width="$sizing.2" height="$sizing.2" borderRadius="$borderRadius.full" backgroundColor="$ThemeBackgroundSolidActive" />}
    </RadioFrame>
  );
}

const DotFrame = styled(View, {
  name: 'Dot',
  borderRadius: '$borderRadius.full',
  alignItems: 'center',
  justifyContent: 'center',
  variants: {
    size: {
      sm: { width: '$sizing.2', height: '$sizing.2' },
      md: { width: '$sizing.3', height: '$sizing.3' },
      lg: { width: '$sizing.4', height: '$sizing.4' },
    },
  } as const,
});

/**
 * The order within a pair matters: `Dot` reads index 0 for active and index 1 for inactive.
 */
const DOT_SCHEMES: Record<string, [active: string, inactive: string]> = {
  primary: ['$ThemeBasePrimary', '$ThemeBackgroundSolidDisabled'],
  invert: ['$ThemeBackgroundSolidInvert', '$ThemeBackgroundSubtleNeutral'],
};

/** A small round mark; `type` is a scheme name followed by "-active" or "-inactive". */
export type DotProps = Omit<GetProps<typeof DotFrame>, 'size' | 'onPress' | 'children'> & { size?: 'sm' | 'md' | 'lg'; type?: string; onPress?: () => void; children?: ReactNode };

export function Dot({ size = 'md', type = 'primary-active', onPress, children, ...rest }: DotProps) {
  // "invert-inactive" splits into "invert" and "inactive" and gives
  // `$ThemeBackgroundSubtleNeutral`. A bare "invert" has no second part, so its state defaults to
  // active.
  const [scheme = 'primary', state = 'active'] = type.split('-');
  // An unknown or empty scheme name finds no pair and takes the primary one.
  const colours = DOT_SCHEMES[scheme] ?? DOT_SCHEMES.primary!;
  // Only the exact word "inactive" picks the second colour; a state with any other spelling is
  // drawn active.
  return (
    <DotFrame size={size} backgroundColor={state === 'inactive' ? colours[1] : colours[0]} onPress={onPress} {...rest}>
      {children}
    </DotFrame>
  );
}
