/*
 * Turns a session's times, its type and a learner's attendance into small coloured tags and
 * badges. The time-based ones share one path: labels are completed with defaults, the countdown
 * helper gives a status and a remaining time, and these become a single text. Tag and badge then
 * pick colour and icon from the status. The other two map a plain string to a tag and draw nothing
 * for a string they don't know.
 */
import { useEffect, useState } from 'react';
import { Badge, PlainTag } from 'design-kit';
import { SignalIcon, TeachingIcon, TessaryIconCheck, TessaryIconClose, TessaryIconOnlineClass, TessaryTimerIcon } from 'session-library/images/icons';
import { getCountdown, type DateInput, type SessionTimeStatus } from '../../utils/date';

/**
 * `upcomingLabel` is a function because the place of number and unit in the sentence depends on
 * the language; the other labels are fixed texts.
 */
export type EventStateLabels = {
  liveLabel?: string;
  finishedLabel?: string;
  upcomingLabel?: (value: string, unit: string) => string;
  minuteLabel?: string;
  hourLabel?: string;
  dayLabel?: string;
  monthLabel?: string;
};

const DEFAULT_TIME_LABELS = {
  liveLabel: 'LIVE',
  finishedLabel: 'Selesai',
  // With the value 3 and the unit "jam" this reads "3 jam lagi".
  upcomingLabel: (value: string, unit: string) => `${value} ${unit} lagi`,
  minuteLabel: 'menit',
  hourLabel: 'jam',
  dayLabel: 'hari',
  monthLabel: 'bulan',
} as const;

/** Each label from the caller, or its default when missing or empty. */
export function timeLabels(labels: EventStateLabels | undefined): Required<EventStateLabels> {
  // The cast is needed because TypeScript does not tie the looked-up label to the type that
  // belongs to `key`, a text for most keys and a function for one.
  const pick = <K extends keyof EventStateLabels>(key: K) => (labels?.[key] || DEFAULT_TIME_LABELS[key]) as Required<EventStateLabels>[K];
  return {
    liveLabel: pick('liveLabel'),
    finishedLabel: pick('finishedLabel'),
    upcomingLabel: pick('upcomingLabel'),
    minuteLabel: pick('minuteLabel'),
    hourLabel: pick('hourLabel'),
    dayLabel: pick('dayLabel'),
    monthLabel: pick('monthLabel'),
  };
}

/** Where a session stands now, with its text. */
export function eventState(startTime: DateInput, endTime: DateInput, labels?: EventStateLabels): { status: SessionTimeStatus; text: string } {
  // Completed once and used twice: the countdown gets its unit names from here, and the final text
  // its wording.
  const all = timeLabels(labels);
  const { status, countdown } = getCountdown(startTime, endTime, all);
  if (status === 'live') return { status, text: all.liveLabel };
  if (status === 'end') return { status, text: all.finishedLabel };
  // Live and ended sessions have returned above, so the countdown is read just for one that is
  // still to come.
  return { status, text: all.upcomingLabel(countdown.value, countdown.unit) };
}

export type EventStateTagProps = { startTime: DateInput; endTime: DateInput; labels?: EventStateLabels };

/** The one height of the library's small status and type tags, on cards and pages alike. */
export const TAG_HEIGHT = '$sizing.5';

/**
 * The state is worked out while drawing and there is no timer, so the tag moves from upcoming to
 * live just when something draws it again.
 */
export function EventStateTag({ startTime, endTime, labels }: EventStateTagProps) {
  const { status, text } = eventState(startTime, endTime, labels);
  if (status === 'live') return <PlainTag testID="event-state-live" type="solid" variant="red" size="sm" height={TAG_HEIGHT} Icon={SignalIcon} label={text} />;
  if (status === 'upcoming') return <PlainTag testID="event-state-upcoming" type="subtle" variant="blue" size="sm" height={TAG_HEIGHT} Icon={TessaryTimerIcon} label={text} />;
  return <PlainTag testID="event-state-end" type="subtle" variant="cloudy" size="sm" height={TAG_HEIGHT} label={text} />;
}

export type EventStateBadgeProps = EventStateTagProps & { size?: 'sm' | 'xl'; dynamic?: boolean };

/** The badge form; with `dynamic` it redraws every second while the session is upcoming. */
export function EventStateBadge({ startTime, endTime, labels, size = 'sm', dynamic = false }: EventStateBadgeProps) {
  // The number is never read. Changing it forces a draw, in which `eventState` works out the
  // status and text again.
  const [, setTick] = useState(0);
  const { status, text } = eventState(startTime, endTime, labels);
  useEffect(() => {
    // No timer runs for a live or ended session, so a badge that has turned live does not turn to
    // ended by itself.
    if (!dynamic || status !== 'upcoming') return undefined;
    const timer = setInterval(() => setTick((n) => n + 1), 1000);
    // Runs on unmount and when `dynamic` or `status` changes. The draw that finds the session live
    // thus stops the ticking.
    return () => clearInterval(timer);
  }, [dynamic, status]);
  // Just the large size sets a corner radius; the small one keeps the badge's own.
  const radius = size === 'xl' ? { borderRadius: '$borderRadius.lg' } : {};
  if (status === 'live') return <Badge testID="event-badge-live" type="solid" variant="warning" size={size} Icon={SignalIcon} label={text} {...radius} />;
  if (status === 'upcoming') return <Badge testID="event-badge-upcoming" type="subtle" variant="information" size={size} Icon={TessaryTimerIcon} label={text} {...radius} />;
  return <Badge testID="event-badge-end" type="subtle" variant="neutral" size={size} label={text} {...radius} />;
}

export type EventTypeTagProps = { type?: string; labels?: { onlineLabel?: string; offlineLabel?: string } };

/** Online or face to face; any other type draws nothing. */
export function EventTypeTag({ type, labels }: EventTypeTagProps) {
  // The match is exact, so "online" in lower case draws nothing. An empty label falls back to the
  // default text, like a missing one.
  if (type === 'ONLINE') return <PlainTag type="subtle" variant="purple" size="sm" height={TAG_HEIGHT} Icon={TessaryIconOnlineClass} label={labels?.onlineLabel || 'Kelas Online'} />;
  if (type === 'OFFLINE') return <PlainTag type="subtle" variant="seagreen" size="sm" height={TAG_HEIGHT} Icon={TeachingIcon} label={labels?.offlineLabel || 'Tatap Muka'} />;
  return null;
}

export type AttendanceTagProps = { type?: string; labels: { presentLabel: string; lateLabel: string; absentLabel: string } };

/**
 * Ties each status to its colour, its icon and the name of the label to show. Present and late
 * share the check icon and differ in colour; absent has the cross.
 */
const ATTENDANCE = {
  PRESENT: { variant: 'green', Icon: TessaryIconCheck, key: 'presentLabel' },
  LATE: { variant: 'orange', Icon: TessaryIconCheck, key: 'lateLabel' },
  ABSENT: { variant: 'red', Icon: TessaryIconClose, key: 'absentLabel' },
} as const;

/** How the learner attended; any other status draws nothing. */
export function AttendanceTag({ type, labels }: AttendanceTagProps) {
  // `Object.hasOwn` keeps names that any object inherits, such as "toString", from passing as a
  // status. A missing or empty type stops at the first test.
  const entry = type && Object.hasOwn(ATTENDANCE, type) ? ATTENDANCE[type as keyof typeof ATTENDANCE] : undefined;
  if (!entry) return null;
  // There are no default texts here, so the caller has to supply the three labels.
  return <PlainTag testID={`attendance-${type}`} type="subtle" variant={entry.variant} size="sm" height={TAG_HEIGHT} Icon={entry.Icon} label={labels[entry.key]} />;
}
