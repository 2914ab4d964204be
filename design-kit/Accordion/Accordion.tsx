/*
 * Draws a titled section whose description is mounted only while open. The open state lives here:
 * it starts from the `state` prop, a press flips it and reports the new value through `onToggle`,
 * and a later change of the prop overrides it. `size` picks the same key in the frames' variants
 * and in the text tables of `./styles`.
 */
import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { styled, View, type GetProps } from '@tamagui/core';
import { DividerFrame } from '../Divider/Divider';
import { ChevronDown, ChevronUp } from '../icons';
import type { IconProps } from '../icons/Icon';
import { styledIcon } from '../icons/variants';
import { Text } from '../Text/Text';
import { Accordion as S } from './styles';

const Frame = styled(View, { name: 'Accordion', ...S.Frame });
const TitleContainer = styled(View, S.TitleContainer);
const LeadingSection = styled(View, S.LeadingSection);
const RightSection = styled(View, S.RightSection);
/**
 * Styled once at module level, so the component type stays the same across renders and the icon is
 * not remounted.
 */
const Down = styledIcon(ChevronDown, S.Icon);
const Up = styledIcon(ChevronUp, S.Icon);

export type AccordionState = 'expand' | 'collapse';
export type AccordionSize = 'xs' | 'sm' | 'lg';

type AccordionOwnProps = {
  title?: string;
  /** A text is drawn as the description text; any other view inside the description's spacing. */
  description?: ReactNode;
  size?: AccordionSize;
  state?: AccordionState;
  LeadingIcon?: ComponentType<IconProps>;
  /**
   * Replaces both chevrons, so the icon no longer shows whether the section is open.
   */
  TrailingIcon?: ComponentType<IconProps>;
  /**
   * Gets the state just entered: a press on a collapsed section passes `expand`. Changes that come
   * from the `state` prop are not reported.
   */
  onToggle?: (state: AccordionState) => void;
  withDivider?: boolean;
  rightItem?: ReactNode;
  testID?: string;
};

/** The frame's own props with the widget's. */
export type AccordionProps = Omit<GetProps<typeof Frame>, keyof AccordionOwnProps> & AccordionOwnProps;

export function Accordion({
  title,
  description,
  size = 'sm',
  state = 'expand',
  LeadingIcon,
  TrailingIcon,
  onToggle,
  withDivider = false,
  rightItem,
  ...frame
}: AccordionProps) {
  const [open, setOpen] = useState<AccordionState>(state);
  // Follow the caller only when its `state` changes, so a caller that keeps passing one value
  // does not undo the user's press.
  const lastState = useRef(state);
  // On mount the ref already equals the prop, so nothing is set. Example: with `collapse` passed
  // and the section opened by a press, another `collapse` does nothing, while `expand` followed by
  // `collapse` closes it.
  useEffect(() => {
    if (lastState.current !== state) setOpen(state);
    lastState.current = state;
  }, [state]);

  // `styledIcon` makes a new component type; without the memo each render would remount the icon.
  const Leading = useMemo(() => (LeadingIcon ? styledIcon(LeadingIcon, S.Icon) : null), [LeadingIcon]);
  const Trailing = useMemo(() => (TrailingIcon ? styledIcon(TrailingIcon, S.Icon) : null), [TrailingIcon]);
  const expanded = open === 'expand';

  const toggle = () => {
    const next: AccordionState = open === 'collapse' ? 'expand' : 'collapse';
    setOpen(next);
    onToggle?.(next);
  };

  // `frame` is spread last, so a caller's `onPress` replaces `toggle`, and the section then moves
  // only with `state`. A string description goes into a `Text`; anything else, even `undefined`,
  // lands in a padded `View`.
  return (
    <Frame role="button" aria-expanded={expanded} onPress={toggle} {...frame}>
      <TitleContainer size={size}>
        <LeadingSection size={size}>
          {Leading && <Leading />}
          <Text color={S.Title.color} type={S.Title.size[size]}>
            {title}
          </Text>
        </LeadingSection>
        <RightSection>
          {rightItem}
          {Trailing ? <Trailing /> : expanded ? <Up /> : <Down />}
        </RightSection>
      </TitleContainer>
      {expanded && (
        <>
          {withDivider && <DividerFrame type="dashed" vertical={false} testID="accordion-divider" />}
          {typeof description === 'string' ? (
            <Text color={S.Description.color} padding={S.Description.padding[size]} type={S.Description.size[size]}>
              {description}
            </Text>
          ) : (
            <View padding={S.Description.padding[size]}>{description}</View>
          )}
        </>
      )}
    </Frame>
  );
}
