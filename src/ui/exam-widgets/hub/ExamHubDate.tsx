/*
 * Draws two small chips, an icon beside one line of text, with the wording left to the formatters
 * in dates.ts. Both hand their optional zone through as it is; when it is undefined, the
 * formatters' default parameter takes the device's own. Neither chip keeps state, so its text is
 * worked out afresh on each render.
 */
import { CalendarFillIcon, Text, TimerFill, XStack } from 'design-kit';
import { formatHubDate, formatHubTimeRange, type HubDate } from './dates';
import { ExamHubChipTheme as S } from './styles';

export type ExamHubDateProps = { dateTime?: HubDate; color?: string; timeZone?: string };

/** A date chip, "Mar 07, 2024" in the teacher's time zone; today without a date. */
export function ExamHubDate({ dateTime, color = 'white', timeZone }: ExamHubDateProps) {
  return (
    <XStack testID="exam-hub-date" {...S.Frame} {...S.DateWidth}>
      <CalendarFillIcon color={color} size={16} />
      <Text type="bodyboldsm" color={color}>
        {formatHubDate(dateTime, timeZone)}
      </Text>
    </XStack>
  );
}

/**
 * Either end may be missing: with only a start at 08:00 the chip reads "08:00 - ".
 */
export type ExamHubTimeProps = { startTime?: HubDate; endTime?: HubDate; color?: string; timeZone?: string };

/** A time chip, "08:00 - 09:30" in the teacher's time zone. */
export function ExamHubTime({ startTime, endTime, color = 'white', timeZone }: ExamHubTimeProps) {
  return (
    <XStack testID="exam-hub-time" {...S.Frame} {...S.TimeWidth}>
      <TimerFill color={color} size={16} />
      <Text type="bodyboldsm" color={color}>
        {formatHubTimeRange(startTime, endTime, timeZone)}
      </Text>
    </XStack>
  );
}
