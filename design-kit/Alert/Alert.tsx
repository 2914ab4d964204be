/*
 * Draws a coloured message box with a leading icon, optional title, body and optional close mark.
 * `type` picks the colours and the icon, `size` the padding and text types, both by key from
 * `./styles`. The alert keeps no open state: the close mark just runs the caller's action, and the
 * caller has to stop rendering the alert. `AlertTextBody` and `AlertTextLink` are exported, so a
 * body passed as a view can use matching text.
 */
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { styled, View, type GetProps } from '@tamagui/core';
import { ChecklistFill, CloseFill, ErrorFill, InfoFill, WarningFill } from '../icons';
import type { IconProps } from '../icons/Icon';
import { styledIcon } from '../icons/variants';
import { Text, type TextProps } from '../Text/Text';
import { Alert as S } from './styles';

/**
 * Derived from the style variants, so a type added there fails to compile in `TYPE_ICONS` until it
 * has an icon.
 */
export type AlertType = keyof typeof S.Frame.variants.type;
export type AlertSize = keyof typeof S.Frame.variants.size;

const AlertFrame = styled(View, { name: 'Alert', ...S.Frame });
const TextContentContainer = styled(View, S.TextContentContainer);
const TYPE_ICONS: Record<AlertType, ComponentType<IconProps>> = {
  informational: InfoFill,
  success: ChecklistFill,
  warning: WarningFill,
  error: ErrorFill,
};
/**
 * Styled once at load, one component per type. `Object.fromEntries` loses the key names, hence the
 * cast; it holds because the entries come from `TYPE_ICONS`.
 */
const LeadingIcons = Object.fromEntries(
  Object.entries(TYPE_ICONS).map(([type, Icon]) => [type, styledIcon<'type'>(Icon, S.LeadingIcon)]),
) as Record<AlertType, ReturnType<typeof styledIcon<'type'>>>;
const CloseIcon = styledIcon(CloseFill, S.CloseIcon);

type SizedTextProps = TextProps & { size?: AlertSize };

/**
 * `size` only picks the text type and is not passed on. `rest` is spread last, so a caller can
 * override colour and type.
 */
export function AlertTextBody({ size = 'lg', ...rest }: SizedTextProps) {
  return <Text color={S.TextBody.color} type={S.TextBody.size[size]} {...rest} />;
}

/**
 * Gives the link look only; a press handler or address has to come in through `rest`.
 */
export function AlertTextLink({ size = 'lg', ...rest }: SizedTextProps) {
  return <Text color={S.TextLink.color} type={S.TextLink.size[size]} {...rest} />;
}

type AlertOwnProps = {
  type?: AlertType;
  size?: AlertSize;
  title?: string;
  /** A text is drawn as the body text; any other view as it comes. */
  body?: ReactNode;
  width?: number | string;
  /**
   * Wins over the type's own icon but still receives `type`, and so its colour.
   */
  CustomIcon?: ComponentType<IconProps>;
  /** When given, a close mark is drawn and runs this. */
  onPressCloseIcon?: () => void;
  /** Accepted for callers' sake; the close mark depends on `onPressCloseIcon` alone. */
  showCloseIcon?: boolean;
  textContentContainerProps?: GetProps<typeof TextContentContainer>;
  testID?: string;
};

/** The frame's own props with the widget's. */
export type AlertProps = Omit<GetProps<typeof AlertFrame>, keyof AlertOwnProps> & AlertOwnProps;

export function Alert({
  type = 'informational',
  size = 'lg',
  title,
  body,
  width = '$sizing.md',
  CustomIcon,
  onPressCloseIcon,
  showCloseIcon: _showCloseIcon,
  textContentContainerProps,
  ...frame
}: AlertProps) {
  // A run-time check for values outside the type. An unknown one gives the frame no `type`
  // variant, so no border or background colour from it, and no icon unless `CustomIcon` is given.
  const known = type in TYPE_ICONS;
  const Custom = useMemo(() => (CustomIcon ? styledIcon<'type'>(CustomIcon, S.LeadingIcon) : null), [CustomIcon]);
  const Leading = Custom ?? (known ? LeadingIcons[type] : null);
  // An empty title counts as none and draws no line. The `View` around the icon is drawn even
  // without an icon. Only a string body is wrapped in `AlertTextBody`.
  return (
    <AlertFrame role="alert" type={known ? type : undefined} size={size} width={width} {...frame}>
      <View>{Leading && <Leading type={type} />}</View>
      <TextContentContainer {...textContentContainerProps}>
        {title ? (
          <Text color={S.TextTitle.color} type={S.TextTitle.size[size]}>
            {title}
          </Text>
        ) : null}
        {typeof body === 'string' ? <AlertTextBody size={size}>{body}</AlertTextBody> : body}
      </TextContentContainer>
      {onPressCloseIcon && (
        <View role="button" aria-label="Tutup" cursor="pointer" onPress={onPressCloseIcon} testID="alert-close">
          <CloseIcon />
        </View>
      )}
    </AlertFrame>
  );
}
