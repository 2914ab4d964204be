// The page of one learning session: header, class or booking body, bottom bar and dialogs. Every
// press is one event of the detail chart; the page keeps only its pull-to-refresh flag.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { RefreshControl } from 'react-native';
import { Alert, Button, Image, ScrollView, XStack, YStack, useMedia, Z_INDEX } from 'design-kit';
import { useConfig, type PartialConfig } from 'session-library/core/config';
import type { SessionLibraryConfig } from 'session-library/core/config/defaults';
import { AlertCampaign, CampaignProvider, FormCampaign, hostCampaignProps } from 'session-library/campaign';
import { RootProvider } from 'session-library/core/providers';
import type { LearningSession, SessionActivity } from 'session-library/core/session/types';
import { SessionInfo, DetailButton, BookedTag, SessionStateTag, TeacherInfoCard, StudentProgress, SessionStarsInfo, StudyGoalsCard, SessionAlertInfo } from 'session-library/core/session-widgets';
import { useTranslation } from 'session-library/core/translations';
import { formatDateLong, formatHour, getTimezoneLabel } from 'session-library/core/utils';
import { BackButton, BasicMenu, Skeleton } from 'session-library/core/widgets/chrome';
import { BookingTypeTag } from 'session-library/core/widgets/cards';
import { SummaryAttendanceTag } from 'session-library/core/session-widgets/StatusTags';
import { TessaryThreeDotsVerticalIcon } from 'session-library/images/icons';
import { AttendanceTag, TagRow } from 'session-library/core/widgets/tags';
import { DEFAULT_PROFILE_AVATAR } from 'session-library/images/addresses';
import { useRouter } from 'session-library/core/router';
import { RatingStickyBanner } from 'session-library/home/cards';
import { useSessionDetailRatingMachine } from 'session-library/home/machines';
import { TESSARY_ILLUST_GIVE_RATING } from 'session-library/images/addresses';
import { useGetSessionType } from 'session-library/services/exam-content';
import { DetailDialogs } from './dialogs/DetailDialogs';
import { activityGroupsOf, bookingBlockedOf, bookQuantityOf, joinStatusOf, missedSessionFormOf, recordingCardDisabledOf, sessionTypeCards } from './derive';
import { useDetailMachine, type UseDetailMachineOptions } from './machine/useDetailMachine';
import { LiveQnaTab } from './qna/LiveQnaTab';
import { useStaticActivity } from './useStaticActivity';
import { BookingActionContainer } from './booking/BookingActionContainer';
import type { DetailScreenSlots } from './booking/types';
import { BookingDetailContainer, slotShowsTeacher } from './booking/BookingDetailContainer';
import { RescheduleDetailSlot } from './booking/RescheduleDetailContainer';
import { BookingFormSlot } from './booking/BookingFormContainer';
import { useRefetchOnFocus } from './focus/useRefetchOnFocus';
import { ClassActionContainer, ClassDetailContainer, DetailErrorPage } from './views/ClassViews';
import { initAnimation, setAnimation, SESSION_INFO_ANIMATION } from './layoutAnimation';
import { DETAIL_PROMPT_TYPES, detailPageName } from './campaigns';

// Runs once as the module loads, so it comes before any press that calls setAnimation.
initAnimation();

/**
 * The pull-to-refresh spinner stays for this fixed time and does not follow the progress of the
 * read.
 */
export const REFRESH_INDICATOR_MS = 2000;

/**
 * The campaign alert is capped at the width of the body it sits over: 1020 for a class, 912 for a
 * booked session.
 */
const alertCampaignProps = (maxWidth: number) => ({ width: '100%', maxWidth, alignSelf: 'center', borderRadius: '$borderRadius.md', marginTop: '$spacing.4', marginBottom: '$spacing.2' });

/** The header's booking-type tag by the session type's title. */
const BOOKING_TYPE_TAGS: Record<string, string | undefined> = { Private: 'PRIVATE', 'Semi-private': 'SEMI_PRIVATE', Groups: 'GROUP' };

/** A two-tab body whose panes both stay mounted. */
function ContentTabs({ tab, onTab, activity, qna }: { tab: string; onTab: (tab: 'activity' | 'qna') => void; activity: ReactNode; qna: ReactNode }) {
  const { t } = useTranslation();
  // The tab not chosen is hidden with display none instead of being unmounted, so text typed in
  // one pane survives a visit to the other. The choice itself lives with the caller, which here is
  // the detail chart.
  return (
    <YStack width="100%" gap="$spacing.3">
      <XStack width="100%" maxWidth={918} alignSelf="center" gap="$spacing.2">
        {(['activity', 'qna'] as const).map((value) => (
          <Button key={value} testID={`tab-${value}`} aria-selected={tab === value} flex={1} type={tab === value ? 'primary' : 'secondary'} onPress={() => onTab(value)}>
            {t(value === 'activity' ? 'class_activity' : 'question_and_answer')}
          </Button>
        ))}
      </XStack>
      <YStack display={tab === 'activity' ? 'flex' : 'none'}>{activity}</YStack>
      <YStack display={tab === 'qna' ? 'flex' : 'none'}>{qna}</YStack>
    </YStack>
  );
}

/**
 * A slot replaces one of the library's booking bodies, the action bar or the recording. The
 * machine options reach the detail chart, which is how the tests hand in their clients.
 */
export type DetailContainerProps = { slots?: DetailScreenSlots; machine?: UseDetailMachineOptions };

/**
 * Reads the chart's state, picks one body and one bottom bar from it, and draws them with the
 * header and the dialogs. Presses go back to the chart as events, and the next state redraws the
 * page. Two cases leave early with a full error page: a learner outside the session and a failed
 * read. The refresh spinner and the rating banner's visibility are held here as React state, apart
 * from the chart.
 */
export function DetailContainer({ slots = {}, machine: machineOptions = {} }: DetailContainerProps) {
  const config = useConfig();
  const router = useRouter();
  const media = useMedia();
  const { t: translate } = useTranslation();
  // Accepts a list of keys as well as a single one, and makes sure the result is a string for
  // props that take nothing else.
  const t = (key: string | string[], values?: Record<string, unknown>) => String(translate(key as string, values));
  // The actions are merged by hand after the other options, since a plain spread would drop the
  // host's load callback whenever a caller passes actions. A caller that supplies its own
  // onSessionDataFetched replaces that callback, because its actions come last.
  const [state, send] = useDetailMachine({
    ...machineOptions,
    actions: { onSessionDataFetched: (session) => config.onSessionDetailLoad?.(session), ...machineOptions.actions },
  });
  // Reload on every return to the page; the page's own first read is already under way.
  useRefetchOnFocus({ onRefetch: () => (state.matches('Fetching Data') ? undefined : send({ type: 'REFRESH' })) });
  const [refreshing, setRefreshing] = useState(false);
  // Stays false until the rating read succeeds, and goes back to false when the banner is pressed
  // or closed.
  const [showRatingBanner, setShowRatingBanner] = useState(false);
  const { context } = state;
  const { session, sessionStatus } = context;
  // The rating is read only for a session that has ended and whose rating is ELIGIBLE or PENDING.
  // Before the session arrives the serial is an empty string, but the read is disabled then, so
  // that string is not used for a request.
  const rating = useSessionDetailRatingMachine(
    {
      payload: { contentSerial: session?.serial ?? '', tenant: config.tenant },
      enabled: (session?.ratingStatus === 'ELIGIBLE' || session?.ratingStatus === 'PENDING') && sessionStatus === 'end',
    },
    { actions: { onSuccess: () => setShowRatingBanner(true) } },
  );
  const staticGroup = useStaticActivity(session);
  // The translate function is among the dependencies because the groups carry translated text,
  // which has to be rebuilt when it changes.
  const activities = useMemo(
    () => activityGroupsOf(session, sessionStatus, config, staticGroup, (key) => String(translate(key as string))),
    [session, sessionStatus, config, staticGroup, translate],
  );
  // Only an explicit true asks for the session types; the read below is switched off for any other
  // session.
  const needsType = session?.consultationType?.needSessionType === true;
  const types = useGetSessionType({ payload: undefined, enabled: needsType });
  const typeCards = useMemo(() => sessionTypeCards(types.data), [types.data]);
  // Looks up the card for the serial held in the chart. The result is undefined when nothing is
  // chosen, when the list has not loaded or when the serial is not in it, so the bodies must cope
  // without a type.
  const chosenType = useMemo(() => {
    const chosen = typeCards.find((card) => card.serial === context.bookingTypeSerial);
    return chosen ? { Icon: chosen.Icon, title: chosen.title, credit: chosen.credit, ornamentTheme: chosen.ornamentTheme } : undefined;
  }, [typeCards, context.bookingTypeSerial]);
  const typesState = types.state;

  // A plain string tests a top state of the chart, and an object tests a state nested in it. These
  // flags drive the choice of body, bottom bar and header parts below, so a new chart state needs
  // a flag and a branch of its own.
  const classView = state.matches('Class Detail');
  const bookingForm = state.matches({ 'Booking Detail': 'Show Booking Form' });
  const bookedDetail = state.matches({ 'Booking Detail': 'Show Booking Detail' });
  const rescheduleForm = state.matches({ 'Booking Detail': 'Show Reschedule Form' });
  const fetching = state.matches('Fetching Data');
  // Only the class view can fold the session info away; the booking views keep it open whatever
  // the context says.
  const infoOpen = classView ? context.showSessionInfo : true;
  const pointsOn = readPoints(config, session);
  const info = context.userLeaderboardInfo;
  // Needs points to be on, at least one leaderboard row and the learner's own entry. If one of
  // them is missing, the progress strip is left out.
  const leaderboardShown = pointsOn && (context.leaderboards?.length ?? 0) > 0 && !!info;
  // An empty picture address also falls back to the default avatar. The progress strip and the
  // dialogs share the result.
  const learnerPicture = info?.profilePicture || DEFAULT_PROFILE_AVATAR;
  // Differs from sessionStatus in that it also takes the host's setting for how early a learner
  // may join. The bottom bar uses this one, while the bodies and tags use sessionStatus.
  const joinStatus = joinStatusOf(session, config.userCanJoinSessionFromStartAt);
  const fromReport = router.query.fromReport;
  const sessionSerial = session?.serial;
  // Waits for the serial, so the event goes out after the session is read and not on the first
  // draw. A change of the config object also runs it again, so the config has to keep its identity
  // between renders for the event to be sent once.
  useEffect(() => {
    if (!fromReport || !sessionSerial) return;
    config.trackEvent?.({
      eventType: 'crestboardReportCardViewFromAttendanceReport',
      context: { product_type: config.tenant, session_serial: sessionSerial, session_type_selected: 'lms_session' },
    });
  }, [config, fromReport, sessionSerial]);

  // A booking page showing the reschedule form returns to the reschedule route with the earlier
  // event's serial, or an empty one when the address has none. In all other cases the arrow
  // follows the router's history.
  const onBack = () => {
    if (config.type === 'BOOKING' && rescheduleForm) router.push({ pathname: config.routes.rescheduleRoute, query: { serial: router.query.previousEventSerial ?? '' } });
    else router.back();
  };
  // The spinner is cleared by the timer alone, so it disappears after 2 seconds even if the read
  // takes longer.
  const onRefresh = () => {
    setRefreshing(true);
    send({ type: 'REFRESH' });
    setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  };

  // Only an explicit false blocks the page, so a session that leaves eligibility undefined is
  // still shown. The early returns start here, below the last hook: React needs the same hooks on
  // each render, so a new hook has to go above this line.
  if (session?.isEligible === false) {
    return (
      <DetailErrorPage
        title={t('not_have_access_blocker.title')}
        description={t('not_have_access_blocker.description')}
        onBack={onBack}
        imageSource={{ desktopBackground: config.imageSource.detailErrorPageBackgroundDesktop, mobileBackground: config.imageSource.detailErrorPageBackgroundMobile }}
      />
    );
  }

  // A read that failed says so with a way to try again, rather than placeholders that never fill.
  if (state.matches({ 'Fetching Data': 'Fetching Data Error' })) {
    return (
      <DetailErrorPage
        title={t('system_error')}
        description=""
        onBack={onBack}
        retry={{ label: t('try_again'), onPress: () => send({ type: 'ON_RETRY_FETCHING_DATA' }) }}
        imageSource={{ desktopBackground: config.imageSource.detailErrorPageBackgroundDesktop, mobileBackground: config.imageSource.detailErrorPageBackgroundMobile }}
      />
    );
  }

  const onClickActivity = (activity: SessionActivity) => send({ type: 'ON_CLICK_ACTIVITY', activity });
  // Questions before the event need both the session's flag and an upcoming status, so the tabs
  // give way to the plain body once the session starts.
  const qnaBefore = !!session?.liveTeaching?.enableQNABeforeEvent && sessionStatus === 'upcoming';
  const qnaSerial = session?.liveTeaching?.qnaSerial ?? '';
  // Undefined until there is a session. The booking branches test this value, so each booking
  // body, the library's or a host's slot, can rely on having a session.
  const viewProps = session ? { session, sessionStatus, context, activities, send, bookingType: chosenType, isRecordingCardDisabled: recordingCardDisabledOf(session, config) } : undefined;
  const BookingDetail = slots.BookingDetail ?? BookingDetailContainer;
  const BookingForm = slots.BookingForm ?? BookingFormSlot;
  const BookingAction = slots.BookingAction ?? BookingActionContainer;

  // The branches are tried in order, with loading first, so placeholders win even when an earlier
  // session is still in the context. The body stays null when no branch fits, for example in a
  // class view without a session.
  let body: ReactNode = null;
  if (fetching) {
    body = (
      <YStack width="100%" maxWidth={1020} alignSelf="center" gap="$spacing.3" testID="detail-loading">
        {[0, 1, 2, 3, 4].map((key) => (
          <Skeleton key={key} height={60} width="100%" />
        ))}
      </YStack>
    );
  } else if (classView && session) {
    // Built once and placed either inside the activity tab or straight on the page.
    const classBody = (
      <ClassDetailContainer session={session} sessionStatus={sessionStatus} activities={activities} onClickActivity={onClickActivity} renderRecording={slots.renderRecording} serial={router.query.serial ?? ''} />
    );
    // The progress strip needs lesson plans as well as a leaderboard. It shows the first three
    // rows in the order given, without sorting them: five rows lose the last two. A score that is
    // missing or not a number counts as 0 stars.
    body = (
      <YStack gap="$spacing.4" width="100%">
        {session.lessonPlans.length > 0 && leaderboardShown ? (
          <YStack width="100%" maxWidth={1020} alignSelf="center">
            <StudentProgress
              profileUrl={learnerPicture}
              name={info?.name || '-'}
              myStars={Number(info?.score) || 0}
              maxStars={session.glimmerox?.totalAmount ?? 0}
              userRank={info?.rank}
              topUsers={(context.leaderboards ?? []).slice(0, 3).map((row) => ({ name: row.name, profileUrl: row.profilePicture, score: row.score, rank: row.rank }))}
              onClickDetailStars={() => send({ type: 'ON_OPEN_STARS_MODAL' })}
              onClickLeaderboard={() => send({ type: 'ON_OPEN_LEADERBOARD' })}
            />
          </YStack>
        ) : null}
        <AlertCampaign containerProps={alertCampaignProps(1020)} />
        {config.type === 'CLASS' && qnaBefore ? (
          <ContentTabs
            tab={context.classContentTab}
            onTab={(tab) => send({ type: 'ON_CHANGE_CLASS_CONTENT_TAB', tab })}
            activity={classBody}
            qna={<LiveQnaTab qnaSerial={qnaSerial} sessionStatus={sessionStatus} active={context.classContentTab === 'qna'} />}
          />
        ) : (
          classBody
        )}
      </YStack>
    );
  } else if (viewProps && (bookedDetail || bookingForm)) {
    // The booked view and the booking form take the same props, so one element serves for both.
    // Each may come from a slot or from the library.
    const View = bookedDetail ? BookingDetail : BookingForm;
    const bookingBody = <View {...viewProps} />;
    // A booking page needs the host's hasQNA setting on top of the session's own flag; the class
    // page above asks only for the flag.
    const withQna =
      config.type === 'BOOKING' && config.hasQNA && qnaBefore ? (
        <ContentTabs
          tab={context.classContentTab}
          onTab={(tab) => send({ type: 'ON_CHANGE_CLASS_CONTENT_TAB', tab })}
          activity={bookingBody}
          qna={<LiveQnaTab qnaSerial={qnaSerial} sessionStatus={sessionStatus} />}
        />
      ) : (
        bookingBody
      );
    // The campaign alert goes above a booked session only; the booking form is drawn without it.
    body = bookedDetail ? (
      <YStack width="100%">
        <AlertCampaign containerProps={alertCampaignProps(912)} />
        {withQna}
      </YStack>
    ) : (
      withQna
    );
  } else if (viewProps && rescheduleForm) {
    const Reschedule = slots.RescheduleDetail ?? RescheduleDetailSlot;
    body = <Reschedule {...viewProps} />;
  }

  // Stays null while the session loads, so there is nothing to press before the chart has settled
  // on a view.
  let bottomBar: ReactNode = null;
  if (bookedDetail || bookingForm || rescheduleForm) {
    // An empty quota does not block the book button. The quantity is worked out at the press and
    // sent with the event, and the chart then opens the empty-quota dialog instead of booking.
    // What does block it is the form, for example a required topic that has not been typed.
    bottomBar = (
      <BookingAction
        session={session}
        sessionStatus={joinStatus}
        disableBookingButton={bookingBlockedOf(session, context.form, config)}
        isBookingForm={bookingForm}
        isBookingFormForMissedSession={missedSessionFormOf(bookingForm, session, config)}
        isRescheduleForm={rescheduleForm}
        onBookSession={() => send({ type: 'ON_BOOKING_SESSION', quota: bookQuantityOf(context.quota, config) })}
        onCancel={() => send({ type: 'ON_CANCEL_SESSION' })}
        onReschedule={() => send({ type: 'ON_RESCHEDULE_SESSION' })}
        onJoinSession={() => send({ type: 'ON_JOIN_SESSION' })}
      />
    );
  } else if (classView) {
    // A class has joining as its only event from the bar, so none of the booking handlers are
    // passed.
    bottomBar = <ClassActionContainer session={session} sessionStatus={joinStatus} onJoinSession={() => send({ type: 'ON_JOIN_SESSION' })} />;
  }

  // A booking body of the library's own that draws the teacher card itself: the header leaves its own out.
  const ownBody = (rescheduleForm && !slots.RescheduleDetail) || (bookedDetail && !slots.BookingDetail) || (bookingForm && !slots.BookingForm);
  // The teacher must appear once, either in the header or in the body. The library's reschedule
  // body always counts as showing the card; for the other two the rule depends on the config, the
  // status and whether there is a recording. A session with isRecordingReady but no recordingURL
  // counts as recorded in the booking form, yet not in the booked view. A host's slot makes this
  // false, so the header keeps its card.
  const bodyHasTeacher =
    ownBody && !!session && (rescheduleForm || slotShowsTeacher(config, sessionStatus, Boolean(session.recordingURL) || (bookingForm && session.isRecordingReady === true)));
  const typeTitle = session?.sessionType?.title ?? '';
  // "Semi-private" gives SEMI_PRIVATE, and a title outside the table gives no tag. The own-key
  // test matters because the title is data: "constructor" would otherwise find an inherited member
  // of the object.
  const bookingTypeTag = Object.hasOwn(BOOKING_TYPE_TAGS, typeTitle) ? BOOKING_TYPE_TAGS[typeTitle] : undefined;
  // The order is the order on screen: the session's own tags, then the host's feature tag, then
  // the product type. Absent ones add nothing, so no empty tag is drawn.
  const tags = [...(session?.tags ?? []), ...(config.cardFeatureTag ? [config.cardFeatureTag] : []), ...(session?.productType ? [session.productType] : [])];
  const banner = media.gtMd ? config.imageSource.detailPageBannerImageDesktop : config.imageSource.detailPageBannerImageMobile;

  // The header and body scroll together, while the bottom bar, the rating banner and the dialogs
  // sit outside the scroll view and stay reachable at any position. The body is pulled up by 16 so
  // that its rounded corners overlap the banner.
  return (
    <YStack id="detail-container" testID="detail-container" flex={1} minHeight="100%" backgroundColor="$white">
      {/* The survey draws itself over the page. */}
      <FormCampaign formUrl={config.npsFormCampaignURL} />
      <ScrollView flex={1} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <YStack position="relative" backgroundColor="$color.cloudy.20">
          <YStack position="absolute" top={0} left={0} right={0} bottom={0} overflow="hidden" zIndex={Z_INDEX.base} testID="detail-banner">
            <Image src={banner} width="100%" height="100%" resizeMode="cover" alt="" />
          </YStack>
          <YStack zIndex={Z_INDEX[1]} width="100%" maxWidth={920} alignSelf="center" padding="$spacing.4" paddingBottom="$spacing.8" gap="$spacing.3">
            <XStack alignItems="center" gap="$spacing.2" flexWrap="wrap">
              <BackButton testID="detail-back" onBack={onBack} />
              <TagRow testID="detail-tags" gap="$spacing.2">
                {session?.startTime && session?.finishTime ? (
                  <SessionStateTag startTime={session.startTime} endTime={session.finishTime} />
                ) : null}
                {bookingTypeTag ? <BookingTypeTag type={bookingTypeTag} /> : null}
                {session?.isBooked && sessionStatus !== 'end' ? <BookedTag /> : null}
                {!classView && sessionStatus === 'end' && session?.summaryAttendanceStatus ? (
                  <SummaryAttendanceTag attendance={session.summaryAttendanceStatus} />
                ) : sessionStatus === 'end' && session?.sessionAttendanceStatus ? (
                  <AttendanceTag
                    type={session.sessionAttendanceStatus}
                    labels={{ presentLabel: t('attendance_tag.present'), lateLabel: t('attendance_tag.late'), absentLabel: t('attendance_tag.absent') }}
                  />
                ) : null}
              </TagRow>
              <YStack flex={1} />
              {config.showInstructorInfoOnDetail ? (
                <DetailButton label={t('detail_class_button')} isOpen={infoOpen} onClick={() => {
                    // The info block is always open outside the class view, so a press there must
                    // neither reach the chart nor start an animation.
                    if (!classView) return;
                    send({ type: 'ON_TOGGLE_SESSION_INFO' });
                    // Called in the same press as the event, so the animation goes with the change
                    // of height that the event causes.
                    setAnimation(SESSION_INFO_ANIMATION);
                  }} />
              ) : null}
              {(config.detailPageMenus?.length ?? 0) > 0 ? (
                <BasicMenu menus={config.detailPageMenus}>
                  <Button testID="detail-menu" type="secondary" size="sm" aspectRatio={1} Icon={TessaryThreeDotsVerticalIcon} />
                </BasicMenu>
              ) : null}
            </XStack>
            {session ? (
              <SessionInfo
                title={session.title ?? ''}
                tags={tags}
                date={formatDateLong(session.startTime, config.language)}
                time={`${formatHour(session.startTime)} - ${formatHour(session.finishTime)} ${getTimezoneLabel()}`}
                room={session.room ?? ''}
                capacity={session.capacity}
                showCapacity={config.showCapacity}
                labels={{ roomPrefix: t('session_info.room'), capacity: (capacity) => t('capacity', { capacity }) }}
              />
            ) : (
              <YStack gap="$spacing.2">
                <Skeleton width="50%" height={35} />
                <Skeleton height={20} />
              </YStack>
            )}
            {(classView || config.showInstructorInfoOnDetail) && session ? (
              <YStack maxHeight={infoOpen ? 1000 : 0} overflow="hidden" gap="$spacing.3" testID="session-info-block">
                {classView && pointsOn && session.glimmerox?.totalAmount ? <SessionStarsInfo stars={session.glimmerox.totalAmount} /> : null}
                <XStack gap="$spacing.3" flexDirection={media.gtMd ? 'row' : 'column'}>
                  {config.showInstructorInfoOnDetail && !bodyHasTeacher ? (
                    <YStack flex={1}>
                      <TeacherInfoCard
                        profileUrl={session.instructorImage ?? ''}
                        name={(config.useTeacherNickName && session.instructorNickName) || session.instructorName || ''}
                        info={session.instructorDescription ?? ''}
                        labels={{
                          more: t('show_more'),
                          less: t('show_less'),
                          starsTeacher: t([`teacher_info.star_teacher.${config.translationKey || 'default'}`, 'teacher_info.star_teacher.default']),
                        }}
                      />
                    </YStack>
                  ) : null}
                  {classView && session.lessonPlans.length > 0 ? (
                    <YStack flex={1}>
                      <StudyGoalsCard goals={session.lessonPlans} />
                    </YStack>
                  ) : null}
                </XStack>
                {classView && config.classType === 'OFFLINE' ? <SessionAlertInfo /> : null}
              </YStack>
            ) : null}
            {config.type === 'BOOKING' && config.showBookingWarning && bookingForm ? (
              <Alert size="sm" type="informational" body={t('quota_info.detail_screen.available')} />
            ) : null}
          </YStack>
        </YStack>
        <YStack zIndex={Z_INDEX[2]} marginTop={-16} borderTopLeftRadius={16} borderTopRightRadius={16} backgroundColor="$white" padding="$spacing.4" testID="detail-body">
          {body}
        </YStack>
      </ScrollView>
      {bottomBar}
      {session && rating.data && showRatingBanner ? (
        <RatingStickyBanner
          title={rating.data.sessionContent?.name ?? ''}
          icon={rating.data.sessionContent?.sessionImage || TESSARY_ILLUST_GIVE_RATING}
          labels={{ labelHeader: t('give_rating_to_this_session'), getExtra: '' }}
          onPressBanner={() => {
            // The serial comes from the rating data, not from the session, and is read once for
            // use in both the query and the return path.
            const contentSerial = rating.data?.contentSerial ?? '';
            // The return path fills the serial into the route's pattern:
            // "/booking/detail/[serial]" with S1 becomes "/booking/detail/S1". Without a detail
            // route it is an empty string.
            router.push({
              pathname: config.routes.ratingRoute,
              query: {
                serial: contentSerial,
                product: config.feature,
                backPath: (config.routes.detailRoute ?? '').replace('[serial]', contentSerial),
                platform: config.platform,
              },
            });
            // Hides the banner on the way out, so it is not still there if this page stays mounted
            // under the rating page.
            setShowRatingBanner(false);
          }}
          onClose={() => setShowRatingBanner(false)}
        />
      ) : null}
      <DetailDialogs
        state={state}
        send={send}
        config={config}
        learnerPicture={learnerPicture}
        sessionTypes={typeCards}
        sessionTypesStatus={{
          loading: needsType && !types.data && typesState.matches('loading'),
          error: needsType && typesState.matches('error') ? t('system_error') : undefined,
          // Goes to the session-type read and not to the detail chart, so a retry reloads the type
          // list and leaves the page's state alone.
          onRetry: () => types.send({ type: 'REFETCH' }),
        }}
      />
    </YStack>
  );
}

/**
 * The setting is either a plain value or a function of the session. A function cannot be asked
 * before the session arrives, so points are off until then. Both forms must give exactly true: a
 * truthy value such as 1 leaves points off.
 */
function readPoints(config: SessionLibraryConfig, session: LearningSession | undefined) {
  const value = config.showGamification;
  if (typeof value === 'function') return session ? value(session) === true : false;
  return value === true;
}

export type DetailScreenProps = { config?: PartialConfig; slots?: DetailScreenSlots };

/** The page a host mounts to show one session. */
export function DetailScreen({ config, slots }: DetailScreenProps) {
  // The campaign settings are read from the host's raw config, because this component sits outside
  // the provider that makes useConfig available. The cast names the extra keys it looks for, and a
  // missing config becomes an empty object.
  const host = (config ?? {}) as PartialConfig & { showDynamicCampaign?: boolean; tenant?: string; feature?: string; campaignFeature?: string; trackEvent?: unknown };
  // The config provider is outermost because the container below reads the config. The host's
  // campaign props are spread last, so a key they share with the page name or prompt types would
  // win.
  return (
    <RootProvider config={config}>
      <CampaignProvider pageName={detailPageName(host)} promptTypes={DETAIL_PROMPT_TYPES} {...hostCampaignProps(host)}>
        <DetailContainer slots={slots} />
      </CampaignProvider>
    </RootProvider>
  );
}

export default DetailScreen;
