export type TimerColorType = 'red' | 'green' | 'orange' | 'whiteBlue' | 'black';
export type TimerType = TimerColorType | 'none' | 'textOnly';

export type TimerThreshold = { red?: number; green?: number; orange?: number; whiteBlue?: number };

export type TimerLabels = { hours: string; minutes: string; seconds: string };

export type TimerState = {
  totalSecond: number;
  type: TimerType;
  labels: TimerLabels;
  endDate?: Date;
};

export type TimerStateSettings = {
  seconds?: number;
  endDate?: Date;
  type?: TimerType;
  threshold?: TimerThreshold;
};

export const DEFAULT_THRESHOLD: TimerThreshold = { red: 300, green: 1200 };

// Bands are tried in this order; the first whose limit holds gives the colour.
const BANDS = ['red', 'green', 'orange', 'whiteBlue'] as const;

export function normalizeSecond(value?: number | null): number {
  return value === undefined || value === null || !(value >= 0) ? 0 : value;
}

export function zeroPad(value: number | string, width = 2): string {
  return String(value).padStart(width, '0');
}

export function secondToState(count: number): TimerLabels {
  return {
    hours: zeroPad(Math.floor(count / 3600)),
    minutes: zeroPad(Math.floor((count % 3600) / 60)),
    seconds: zeroPad(Math.floor((count % 3600) % 60)),
  };
}

/** Whole seconds from `now` until the end date, cut toward zero; negative once it lies a second or more behind. */
export function getTimeLeftFromEndDate(endDate: Date | string | number, now: number = Date.now()): number {
  // `|| 0` keeps half a second behind from reading as -0.
  return Math.trunc((new Date(endDate).getTime() - now) / 1000) || 0;
}

export function timerType(count: number, threshold?: TimerThreshold): TimerColorType {
  const limits = { ...DEFAULT_THRESHOLD, ...threshold };
  for (const band of BANDS) {
    const limit = limits[band];
    if (limit && count <= limit) return band;
  }
  return 'black';
}

export function createTimerState({ seconds, endDate, type, threshold }: TimerStateSettings): TimerState {
  const count = normalizeSecond(seconds);
  return { endDate, totalSecond: count, type: type ?? timerType(count, threshold), labels: secondToState(count) };
}
