// The schedule wizard's instructor (../seed-schedule-booking.mjs): the learner's teacher assignment
// of the video-call feature, the instructor's free times, the movable session in the graph, and the
// booking and moving of free times that the bulk booking and reschedule operations of
// 80-library-services.mjs hand over (`ctx.scheduleBooking`) when a request names no session.
import { createGraphSeed } from '../graph-seed.mjs';
import { createLibraryServicesSeed } from '../library-services-seed.mjs';

const ADDED = Symbol('schedule booking records');

export function register(ctx) {
  const seedOf = () => ctx.state.scheduleBooking;
  const dataOf = () => (ctx.state.libraryServices ??= createLibraryServicesSeed({ teacher: ctx.state.teacher }));
  const graphOf = () => (ctx.state.graph ??= createGraphSeed({ teacher: ctx.state.teacher }));

  const seed = () => {
    const s = seedOf();
    if (!s) return;
    const data = dataOf();
    if (!data[ADDED]) {
      const content = { teacherName: s.instructor.name, teacherEmail: s.instructor.email, assignStartDate: null, assignEndDate: null };
      data.assignments.push(
        { userSerial: s.learner, structureSerial: `${s.feature}-teacher`, contentSerial: s.instructor.serial, productType: s.feature, type: 'UserAssignment_Type_Teacher', status: 'UserAssignment_Status_Active', startTime: null, endTime: null, content },
        { userSerial: s.learner, structureSerial: s.movable.serial, contentSerial: s.instructor.serial, productType: s.feature, type: 'UserAssignment_Type_Booking', status: 'UserAssignment_Status_Active', startTime: s.movable.startTime, endTime: s.movable.finishTime, content },
      );
      data.availabilities.set(s.instructor.serial, { participantSerial: s.instructor.serial, participantType: 'TEACHER', timezone: '+07:00', meetingTimes: s.times, bookedTimes: [] });
      data[ADDED] = true;
    }
    const graph = graphOf();
    if (!graph[ADDED]) {
      const { serial, title, startTime, finishTime, createdAt } = s.movable;
      graph.nodes.set(serial, {
        serial, nodeLabel: s.feature, labels: [s.feature],
        properties: {
          serial, createdAt, 'session.title': title, 'session.type': 'ONLINE', 'session.status': 'PUBLISHED', 'session.startTime': startTime, 'session.finishTime': finishTime,
          'booking.startTime': startTime, 'booking.finishTime': finishTime, 'booking.isBooked': true, 'booking.status': 'AVAILABLE', 'booking.capacity': 1, 'booking.remainingCapacity': 0,
        },
      });
      graph[ADDED] = true;
    }
  };
  seed();
  ctx.onReset.push(seed);

  /** The instructor's free time starting at the same instant, or undefined. */
  const freeTime = (instructorSerial, startTime) => {
    const availability = dataOf().availabilities.get(instructorSerial);
    const at = Date.parse(startTime ?? '');
    const index = availability?.meetingTimes.findIndex((time) => Date.parse(time.startTime) === at) ?? -1;
    return index < 0 ? undefined : { availability, index };
  };

  /** Takes a free time off the instructor's list, refusing one that is gone or taken. */
  const take = (fail, instructorSerial, schedule) => {
    const found = freeTime(instructorSerial, schedule?.startTime);
    if (!found || seedOf()?.takenStartTimes.has(found.availability.meetingTimes[found.index].startTime)) throw fail(403, 9009, 'schedule is no longer available');
    const [time] = found.availability.meetingTimes.splice(found.index, 1);
    found.availability.bookedTimes.push(time);
    return time;
  };

  ctx.scheduleBooking = {
    /** One entry of a bulk booking without a session: the instructor's free time becomes the learner's. */
    book({ data }, fail, userSerial, booking) {
      const time = take(fail, booking.instructorUserSerial, booking.schedule);
      data.assignments.push({
        userSerial, structureSerial: `${seedOf()?.feature ?? booking.feature}-${Date.parse(time.startTime)}`, contentSerial: booking.instructorUserSerial, productType: booking.feature ?? '',
        type: 'UserAssignment_Type_Booking', status: 'UserAssignment_Status_Active', startTime: time.startTime, endTime: time.endTime,
        discussion: booking.discussion ?? '', attachments: Array.isArray(booking.attachments) ? booking.attachments : [],
        content: { teacherName: seedOf()?.instructor.name ?? '', teacherEmail: seedOf()?.instructor.email ?? '', assignStartDate: null, assignEndDate: null },
      });
    },
    /** A move of a booked session to another free time of its instructor. */
    move({ data, graph, user, request }, fail) {
      const booked = data.assignments.find((a) => a.userSerial === user.userSerial && a.structureSerial === request?.structureSerial && a.status === 'UserAssignment_Status_Active');
      if (!booked) throw fail(400, 400, 'no such booking');
      if (data.limits.rescheduleLimit <= 0) throw fail(403, 9012, 'reschedule limit reached');
      const time = take(fail, request.instructorUserSerial || booked.contentSerial, request.schedule);
      data.limits.rescheduleLimit -= 1;
      Object.assign(booked, { startTime: time.startTime, endTime: time.endTime });
      const node = graph.nodes.get(booked.structureSerial);
      if (node) Object.assign(node.properties, { 'session.startTime': time.startTime, 'session.finishTime': time.endTime, 'booking.startTime': time.startTime, 'booking.finishTime': time.endTime });
      return {};
    },
  };
}
