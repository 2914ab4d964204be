/*
 * Draws a bordered row with an optional leading icon, a title and description in the middle, and
 * an optional trailing icon. Whether a title is present picks both the frame and the description's
 * text size, while type sets the frame's colours and the leading icon. The looks come from the
 * styles module.
 */
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { styled, View, type GetProps } from '@tamagui/core';
import { ChecklistFill, CloseFillCircle, WarningFill } from '../icons';
import type { IconProps } from '../icons/Icon';
import { styledIcon } from '../icons/variants';
import { Text, type TextProps } from '../Text/Text';
import { CellAction as S } from './styles';

const RegularFrame = styled(View, { name: 'CellAction', ...S.RegularFrame });
const WithTitleFrame = styled(View, { name: 'CellActionWithTitle', ...S.WithTitleFrame });
const ContentFrame = styled(View, S.ContentFrame);

export type CellActionType = keyof typeof S.RegularFrame.variants.type;
export type CellActionSize = 'sm' | 'md';

/**
 * Types left out here, default and information, get no leading icon unless the caller passes one.
 */
const DEFAULT_LEADING: Partial<Record<CellActionType, ComponentType<IconProps>>> = {
  error: CloseFillCircle,
  success: ChecklistFill,
  warning: WarningFill,
};

type CellActionOwnProps = {
  size?: CellActionSize;
  type?: CellActionType;
  title?: ReactNode;
  titleTextProps?: TextProps;
  description?: ReactNode;
  descriptionTextProps?: TextProps;
  LeadingIcon?: ComponentType<IconProps>;
  TrailingIcon?: ComponentType<IconProps>;
};

/** The frame's own props with the widget's. */
export type CellActionProps = Omit<GetProps<typeof RegularFrame>, keyof CellActionOwnProps> & CellActionOwnProps;

export function CellAction({
  size = 'sm',
  type = 'default',
  title,
  titleTextProps,
  description,
  descriptionTextProps,
  LeadingIcon,
  TrailingIcon,
  ...frame
}: CellActionProps) {
  // Compared case by case rather than by truthiness, so a title of 0 still counts.
  const hasTitle = title !== undefined && title !== null && title !== '';
  const Frame = hasTitle ? WithTitleFrame : RegularFrame;
  const leadingSource = LeadingIcon ?? DEFAULT_LEADING[type];
  // Kept between draws because React remounts an element whose component type changes; it is
  // rebuilt only for another icon.
  const Leading = useMemo(
    () => (leadingSource ? styledIcon<'type' | 'iconSize'>(leadingSource, S.LeadingIcon) : null),
    [leadingSource],
  );
  const Trailing = useMemo(
    () => (TrailingIcon ? styledIcon<'iconSize'>(TrailingIcon, S.TrailingIcon) : null),
    [TrailingIcon],
  );
  // At size sm the description drops from bodyregularsm to bodyregularxs under a title; at md it
  // stays the same.
  const descriptionType = hasTitle ? S.DescriptionText.hasTitleTextSize[size] : S.DescriptionText.textSize[size];
  // Only a string or number description is wrapped in Text. Other nodes are drawn as given, so
  // descriptionTextProps does not reach them.
  return (
    <Frame type={type} size={size} {...frame}>
      <View flexDirection="row" testID="cell-leading">
        {Leading && <Leading type={type} iconSize={size} />}
      </View>
      <ContentFrame>
        {hasTitle && (
          <Text color={S.TitleText.color} type={S.TitleText.textSize[size]} {...titleTextProps}>
            {title}
          </Text>
        )}
        {typeof description === 'string' || typeof description === 'number' ? (
          <Text color={S.DescriptionText.color} type={descriptionType} {...descriptionTextProps}>
            {description}
          </Text>
        ) : (
          description
        )}
      </ContentFrame>
      <View flexDirection="row">{Trailing && <Trailing iconSize={size} />}</View>
    </Frame>
  );
}
