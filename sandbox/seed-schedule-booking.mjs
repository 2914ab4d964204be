// The learner's video-call instructor for the schedule wizard: free times on weekdays of the next
// 30 days, one of them already taken by another learner (the bulk booking refuses it), and one
// booked video-call session of the learner that can be moved. Times are relative to the seed's start.
import { LEARNER } from './seed-learner.mjs';

export const SCHEDULE_FEATURE = 'DavuvarVC';
export const INSTRUCTOR = { serial: 'User-i01', name: 'Sari Utami', email: 'sari.utami@quorvale.test' };
export const MOVABLE_SESSION = 'Learn-vc1';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const DAY_NAMES = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
const HOURS = [9, 13, 16];

/** A local wall-clock time `days` from now's day. */
function dayAt(now, days, hours) {
  const d = new Date(now);
  d.setDate(d.getDate() + days);
  d.setHours(hours, 0, 0, 0);
  return d;
}

const meetingTime = (start) => ({ day: DAY_NAMES[start.getDay()], startTime: start.toISOString(), endTime: new Date(start.getTime() + HOUR).toISOString() });

export function createScheduleBookingSeed(now = Date.now()) {
  const times = [];
  for (let days = 1; days <= 30; days += 1) {
    const day = dayAt(now, days, 0);
    if (day.getDay() === 0 || day.getDay() === 6) continue;
    for (const hour of HOURS) times.push(meetingTime(dayAt(now, days, hour)));
  }
  // The first 13.00 time the wizard can offer (two days of notice) was booked by someone else a moment ago.
  const bookable = dayAt(now, 2, 0).getTime();
  const taken = times.find((time) => Date.parse(time.startTime) >= bookable && new Date(time.startTime).getHours() === 13);
  const booked = dayAt(now, 3, 10);
  return {
    feature: SCHEDULE_FEATURE,
    instructor: INSTRUCTOR,
    learner: LEARNER.serial,
    times,
    takenStartTimes: new Set(taken ? [taken.startTime] : []),
    movable: { serial: MOVABLE_SESSION, title: 'Video Call: Pecahan Campuran', startTime: booked.toISOString(), finishTime: new Date(booked.getTime() + HOUR).toISOString(), createdAt: new Date(now - 3 * DAY).toISOString() },
  };
}
