/*
 * Builds the complete set of settings the library falls back on when a host gives none. Small
 * helpers produce the repeated shapes for tabs and select rules, and one factory assembles them
 * with the routes, pictures, attachment rules and host operations. The settings type is inferred
 * from that factory, so values and types are kept in one place. A single shared record is then
 * created from it; it is the default of the React context and the base that a host's configuration
 * is merged over, so it must not be changed in place.
 */
import {
  CREDIT_BOTTOM_ACCENT,
  EMPTY_STATE_ILLUSTRATION,
  FORUM_CDN_ORIGIN,
  TESSARY_ILLUST_TREVANTO_VIDEO_RECORD,
  TESSARY_ILLUST_TREVANTO_VIDEO_RECORD_WAITING,
  TREVANTO_ICON_VIDEO_CALL,
} from './images';
import type { FileViewerRequest, InputAttachmentConfig, SelectRule, SwitchOrPredicate, TabConfig, TabName, TrackerEvent } from './types';
import type { LearningSession } from '../session/types';
import { DEFAULT_MAX_SIZE } from '../booking/attachment-checks';

/**
 * The default `trackEvent` warns with this text and does nothing else, so a host without a tracker
 * sees the message while the view carries on.
 */
export const TRACKER_NOT_SET = 'Tracker is not set';

/**
 * The detail and reschedule pages share this banner by default. They remain separate keys in
 * `imageSource`, so a host can replace one without touching the other.
 */
const DETAIL_BANNER_DESKTOP = `${FORUM_CDN_ORIGIN}/image/8893a1fc-6383-48d4-8ab5-f4cb3df44fd4.png`;
const DETAIL_BANNER_MOBILE = `${FORUM_CDN_ORIGIN}/image/d13923cf-6bdc-4bbd-9470-0d5eb76ff868.png`;

/**
 * A function instead of a constant, because the topic and sub-topic rules would otherwise share
 * one object and one `options` list, and a change to either would show in both.
 */
const emptySelect = (): SelectRule => ({
  enable: false,
  required: false,
  options: [],
  nodeLabel: '',
  // A callable default means code holding a default rule can call it without checking first; it
  // simply finds no value.
  getValueFromSession: () => undefined,
});

/**
 * The three middle flags are positional and easy to swap: date filter, subject filter, title
 * search. For example, `tab(true, true, true, false, 1)` is an enabled tab in first place with
 * date and subject filters but no title search. Each call makes its own `groupFilter` list, so
 * tabs never share one.
 */
const tab = (enable: boolean, date: boolean, subject: boolean, search: boolean, order: number): TabConfig => ({
  enable,
  showDateFilter: date,
  showSubjectFilter: subject,
  showSearchByTitle: search,
  groupFilter: [],
  order,
});

/** The host's pages the library leads to, by the keys the library reads. */
export type LibraryRoutes = {
  homepageRoute: string;
  /**
   * The default, `/booking/detail/[serial]`, is a pattern with a placeholder segment, not a
   * finished address. A host's own route needs the same kind of segment for the serial to have a
   * place.
   */
  detailRoute: string;
  /**
   * Its default placeholder is `[previousEventSerial]`, not the `[serial]` of the detail route.
   */
  rescheduleRoute: string;
  bookingRoute: string;
  registerRoute: string;
  /**
   * Required by the type but an empty text by default, unlike the other required routes, so code
   * that leads there has to allow for a host that sets none.
   */
  creditDetailRoute: string;
  ratingRoute: string;
  /** The host's placement-test page; without one the registration offers none. */
  placementTestRoute?: string;
};

/**
 * Each call returns new nested records and lists, so two results share no tabs, routes or rules.
 * The casts matter because the settings type is inferred from this return value: without one,
 * `type` would be a plain string and an empty list would lose its element type. Settings without a
 * default are written as undefined instead of being left out, which keeps them in the type.
 * Operations differ in the same way: `trackEvent` and `redirectToPayment` can be called as they
 * are, while `toFileViewer` or `onOpenRecording` must be checked first.
 */
export function createDefaultConfig() {
  return {
    // Product and user
    type: 'BOOKING' as 'BOOKING' | 'CLASS',
    classType: undefined as 'ONLINE' | 'OFFLINE' | undefined,
    userSerial: '',
    userGroupSerials: [] as string[],
    curriculumName: '',
    userRombelSerial: '',
    userTierSerial: '',
    excludeUserTier: false,
    activeSessionSerial: '',
    country: 'id',
    language: 'id',
    platform: 'desktop',
    tenant: 'quorvale',
    tenantLabel: 'Quorvale',
    feature: 'DavuvarUD',
    featureLabel: 'Fennimo PR',
    bookingFeatureName: '',
    productType: '',
    productName: '',
    trackerProductType: '',
    translationKey: 'default',
    cardFeatureTag: '',
    // Booking and balance
    bookingType: 'A2' as 'A1' | 'A2' | 'B1',
    balanceType: 'QUOTA' as 'QUOTA' | 'CREDIT' | 'NONE',
    creditKey: '',
    creditLabel: '',
    defaultCreditAmount: undefined as number | undefined,
    nearlyEmptyCredit: 0,
    unlimitedBookingLimit: 100000,
    canBookAfterDays: 2,
    bookingActionTimeLimit: 120,
    bookingActionCancelTimeLimit: 0,
    cancellable: true,
    reschedullable: true,
    useCancellableLimit: false,
    // Spelled so in the hosts' configurations: keep it.
    useReschedullableLimit: false,
    useCancellableReason: false,
    allowBookingSessionStatus: ['upcoming'] as ('upcoming' | 'live' | 'end')[],
    allowMissedSessionBooking: false,
    excludeFullBookedSession: false,
    enableBookingFinishTime: true,
    useDefaultFinishTime: false,
    enableBookingConfirmationModal: false,
    enableBookingSuccessModal: true,
    enableBookingReminder: false,
    bookingWithoutForm: false,
    hasBookingForm: true,
    userCanJoinSessionFromStartAt: 0,
    // Payment, pages and access
    paymentUrl: '',
    buyPackageURL: '',
    termsAndConditionURL: 'https://www.trevanto.test/id/terms-and-condition',
    npsFormCampaignURL: '',
    questionBankURL: undefined as string | undefined,
    hideQuotaInfoClickMore: false,
    noAccessCard: undefined as { isShow?: boolean; isFreeUser?: boolean } | undefined,
    // Tabs and routes
    tabs: {
      // The lists decide ongoing sessions from `type`; the key is kept for hosts that pass it.
      available: { ...tab(true, true, true, false, 1), includeOngoingSession: false },
      booked: tab(true, false, false, false, 2),
      history: tab(true, true, true, true, 3),
      missed: tab(false, false, false, false, 4),
    } as Record<TabName, TabConfig>,
    routes: {
      homepageRoute: '/booking',
      detailRoute: '/booking/detail/[serial]',
      rescheduleRoute: '/booking/reschedule/[previousEventSerial]',
      bookingRoute: '/booking/book',
      registerRoute: '/booking/register',
      creditDetailRoute: '',
      ratingRoute: '/rating',
    } as LibraryRoutes,
    // Display switches
    showCapacity: false,
    showRequiredCredit: false,
    showBookingWarning: false,
    showBanner: true,
    showInstructorNameOnCard: true,
    showInstructorInfoOnDetail: true,
    showEventType: true,
    showLimitInfo: true,
    showTestEvent: false,
    showRemainingSlot: true,
    showDiscussionTopic: true,
    showAttendanceDuration: false,
    showGamification: true as SwitchOrPredicate,
    showStaticActivities: true,
    useTeacherNickName: false,
    isShortTeacherName: false,
    sessionCardJoinButtonToDetailPage: false,
    showOnlyBookedSessionHistory: true,
    defaultTab: '',
    showDynamicCampaign: false,
    campaignFeature: '',
    coachmarks: [] as { type: string; title: string; body: string; show: boolean }[],
    detailPageMenus: [] as { label: string; href: string }[],
    productTypeRibbon: { enabled: false } as { enabled: boolean; styleMap?: Record<string, { label: string; color: string }> },
    recordingCard: { enabled: false } as {
      /**
       * The only part of this group with a default. The merge takes the group whole, so a host
       * passing `{ enabled: true }` leaves the two optional parts below undefined.
       */
      enabled: boolean;
      requireBookSessionToWatch?: boolean;
      upcomingSessionCardType?: 'RECORDING' | 'TEACHER';
    },
    // Attachment rules
    inputAttachment: {
      enable: true,
      topicDicussion: { enable: true, required: true },
      media: {
        enable: true,
        required: false,
        acceptFile: ['image/png', 'image/jpg', 'image/jpeg', 'application/pdf'],
        allowLink: false,
        maxSize: DEFAULT_MAX_SIZE,
        maxFiles: 2,
      },
      topicSelect: emptySelect(),
      subTopicSelect: emptySelect(),
    } as InputAttachmentConfig,
    // Image sources
    imageSource: {
      detailPageBannerImageDesktop: DETAIL_BANNER_DESKTOP,
      detailPageBannerImageMobile: DETAIL_BANNER_MOBILE,
      reschedulePageBannerImageDesktop: DETAIL_BANNER_DESKTOP,
      reschedulePageBannerImageMobile: DETAIL_BANNER_MOBILE,
      creditInfoBalanceIcon: TREVANTO_ICON_VIDEO_CALL,
      emptyQuotaModalIcon: EMPTY_STATE_ILLUSTRATION,
      recordingEmptyCardInProgressIllustration: TESSARY_ILLUST_TREVANTO_VIDEO_RECORD_WAITING,
      recordingEmptyCardNotReadyIllustration: TESSARY_ILLUST_TREVANTO_VIDEO_RECORD,
      quotaInfoAlertAccent: CREDIT_BOTTOM_ACCENT,
    } as Record<string, string>,
    // Host operations
    trackEvent: ((_event: TrackerEvent) => console.warn(TRACKER_NOT_SET)) as (event: TrackerEvent) => void,
    toFileViewer: undefined as ((request: FileViewerRequest) => void) | undefined,
    onOpenOnlineRoom: undefined as ((url: string, platform: string, eventSerial: string) => void) | undefined,
    onOpenRecording: undefined as ((request: { productName: string; sessionSerial: string; feature: string }) => void) | undefined,
    onSessionDetailLoad: undefined as ((session: LearningSession) => void) | undefined,
    redirectToPayment: (() => {}) as () => void,
    onClickEmptyQuotaButton: (() => {}) as () => void,
    // Session data and features
    enabledFetchSession: true,
    sessionRelations: {} as Record<string, unknown>,
    sessionRelatedNodeFilter: {} as { direction?: 'DIRECTION_BOTH' | 'DIRECTION_IN' | 'DIRECTION_OUT' } & Record<string, unknown>,
    ignoreForbiddenErrorWhenFetchSession: false,
    allowNewAttendanceToGiveRating: false,
    ratingFeatureWhitelist: ['OfflineClass', 'DavuvarUD', 'OnlineDavuvarUD', 'OnlineClass'],
    hasInClassActivity: false,
    hasQNA: false,
    useLatestLeaderboardAPI: false as SwitchOrPredicate,
  };
}

/**
 * Adding, removing or recasting a key in the factory changes this type and everything typed by it,
 * with no second declaration to update. Another call of the factory gives an equal record but not
 * the same one, and `useConfigProvided` tells the defaults apart by identity.
 */
export type SessionLibraryConfig = ReturnType<typeof createDefaultConfig>;

/** The defaults the library runs with when no provider is above a view. */
export const DEFAULT_CONFIG: SessionLibraryConfig = createDefaultConfig();
