import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { styled, Stack, Text, XStack, type TextProps } from 'design-kit';
import {
  createTimerState,
  getTimeLeftFromEndDate,
  type TimerState,
  type TimerThreshold,
  type TimerType,
} from './state';
import { Timer as S } from './styles';

export const TimerCard = styled(Stack, { name: 'TimerCard', ...S.Card });

const SeparatorText = styled(Text, { name: 'TimerSeparator', ...S.Separator });

/** The mark between the cards, in the bold extra-large text style unless told otherwise. */
export function TimerSeparator(props: ComponentProps<typeof SeparatorText>) {
  return <SeparatorText type="bodyboldxl" {...props} />;
}

export type TimerProps = {
  seconds?: number;
  endDate?: Date;
  type?: TimerType;
  threshold?: TimerThreshold;
  isStop?: boolean;
  onEnd?: () => void;
  separator?: string;
  size?: 'small' | 'default';
  variant?: 'default' | 'listenThreshold';
  textOnlyStyle?: TextProps;
  testID?: string;
};

const LIMITS = ['red', 'green', 'whiteBlue', 'orange'] as const;

const everyLimitDiffers = (given: TimerThreshold | undefined, accepted: TimerThreshold | undefined) =>
  LIMITS.every((limit) => given?.[limit] !== accepted?.[limit]);

const ZERO_LABELS = { hours: '00', minutes: '00', seconds: '00' };

export function Timer({
  seconds,
  endDate,
  type,
  threshold,
  isStop = false,
  onEnd,
  separator = ':',
  size = 'default',
  variant = 'default',
  textOnlyStyle,
  testID = 'timer',
}: TimerProps) {
  // Given only an end date, the count starts from the time left rather than from 0, which would end it at once.
  const start = seconds ?? (endDate ? getTimeLeftFromEndDate(endDate) : undefined);
  const [state, setState] = useState<TimerState>(() => createTimerState({ seconds: start, endDate, type, threshold }));
  const count = useRef(state.totalSecond);
  count.current = state.totalSecond;
  const accepted = useRef(threshold);
  // The latest settings, for the tick to read without restarting on every new record a parent passes.
  const settings = useRef({ endDate, type, threshold: accepted.current });
  settings.current = { endDate, type, threshold: accepted.current };
  const thresholdKey = JSON.stringify(threshold ?? null);

  useEffect(() => {
    const given: TimerThreshold | undefined = JSON.parse(thresholdKey) ?? undefined;
    let from: number | undefined;
    if (everyLimitDiffers(given, accepted.current)) {
      accepted.current = given;
      from = count.current;
    } else {
      from = variant === 'listenThreshold' ? count.current : (seconds ?? (settings.current.endDate ? getTimeLeftFromEndDate(settings.current.endDate) : undefined));
    }
    settings.current = { ...settings.current, threshold: accepted.current };
    setState(createTimerState({ ...settings.current, seconds: from }));
    if (isStop) return undefined;
    const tick = setInterval(() => {
      const { endDate: end } = settings.current;
      const next = end ? getTimeLeftFromEndDate(end) : count.current - 1;
      if (next < 0) {
        // The count never goes below 0: stop here and show zeros in the colour it had.
        clearInterval(tick);
        count.current = 0;
        setState((last) => ({ ...last, totalSecond: 0, labels: ZERO_LABELS }));
        return;
      }
      count.current = next;
      setState(createTimerState({ ...settings.current, seconds: next }));
    }, 1000);
    return () => clearInterval(tick);
    // The threshold is compared as one record, through its text.
  }, [seconds, isStop, thresholdKey, variant]);

  // onEnd fires once each time the count arrives at 0, not again while it stays there.
  const ended = useRef(false);
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;
  const hasTarget = seconds !== undefined || endDate !== undefined;
  useEffect(() => {
    if (state.totalSecond > 0) {
      ended.current = false;
      return;
    }
    if (!hasTarget || ended.current || !onEndRef.current) return;
    ended.current = true;
    onEndRef.current();
  }, [seconds, state.totalSecond, hasTarget]);

  const { hours, minutes, seconds: secs } = state.labels;
  if (state.type === 'textOnly') {
    return (
      <Text testID={testID} fontFamily="Inter" {...textOnlyStyle}>
        {`${hours}${separator}${minutes}${separator}${secs}`}
      </Text>
    );
  }
  const shape = S.Size[size];
  const digitColor = state.type === 'whiteBlue' ? S.Digit.whiteBlue : state.type === 'none' ? S.Digit.none : S.Digit.white;
  const card = (value: string, part: string) => (
    <TimerCard type={state.type} width={shape.card} height={shape.card} testID={`${testID}-${part}`}>
      <Text type={shape.text} color={digitColor}>
        {value}
      </Text>
    </TimerCard>
  );
  const mark = (
    <TimerSeparator variant={state.type} lineHeight={shape.lineHeight}>
      {separator}
    </TimerSeparator>
  );
  return (
    <XStack testID={testID} gap={4} alignItems="center">
      {card(hours, 'hours')}
      {mark}
      {card(minutes, 'minutes')}
      {mark}
      {card(secs, 'seconds')}
    </XStack>
  );
}

