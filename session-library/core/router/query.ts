// Modes the library's pages read from the address.

/** Reschedule mode: the address asks for it and names the booked session to move (no session, no move). */
export const isRescheduleMode = (query: Readonly<Record<string, string | undefined>>) => query.reschedule === 'true' && Boolean(query.previousEventSerial);
