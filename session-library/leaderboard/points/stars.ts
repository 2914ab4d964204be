import dayjs, { type Dayjs } from 'dayjs';

/** A star count as the points widgets write it: "rb" for thousands, one decimal only for whole hundreds. */
export function abbreviateStars(count: number): string {
  if (count < 1000) return String(count);
  const thousands = Math.floor(count / 1000);
  if (count % 1000 === 0) return `${thousands}rb`;
  if (count % 100 === 0) return `${thousands}.${Math.floor((count % 1000) / 100)}rb`;
  return `${thousands}rb`;
}

/** The period a leaderboard description names, from today. */
export function descriptionRange(timeRange: string, today: Dayjs = dayjs()): string {
  const format = (day: Dayjs) => day.locale('en').format('DD MMM');
  if (timeRange === 'Weekly') {
    // Weeks run Monday to Sunday.
    const monday = today.subtract((today.day() + 6) % 7, 'day');
    return `${format(monday)} - ${format(monday.add(6, 'day'))}`;
  }
  if (timeRange === 'RangeMonthly') return `${format(today.startOf('month'))} - ${format(today.endOf('month'))}`;
  return today.locale('en').format('MMMM YYYY');
}
