/*
 * Draws a badge with an icon, a count and an optional subtitle. The type picks colours from the
 * theme and an icon from the table here, and the variant decides the frame and how much text is
 * shown.
 */
import type { ComponentProps, ComponentType } from 'react';
import { CheckOutline, CloseFill, MinusFill, PeopleFill, Stack, Text, XStack, YStack, type IconProps } from 'design-kit';
import { AnswerStatisticTheme as S } from './styles';

export type AnswerStatisticType = keyof typeof S.Kind;

/**
 * Typed over the theme's kinds, so adding a kind there requires an icon here.
 */
const ICONS: Record<AnswerStatisticType, ComponentType<IconProps>> = {
  correct: CheckOutline,
  incorrect: CloseFill,
  blank: MinusFill,
  countStudent: PeopleFill,
};

type Own = {
  type: AnswerStatisticType;
  title?: string | number;
  subtitle?: string;
  variant?: 'big' | 'small';
  withBackground?: boolean;
  flexBasis?: number | string;
  testID?: string;
};

/**
 * Own keys are removed from the row props first, so that these definitions replace any of the same
 * name.
 */
export type AnswerStatisticProps = Omit<ComponentProps<typeof XStack>, keyof Own> & Own;

/** One count badge of how a class answered, with the icon of its kind. */
export function AnswerStatistic({ type, title, subtitle, variant = 'big', withBackground = true, flexBasis, testID = 'answer-statistic', ...row }: AnswerStatisticProps) {
  // A type unknown at run time falls back to the student count, for colours here and for the icon
  // below.
  const kind = S.Kind[type] ?? S.Kind.countStudent;
  const Icon = ICONS[type] ?? PeopleFill;
  // Anything but 'small' counts as big; small badges drop the subtitle and the coloured title.
  const big = variant !== 'small';
  return (
    <XStack
      testID={testID}
      {...S.Frame}
      {...S.Frame.variants.variant[big ? 'big' : 'small']}
      // cast: the basis arrives as any text (a percentage), where the style type takes only numbers, `${number}%` and tokens
      flexBasis={flexBasis as never}
      backgroundColor={withBackground ? kind.background : undefined}
      {...row}
    >
      <Stack testID={`${testID}-badge`} {...S.Badge} backgroundColor={kind.color}>
        <Icon color="white" size={12} />
      </Stack>
      <YStack {...S.Content}>
        <Text testID={`${testID}-title`} type="titlemd" color={big ? kind.color : undefined}>
          {title}
        </Text>
        {big && subtitle ? (
          <Text testID={`${testID}-subtitle`} type="bodyregular2xs">
            {subtitle}
          </Text>
        ) : null}
      </YStack>
    </XStack>
  );
}
