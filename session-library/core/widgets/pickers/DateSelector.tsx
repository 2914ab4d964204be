/*
 * Draws a horizontal strip of days from `getDates` and reports the pressed one as a "YYYY-MM-DD"
 * text. The mark comes from comparing each day with `value`, so a press does not move it until the
 * caller passes the new day back. On wide screens two arrows scroll the strip. They work from the
 * position and edges that `onScroll` records.
 */
import { useRef, useState } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ArrowLeft, ArrowRight, IconButton, Text, XStack, YStack, useMedia } from 'design-kit';
import { getDates, type DateInput } from '../../utils/date';

export type DateSelectorProps = {
  /** The chosen day, "YYYY-MM-DD". */
  value?: string;
  onChange?: (day: string) => void;
  numOfDates: number;
  startDate?: DateInput;
  locale?: string;
};

/**
 * How far one arrow press moves the strip, in the scroll view's own units.
 */
const SCROLL_STEP = 500;

/** A strip of coming days; the chosen one is marked. */
export function DateSelector({ value, onChange, numOfDates, startDate, locale = 'id' }: DateSelectorProps) {
  const media = useMedia();
  const scroll = useRef<ScrollView>(null);
  // Held in a ref because nothing drawn depends on the exact position, so storing it does not
  // cause a render by itself.
  const offset = useRef(0);
  // The strip begins at its left edge, so the left arrow starts disabled. The right edge is judged
  // on the first scroll event, which brings the sizes.
  const [edges, setEdges] = useState({ start: true, end: false });
  const dates = getDates(numOfDates, startDate, locale);
  // English uses the short weekday name, other locales the full one.
  const dayFormat = locale === 'en' ? 'ddd' : 'dddd';

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    offset.current = contentOffset.x;
    // The one-unit margin absorbs fractional sizes. With a view 300 wide and content 900 wide, the
    // end counts as reached from offset 599.
    setEdges({ start: contentOffset.x <= 0, end: contentOffset.x + layoutMeasurement.width >= contentSize.width - 1 });
  };
  // Going left is clamped: from offset 200, a step of -500 gives 0 instead of -300. Going right
  // has no clamp here.
  const move = (by: number) => scroll.current?.scrollTo({ x: Math.max(0, offset.current + by), animated: true });

  return (
    <XStack alignItems="center" gap="$spacing.2" width="100%" testID="date-selector">
      <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16} style={{ flex: 1 }}>
        <XStack gap="$spacing.2">
          {dates.map((date) => {
            const day = date.format('YYYY-MM-DD');
            // A plain text comparison, so a `value` that carries a time marks no day.
            const chosen = day === value;
            return (
              <YStack
                key={day}
                role="button"
                aria-selected={chosen}
                testID={`date-cell-${day}`}
                onPress={() => onChange?.(day)}
                cursor="pointer"
                alignItems="center"
                paddingVertical="$spacing.2"
                paddingHorizontal="$spacing.3"
                borderRadius={8}
                borderWidth={1}
                borderColor={chosen ? '$blue.60' : '$cloudy.30'}
                backgroundColor={chosen ? '$blue.10' : '$white'}
                minWidth={76}
              >
                <Text type="bodyregularxs" color={chosen ? '$blue.80' : '$cloudy.70'}>
                  {date.format(dayFormat)}
                </Text>
                <Text type="subtitlesm" color={chosen ? '$blue.80' : '$cloudy.90'}>
                  {`${date.format('DD')} ${date.format('MMM')}`}
                </Text>
              </YStack>
            );
          })}
        </XStack>
      </ScrollView>
      {media.gtMd && (
        <XStack gap="$spacing.1">
          <IconButton size="sm" icon={ArrowLeft} type={edges.start ? 'secondary' : 'primary'} disabled={edges.start} onPress={() => move(-SCROLL_STEP)} aria-label="Sebelumnya" />
          <IconButton size="sm" icon={ArrowRight} type={edges.end ? 'secondary' : 'primary'} disabled={edges.end} onPress={() => move(SCROLL_STEP)} aria-label="Berikutnya" />
        </XStack>
      )}
    </XStack>
  );
}
