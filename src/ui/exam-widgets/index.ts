// The exam widget kit: every classroom exam screen draws from here.

// Option labels and durations.
export { getAnswerOption } from './answerOption';
export { convertSecondsToMinutes, type DurationUnits } from './duration';

// Countdown timer state.
export {
  createTimerState,
  getTimeLeftFromEndDate,
  normalizeSecond,
  secondToState,
  zeroPad,
  type TimerState,
  type TimerThreshold,
  type TimerType,
  type TimerColorType,
  type TimerLabels,
} from './Timer/state';

// Countdown timer.
export { Timer, TimerCard, TimerSeparator, type TimerProps } from './Timer/Timer';
