// The four session tabs of the home with their machines: each press is one machine event.
import { createContext, memo, useCallback, useContext, useEffect, useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import { Button, YStack } from 'design-kit';
import { useConfig, useConfigProvided, type TabName } from 'session-library/core/config';
import type { LearningSession } from 'session-library/core/session';
import { PaywallModal as PaywallModalView } from 'session-library/core/session-widgets';
import { Trans, useTranslation } from 'session-library/core/translations';
import { BasicModal as BasicModalView, EmptyStateCard, Tabs as TabsView, type DateRange } from 'session-library/core/widgets';
import { TESSARY_ILLUST_TREVANTO_VIDEO_BOOK } from 'session-library/images/addresses';
import { bookingAllowance, usesCredit } from 'session-library/core/booking/allowance';
import { formatDate } from 'session-library/core/utils/date';
import { useRouter } from 'session-library/core/router';
import { useErrorToast } from 'session-library/core/notices';
import { useHomeFilters, type HomeFilters } from './filters';
import { QuotaReadMoreModal as QuotaReadMoreModalView, RatingStickyBanner as RatingStickyBannerView, WaitingInstructorState, type QuotaInfoAlertProps } from './cards';
import { AvailableTab, BookedTab, HistoryTab, MissedTab, type UserCreditSummary } from './tabs';
import { inSessionState, QUOTA_SERVICE_ID, QUOTA_TOAST, useQuotaMachine, useSessionMachine, useSessionRating, type SessionMachineContext, type SessionStateValue, type TabValue } from './machines';

type Lists = {
  context: SessionMachineContext;
  loading: boolean;
  /** The start check of a learner who waits for an assigned teacher is running. */
  checkingTeacher: boolean;
  failed: boolean;
  /** The tab on screen: the machine's, or the one it fell back to when none was asked for. */
  shown: TabValue;
  send: ReturnType<typeof useSessionMachine>[1];
  quotaAlert: QuotaInfoAlertProps;
  filters: HomeFilters;
  onAvailableClick: (session: LearningSession) => void;
  credit?: HomeCreditInputs;
};

/** What the home screen adds for a learner who spends credits. */
export type HomeCreditInputs = {
  userCredit?: UserCreditSummary;
  onPressCreditDetail?: () => void;
  /** Booked tab: when they answer true the press was handled (the no-credit modal opened). */
  onPressBookingBanner?: () => boolean;
  onPressEmptyStateAction?: () => boolean;
  /** Layout of every tab's content. */
  tabContainerProps?: Record<string, unknown>;
  /** The home hides the give-a-rating banner on phones and on the history tab. */
  hideRatingBanner?: boolean;
};

const creditInputs = (credit?: HomeCreditInputs) =>
  credit ? { userCredit: credit.userCredit, onPressCreditDetail: credit.onPressCreditDetail, ...(credit.tabContainerProps ? { containerProps: credit.tabContainerProps } : {}) } : {};

// A new page of a list draws its new cards only: what the tabs are handed keeps its identity while
// it means the same, the tab views skip a draw with the same inputs, and a closed modal is not drawn
// again (nothing of it shows, whatever it is handed).
const whileClosed = <P extends { isOpen?: boolean }>(View: ComponentType<P>) => memo(View, (before, after) => !before.isOpen && !after.isOpen);
const PaywallModal = whileClosed(PaywallModalView);
const BasicModal = whileClosed(BasicModalView);
const QuotaReadMoreModal = whileClosed(QuotaReadMoreModalView);
const Tabs = memo(TabsView);

/** A view drawn again only when a shown input changes: its handlers are stand-ins that call the latest ones. */
function withLatestHandlers<P extends object>(View: ComponentType<P>) {
  const Shown = memo(View);
  return function LatestHandlers(props: P) {
    const latest = useRef(props);
    latest.current = props;
    const standIns = useRef(new Map<string, (...args: unknown[]) => unknown>()).current;
    const given: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(props)) {
      if (typeof value !== 'function') {
        given[name] = value;
        continue;
      }
      let standIn = standIns.get(name);
      if (!standIn) standIns.set(name, (standIn = (...args) => (latest.current as Record<string, (...a: unknown[]) => unknown>)[name]?.(...args)));
      given[name] = standIn;
    }
    return <Shown {...(given as P)} />;
  };
}
const RatingStickyBanner = withLatestHandlers(RatingStickyBannerView);
const AvailableTabView = memo(AvailableTab);
const BookedTabView = memo(BookedTab);
const HistoryTabView = memo(HistoryTab);
const MissedTabView = memo(MissedTab);

const ListsContext = createContext<Lists | undefined>(undefined);
const useLists = () => useContext(ListsContext)!;

const KEYS: Record<TabValue, keyof SessionMachineContext> = { available: 'availableSessions', booked: 'bookedSessions', history: 'historySessions', missed: 'missedSessions' };

const NO_SESSIONS: LearningSession[] = [];

// The list handlers of one machine, made once.
const handlersBySend = new WeakMap<Lists['send'], ReturnType<typeof makeListHandlers>>();
function makeListHandlers(send: Lists['send']) {
  return {
    onSessionLoadMore: () => send({ type: 'ON_LOAD_MORE' }),
    onOpenSessionClick: (session: LearningSession) => send({ type: 'ON_SESSION_CLICK', serial: session.serial, session }),
    onJoinSessionClick: (session: LearningSession) => send({ type: 'ON_JOIN_SESSION_CLICK', session }),
    onGiveRatingClick: (session: LearningSession) => send({ type: 'ON_GIVE_RATING_CLICK', serial: session.serial }),
  };
}
function listHandlers(send: Lists['send']) {
  let handlers = handlersBySend.get(send);
  if (!handlers) handlersBySend.set(send, (handlers = makeListHandlers(send)));
  return handlers;
}

function listInputs(lists: Lists, tab: TabValue) {
  const page = lists.context[KEYS[tab]] as { sessions: LearningSession[]; hasMore: boolean } | undefined;
  return {
    sessions: page?.sessions ?? NO_SESSIONS,
    // The booked and history lists are not asked for before the teacher check ends: they show loading, not empty.
    isSessionInitialLoading: (lists.loading && lists.shown === tab) || (lists.checkingTeacher && (tab === 'booked' || tab === 'history')),
    isSessionLoadMore: page?.hasMore === true,
    ...listHandlers(lists.send),
  };
}

/** The credit inputs of a tab, one record while the home's credit inputs stay the same. */
const useCreditInputs = (credit?: HomeCreditInputs) => useMemo(() => creditInputs(credit), [credit]);

/** A tab whose first page failed says so, with Retry, rather than showing an empty list. */
function FailedList({ children, tab }: { children: ReactNode; tab: TabValue }) {
  const lists = useLists();
  const { t } = useTranslation();
  if (!(lists.failed && lists.shown === tab && lists.context[KEYS[tab]] === undefined)) return <>{children}</>;
  return (
    <YStack alignItems="center" gap="$spacing.3" padding="$spacing.6" testID={`session-list-error-${tab}`}>
      <EmptyStateCard title={t('system_error')} />
      <Button type="secondary" size="md" onPress={() => lists.send({ type: 'RETRY' })}>
        {t('try_again')}
      </Button>
    </YStack>
  );
}

function AvailableContent() {
  const lists = useLists();
  const { send } = lists;
  const day = lists.context.dateSelectorFilter;
  const dateSelectorFilter = useMemo(() => ({ value: day, onChange: (chosen: string) => send({ type: 'ON_CLICK_DATE_SELECTOR', data: chosen }) }), [day, send]);
  const credit = useCreditInputs(lists.credit);
  return (
    <AvailableTabView
      {...listInputs(lists, 'available')}
      onOpenSessionClick={lists.onAvailableClick}
      quotaInfoAlert={lists.quotaAlert}
      {...credit}
      dateSelectorFilter={dateSelectorFilter}
      subjectFilter={lists.filters.subjectFilter}
      classFilter={lists.filters.classFilter}
      GroupFilterComponent={lists.filters.GroupFilterComponent}
      showCoachmark={lists.context.activeTab === 'available'}
    />
  );
}

function BookedContent() {
  const lists = useLists();
  const { credit, send } = lists;
  const onPressBookingBanner = useCallback(() => credit?.onPressBookingBanner?.() || send({ type: 'ON_GO_TO_BOOKING_PAGE' }), [credit, send]);
  const onPressEmptyStateAction = useCallback(() => credit?.onPressEmptyStateAction?.() || send({ type: 'ON_EMPTY_STATE_ACTION' }), [credit, send]);
  const creditProps = useCreditInputs(credit);
  return (
    <BookedTabView
      {...listInputs(lists, 'booked')}
      quotaInfoAlert={lists.quotaAlert}
      {...creditProps}
      onPressBookingBanner={onPressBookingBanner}
      onPressEmptyStateAction={onPressEmptyStateAction}
    />
  );
}

function usePastInputs(lists: Lists) {
  const { send } = lists;
  const range = lists.context.dateFilter;
  const title = lists.context.titleFilter;
  const dateFilter = useMemo(
    () => ({
      value: range ? ({ from: range.fromDate, to: range.toDate } as DateRange) : undefined,
      onChange: (value: DateRange | undefined) => send({ type: 'ON_FILTER_DATE', data: value ? { fromDate: value.from, toDate: value.to } : undefined }),
    }),
    [range, send],
  );
  const titleFilter = useMemo(() => ({ value: title, onChange: (text: string) => send({ type: 'ON_FILTER_TITLE', data: text }) }), [title, send]);
  return { dateFilter, titleFilter, classFilter: lists.filters.classFilter, subjectFilter: lists.filters.subjectFilter };
}

function HistoryContent() {
  const lists = useLists();
  const past = usePastInputs(lists);
  const credit = useCreditInputs(lists.credit);
  return <HistoryTabView {...listInputs(lists, 'history')} {...past} {...credit} />;
}

function MissedContent() {
  const lists = useLists();
  const past = usePastInputs(lists);
  const credit = useCreditInputs(lists.credit);
  return <MissedTabView {...listInputs(lists, 'missed')} {...past} {...credit} />;
}

const guarded = (tab: TabValue, Content: () => ReactNode) =>
  function GuardedContent() {
    return (
      <FailedList tab={tab}>
        <Content />
      </FailedList>
    );
  };
const CONTENT: Record<TabName, () => ReactNode> = {
  available: guarded('available', AvailableContent),
  booked: guarded('booked', BookedContent),
  history: guarded('history', HistoryContent),
  missed: guarded('missed', MissedContent),
};
const MISSED_LABEL = 'Sesi Terlewat';
/** The rating page's product name for a rating asked for from the home's banner. */
const RATING_PRODUCT = 'QVC';
const LABEL_KEYS: Record<TabName, string> = { available: 'tabs.all.label', booked: 'tabs.booked.label', history: 'tabs.history.label', missed: 'tabs.missed.label' };

// What the lists read of the machine: its context, its tags and these states. Asking for a page
// changes none of them, so the lists are not drawn again for it.
const SHOWN_STATES: SessionStateValue[] = ['Show Booked Session', 'Show History Session', 'Show Missed Session', 'Show Available Session', 'Check Instructor Available', { 'Check Instructor Available': 'Waiting Instructor' }];
type ListsSnapshot = { context: unknown; tags: Set<string>; matches: (state: never) => boolean };
const sameForLists = (a: ListsSnapshot, b: ListsSnapshot) =>
  a === b ||
  (a.context === b.context && a.tags.size === b.tags.size && [...a.tags].every((tag) => b.tags.has(tag)) && SHOWN_STATES.every((shown) => inSessionState(a, shown) === inSessionState(b, shown)));

export const NO_ROOT_PROVIDER =
  'SessionLists needs a RootProvider with the host\'s config around it (HomeScreen mounts its own): without one it would list the sessions of no learner under the default product';

export function SessionLists({ credit }: { credit?: HomeCreditInputs } = {}) {
  // Without the host's configuration the defaults' teacher check would wait for ever ("Mentor kamu
  // sedang disiapkan") and say nothing of what is missing.
  if (!useConfigProvided()) throw new Error(NO_ROOT_PROVIDER);
  const config = useConfig();
  const router = useRouter();
  const { t } = useTranslation();
  const openError = useErrorToast();
  const [state, send] = useSessionMachine({ type: 'HOME', same: sameForLists });
  const [quota, quotaSend] = useQuotaMachine();
  const [rating, ratingSend] = useSessionRating();
  const filters = useHomeFilters(state.context, send, state.context.activeTab === 'available');

  const booking = config.type === 'BOOKING';
  const quotaKnown = typeof quota.context.availableLimit === 'number';
  // What a click carries: credits or sessions left, by the same rule as the alert; nothing while unknown.
  const clickQuota = quotaKnown ? bookingAllowance(quota.context, config) : undefined;
  // A click on an available session waits for the quota when it is still being read.
  const pending = useRef<LearningSession | undefined>(undefined);
  const availableClick = (session: LearningSession) => {
    if (booking && config.enabledFetchSession && !quotaKnown) {
      pending.current = session;
      if (quota.hasTag('error')) {
        openError({ id: QUOTA_TOAST, machineType: `error.platform.${QUOTA_SERVICE_ID}`, error: t('system_error'), onRetry: () => quotaSend({ type: 'RETRY' }) });
      }
      return;
    }
    send({ type: 'ON_SESSION_CLICK', serial: session.serial, session, quota: clickQuota });
  };
  // The available tab is handed one press handler for good; it acts on the quota as it stands.
  const latestAvailableClick = useRef(availableClick);
  latestAvailableClick.current = availableClick;
  const onAvailableClick = useCallback((session: LearningSession) => latestAvailableClick.current(session), []);
  useEffect(() => {
    if (!quotaKnown || !pending.current) return;
    const session = pending.current;
    pending.current = undefined;
    send({ type: 'ON_SESSION_CLICK', serial: session.serial, session, quota: clickQuota });
  }, [quotaKnown, clickQuota, send]);

  const limit = quota.context;
  const quotaLoading = quota.hasTag('loading') || quota.hasTag('error');
  const paysCredit = usesCredit(limit, config);
  const quotaAlert = useMemo<QuotaInfoAlertProps>(() => ({
    quota: bookingAllowance(limit, config),
    limitDeadline: limit.availableTime ?? '',
    isLoading: quotaLoading,
    locale: config.language,
    hideClickMore: booking && config.hideQuotaInfoClickMore,
    onClickMore: () => quotaSend({ type: 'ON_CLICK_READ_MORE' }),
    labels: {
      title: t('quota_info.available.title'),
      alertUnlimitedAvailableDescription: t('quota_info.available.no_limit', { feature_type: config.featureLabel }),
      alertAvailableDescription: (q) => t(paysCredit ? 'quota_info.available.credit' : 'quota_info.available.limit', { quota: q, feature_type: config.featureLabel, minutes: 60 }),
      alertEmptyDescription: (date, time) =>
        paysCredit ? <Trans i18nKey="quota_info.empty.credit" /> : date ? <Trans i18nKey="quota_info.empty.periodically" values={{ date, time }} /> : t('quota_info.empty.default'),
      expired: (date) => t('quota_info.expire_time', { date }),
      moreAction: t('quota_info.more_action'),
    },
  }), [limit, quotaLoading, config, t, quotaSend, booking, paysCredit]);

  const shown: TabValue =
    state.context.activeTab ??
    (inSessionState(state, 'Show Booked Session')
      ? 'booked'
      : inSessionState(state, 'Show History Session')
        ? 'history'
        : inSessionState(state, 'Show Missed Session')
          ? 'missed'
          : inSessionState(state, 'Show Available Session') || !booking
            ? 'available'
            : 'booked');
  const checkingTeacher = inSessionState(state, 'Check Instructor Available');
  const loading = state.hasTag('loading');
  const failed = state.hasTag('error:fetching');
  const lists = useMemo<Lists>(
    () => ({ context: state.context, loading, checkingTeacher, failed, shown, send, quotaAlert, filters, onAvailableClick, credit }),
    [state.context, loading, checkingTeacher, failed, shown, send, quotaAlert, filters, onAvailableClick, credit],
  );
  const onChangeTab = useCallback((tab: { value: string }) => send({ type: 'ON_CHANGE_TAB', data: tab.value as TabValue }), [send]);
  const tabs = useMemo(
    () =>
      (Object.keys(CONTENT) as TabName[])
        .filter((name) => config.tabs[name].enable && (name !== 'booked' || config.type === 'BOOKING'))
        // A tab without an order keeps its place.
        .sort((a, b) => (typeof config.tabs[a].order === 'number' && typeof config.tabs[b].order === 'number' ? config.tabs[a].order - config.tabs[b].order : 0))
        // The missed tab reads the same in every language.
        .map((name) => ({ value: name, label: name === 'missed' ? MISSED_LABEL : t(LABEL_KEYS[name]), content: CONTENT[name] })),
    [config.tabs, config.type, t],
  );

  // The lists draw again with each page; the modals' texts change only with the language or the quota.
  const availableTime = limit.availableTime;
  const modalTexts = useMemo(
    () => ({
      emptyQuota: {
        title: t([`modal.empty_quota.title.${config.creditKey}`, 'modal.empty_quota.title.default']),
        subtitle: t([`modal.empty_quota.subtitle.${config.creditKey}`, 'modal.empty_quota.subtitle.default'], { date: availableTime ? formatDate(availableTime, 'DD MMM YYYY', config.language) : '' }),
        labels: { buttonAction: t([`modal.empty_quota.action.${config.creditKey}`, 'modal.empty_quota.action.default']) },
      },
      instructor: {
        title: t('modal.instructor_available.title'),
        subtitle: t('modal.instructor_available.subtitle'),
        labels: { primaryAction: t('book_session'), secondaryAction: t('later') },
      },
    }),
    [t, config.creditKey, config.language, availableTime],
  );

  if (inSessionState(state, { 'Check Instructor Available': 'Waiting Instructor' })) {
    return <WaitingInstructorState onRetry={() => send({ type: 'RETRY' })} />;
  }
  const eligible = rating.context.lastEligibleRating;
  return (
    <ListsContext.Provider value={lists}>
      <YStack width="100%" testID="session-lists" position="relative" minHeight="100%">
        <Tabs tabs={tabs} currentTab={shown} onChange={onChangeTab} />
        <PaywallModal isOpen={state.hasTag('modal:not_eligible')} onClose={() => send({ type: 'ON_CLOSE_MODAL' })} onButtonClick={() => send({ type: 'ON_SUBSCRIBE' })} />
        <BasicModal
          isOpen={state.hasTag('modal:empty_quota')}
          onClose={() => send({ type: 'ON_CLOSE_MODAL' })}
          type="ALERT"
          imageUrl={config.imageSource.emptyQuotaModalIcon}
          title={modalTexts.emptyQuota.title}
          subtitle={modalTexts.emptyQuota.subtitle}
          labels={modalTexts.emptyQuota.labels}
          onButtonClick={() => {
            config.onClickEmptyQuotaButton?.();
            send({ type: 'ON_CLOSE_MODAL' });
          }}
        />
        <BasicModal
          isOpen={state.hasTag('modal:instructor_available')}
          onClose={() => send({ type: 'ON_CLOSE_MODAL' })}
          type="CONFIRMATION"
          imageUrl={TESSARY_ILLUST_TREVANTO_VIDEO_BOOK}
          title={modalTexts.instructor.title}
          subtitle={modalTexts.instructor.subtitle}
          labels={modalTexts.instructor.labels}
          onPrimaryClick={() => send({ type: 'ON_CONFIRM' })}
          onSecondaryClick={() => send({ type: 'ON_CLOSE_MODAL' })}
        />
        <QuotaReadMoreModal isOpen={quota.hasTag('modal')} onClose={() => quotaSend({ type: 'ON_CLOSE_READ_MORE_MODAL' })} onButtonClick={() => quotaSend({ type: 'ON_CLOSE_READ_MORE_MODAL' })} userLimitInfo={limit.userLimit} />
        {!credit?.hideRatingBanner && rating.context.showStickyBanner && eligible && (
          <RatingStickyBanner
            variant="HOMEPAGE"
            title={eligible.sessionContent?.name ?? ''}
            icon={eligible.sessionContent?.sessionImage ?? ''}
            glimmeroxPoint={eligible.rewardPoint}
            onPressBanner={() => router.push({ pathname: config.routes.ratingRoute ?? '', query: { serial: eligible.contentSerial, product: RATING_PRODUCT, backPath: router.asPath } })}
            onClose={() => ratingSend({ type: 'CLOSE_STICKY_BANNER' })}
          />
        )}
      </YStack>
    </ListsContext.Provider>
  );
}
