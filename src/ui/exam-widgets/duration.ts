export type DurationUnits = { minutes: string; seconds: string };

const DEFAULT_UNITS: DurationUnits = { minutes: 'minutes', seconds: 'seconds' };

/** "1 minutes 30 seconds"; whole minutes keep a closing blank ("2 minutes "), as the exam texts join it. */
export function convertSecondsToMinutes(seconds: number, units: DurationUnits = DEFAULT_UNITS): string {
  if (seconds < 60) return `${seconds} ${units.seconds}`;
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${minutes} ${units.minutes} ${rest !== 0 ? `${rest} ${units.seconds}` : ''}`;
}
