// The list requests of the session machine, one builder a tab.
import { dateLibrary } from 'session-library/core/utils';
import { dateSelectorToDateFilter } from 'session-library/core/session';
import type { SessionLibraryConfig } from 'session-library/core/config';
import type { LearningSession, SessionListFilter, SessionPage } from 'session-library/core/session';

export type ListName = 'available' | 'booked' | 'history' | 'missed' | 'reschedule';

export type DateFilterValue = { fromDate: string; toDate: string };

/**
 * What one list request is built from. Not every list reads every field: the day selector serves
 * only available and reschedule, the date and title filters only history and missed, and
 * previousSession only reschedule.
 */
export type RequestInputs = {
  config: SessionLibraryConfig;
  dateSelectorFilter: string;
  filters: Record<string, unknown>;
  dateFilter?: DateFilterValue;
  titleFilter?: string;
  previousSession?: LearningSession;
  /** The page held so far; a "more" request asks for the one after it. */
  held?: SessionPage;
  more: boolean;
};

/**
 * Page numbers count in these sizes, so a "more" request must use the same size as the pages
 * before it. At 3 a page, page 2 means items 4 to 6.
 */
const PAGE_SIZE: Record<ListName, number> = { available: 3, booked: 3, history: 3, missed: 9, reschedule: 3 };

const nowText = () => dateLibrary().format();

type Serials = string | string[] | undefined;
/**
 * An array counts only as a whole: one member that is not a string turns it all into undefined. An
 * empty array passes, because every() holds for it.
 */
const serials = (value: unknown): Serials =>
  typeof value === 'string' || (Array.isArray(value) && value.every((v) => typeof v === 'string')) ? (value as Serials) : undefined;

/** From the filter's start; to now unless its end lies before today. */
function pastRange(dateFilter: DateFilterValue | undefined) {
  // An end on today's date, say 23:59 tonight, becomes the present moment, so the range does not
  // reach into the rest of the day. An end on another day keeps its own time.
  const toDate = !dateFilter || dateLibrary(dateFilter.toDate).isSame(dateLibrary(), 'day') ? nowText() : dateLibrary(dateFilter.toDate).format();
  return { ...(dateFilter?.fromDate ? { fromDate: dateFilter.fromDate } : {}), toDate };
}

export function buildListRequest(list: ListName, inputs: RequestInputs): SessionListFilter {
  const { config } = inputs;
  const booking = config.type === 'BOOKING';
  const a1 = booking && config.bookingType === 'A1';
  // With page 3 held, a "more" request asks for page 4. With nothing held, page 1 is assumed and
  // it asks for 2.
  const page = inputs.more ? (inputs.held?.currentPage ?? 1) + 1 : 1;
  const base: SessionListFilter = {
    feature: config.feature,
    sessionType: config.type,
    showTestEvent: config.showTestEvent,
    productType: config.productType,
    page,
    pageSize: PAGE_SIZE[list],
  };
  // The class falls back to the configured default only when the filter yields undefined, so a
  // chosen value or an empty array wins.
  const shared = {
    subject: serials(inputs.filters.Subject),
    consultationType: serials(inputs.filters.ConsultationType),
    class: serials(inputs.filters.Class) ?? config.tabs.available.classFilter?.defaultValue,
    rombelSerial: config.userRombelSerial,
    tierSerial: config.userTierSerial,
    excludeUserTier: config.excludeUserTier,
  };
  const fullBooked = { excludeFullBookedSession: booking ? config.excludeFullBookedSession : false, useDefaultFinishTime: booking ? config.useDefaultFinishTime : false };
  // A function, so the selector is converted only for the lists that spread it.
  const dayRange = () => dateSelectorToDateFilter(inputs.dateSelectorFilter);
  switch (list) {
    case 'available':
      return {
        ...base,
        ...shared,
        ...fullBooked,
        status: 'PUBLISHED',
        ...(booking ? { isBooked: false } : {}),
        ...dayRange(),
        includeOngoingSession: config.type === 'CLASS',
        allowNewAttendanceToGiveRating: config.allowNewAttendanceToGiveRating,
      };
    // Starts from the present moment and takes no notice of the day selector or the date filter.
    case 'booked':
      return {
        ...base,
        ...shared,
        status: 'PUBLISHED',
        ...(a1 ? { isBooked: true } : {}),
        fromDate: nowText(),
        includeOngoingSession: true,
        allowNewAttendanceToGiveRating: config.allowNewAttendanceToGiveRating,
      };
    case 'history':
      return {
        ...base,
        ...shared,
        status: 'PUBLISHED',
        ...(a1 ? { isBooked: true } : {}),
        ...pastRange(inputs.dateFilter),
        sort: 'DESC',
        title: inputs.titleFilter,
        allowNewAttendanceToGiveRating: config.allowNewAttendanceToGiveRating,
      };
    case 'missed':
      return {
        ...base,
        ...shared,
        status: 'PUBLISHED',
        ...(a1 ? { isBooked: false } : {}),
        ...pastRange(inputs.dateFilter),
        sort: 'DESC',
        title: inputs.titleFilter,
        enableBookingFinishTime: false,
      };
    // Takes subject, consultation type and topic from the session being replaced instead of the
    // learner's filters, so shared is not spread here.
    case 'reschedule': {
      const previous = inputs.previousSession;
      const consultation = previous?.consultationType as { serial?: string } | undefined;
      return {
        ...base,
        ...fullBooked,
        isBooked: false,
        ...dayRange(),
        subject: previous?.subject?.serial ? [previous.subject.serial] : undefined,
        consultationType: consultation?.serial ? [consultation.serial] : undefined,
        topic: previous?.topic ?? '',
      };
    }
  }
}
