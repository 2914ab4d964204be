import { createQuizSeed } from './seed-quiz.mjs';

// The sandbox's small data set. Route modules add what they serve to this object;
// /__sandbox/reset builds it anew.
import { createLibrarySeed } from './library-seed.mjs';
import { createLearnerSeed } from './seed-learner.mjs';
import { createScheduleBookingSeed } from './seed-schedule-booking.mjs';
export function createSeed() {
  return {
    teacher: {
      serial: 'User-7f3a2c',
      email: 'rina.wulandari@quorvale.test',
      name: 'Rina Wulandari',
      shortname: 'Rina',
      role: 'teacher',
    },
    /** access token -> { userSerial, expiresAt } */
    accessTokens: new Map(),
    pushDevices: new Map(),
    quiz: createQuizSeed(),
    library: createLibrarySeed(),
    learner: createLearnerSeed(),
    scheduleBooking: createScheduleBookingSeed(),
  };
}
