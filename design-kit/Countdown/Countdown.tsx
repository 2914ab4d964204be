/*
 * Renders given time values as a row of units with colons between them, in a full form with labels
 * or a compact form with a square per unit. It holds no timer or state, so the display changes
 * only when new props arrive. Both forms share the unit list and the number formatting but differ
 * in where the background sits: around the whole row in full, behind each unit in compact.
 */
import { Fragment } from 'react';
import { styled, View, type GetProps } from '@tamagui/core';
import { Text } from '../Text/Text';
import { padTwoDigits } from '../utils/digits';
import { Countdown as S } from './styles';

const Container = styled(View, { name: 'Countdown', ...S.Container });
const TimeDigitContainer = styled(View, { name: 'CountdownUnit', ...S.TimeDigitContainer });

type Unit = 'days' | 'hours' | 'minutes' | 'seconds';
type ColorTheme = 'invert' | 'red';

const DEFAULT_LABELS: Record<Unit, string> = { days: 'Hari', hours: 'Jam', minutes: 'Menit', seconds: 'Detik' };
/**
 * Gives compact separators a colour that differs from the digits.
 */
const OTHER: Record<ColorTheme, ColorTheme> = { invert: 'red', red: 'invert' };

/** Two digits at least: "5" → "05", "123" unchanged, nothing → "00". */
export function countdownValue(value: number | undefined): string {
  // Only a missing value takes the fallback; 0 goes through the padding like any other number. The
  // null check also covers callers that get past the type.
  return value === undefined || value === null ? '00' : padTwoDigits(value);
}

/**
 * Type, size and colorTheme are taken out of the container's props and declared again here,
 * because they also steer the text and the choice of layout.
 */
export type CountdownProps = Omit<GetProps<typeof Container>, 'type' | 'size' | 'colorTheme'> & {
  timeUnit?: Partial<Record<Unit, number>>;
  labels?: Partial<Record<Unit, string>>;
  showDay?: boolean;
  type?: 'full' | 'compact';
  size?: 'sm' | 'md';
  colorTheme?: ColorTheme;
  hasContainer?: boolean;
};

/** Days, hours, minutes and seconds as given; the caller counts the time. */
export function Countdown({
  timeUnit,
  labels,
  showDay = true,
  type = 'full',
  size = 'md',
  colorTheme = 'invert',
  hasContainer = true,
  backgroundColor,
  ...container
}: CountdownProps) {
  // Hiding the days drops their value without adding it to the hours: 3 days and 1 hour read 01
  // hours.
  const units: Unit[] = showDay ? ['days', 'hours', 'minutes', 'seconds'] : ['hours', 'minutes', 'seconds'];
  const textColour = S.TimeText.colorTheme[colorTheme];

  if (type === 'compact') {
    // Separators stand between the squares, not on them, so the digit colour chosen for the
    // square's fill does not suit them. Without squares everything shares one ground and one
    // colour.
    const separatorColour = hasContainer ? S.TimeText.colorTheme[OTHER[colorTheme]] : textColour;
    const textType = S.TimeText.compactTextSize[size];
    return (
      <Container type="compact" padding={0} backgroundColor="transparent" flexShrink={0} {...container}>
        {units.map((unit, index) => (
          <Fragment key={unit}>
            {index > 0 && (
              <Text type={textType} color={separatorColour}>
                :
              </Text>
            )}
            <TimeDigitContainer
              size={size}
              {...(hasContainer ? { colorTheme } : { backgroundColor: 'transparent' })}
              testID={`countdown-${unit}`}
            >
              <Text type={textType} color={textColour}>
                {countdownValue(timeUnit?.[unit])}
              </Text>
            </TimeDigitContainer>
          </Fragment>
        ))}
      </Container>
    );
  }

  const textType = S.TimeText.textSize[size];
  // The background is added only when given, so an undefined value cannot displace the theme's
  // fill. Without a container, fill and padding are cleared and a given background is dropped.
  const look = hasContainer
    ? { size, colorTheme, ...(backgroundColor !== undefined ? { backgroundColor } : {}) }
    : { backgroundColor: 'transparent' as const, paddingHorizontal: 0, paddingVertical: 0 };
  return (
    <Container type="full" flexShrink={0} {...look} {...container}>
      {units.map((unit, index) => (
        <Fragment key={unit}>
          {index > 0 && (
            <Text type={textType} color={textColour}>
              :
            </Text>
          )}
          <TimeDigitContainer testID={`countdown-${unit}`}>
            <Text type={textType} color={textColour}>
              {countdownValue(timeUnit?.[unit])}
            </Text>
            <Text type={textType} color={textColour}>
              {labels?.[unit] ?? DEFAULT_LABELS[unit]}
            </Text>
          </TimeDigitContainer>
        </Fragment>
      ))}
    </Container>
  );
}
