import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

/** The date library's start-up step: relative times ("2 hours ago"). Extending twice is harmless. */
export function extendDates(): void {
  dayjs.extend(relativeTime);
}
