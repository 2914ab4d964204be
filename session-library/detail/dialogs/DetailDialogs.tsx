// Every dialog of the detail page: each stays mounted and opens while the chart carries its tag.
import { XStack, YStack, Text, Image } from 'design-kit';
import type { SessionLibraryConfig } from 'session-library/core/config/defaults';
import { useTranslation, Trans } from 'session-library/core/translations';
import { formatDate } from 'session-library/core/utils';
import { BasicModal, OverlayLoading } from 'session-library/core/widgets/dialogs';
import { EMPTY_STATE_LINK_ILLUSTRATION, TESSARY_ILLUST_TREVANTO_REPORT, CREDIT_BOTTOM_ACCENT } from 'session-library/images/addresses';
import type { DetailTag } from '../machine/detailMachine';
import type { DetailEvent, DetailMachineContext } from '../machine/types';
import { CancelConfirmationModal, ChooseBookingTypeModal, DetailStarsModal, type BookingTypeCardProps } from '../modals';
import { alertContentOf, blockContentOf, confirmContentOf, emptyQuotaContentOf, starsGroupsOf, type Translate } from './content';

/**
 * From state only hasTag and context are read, so a plain object with those two members can stand
 * in for the running chart, as the tests do.
 */
export type DetailDialogsProps = {
  state: { hasTag: (tag: DetailTag) => boolean; context: DetailMachineContext };
  send: (event: DetailEvent) => void;
  config: SessionLibraryConfig;
  /**
   * The picture comes as its own prop because the leaderboard entry in the context is read here
   * only for name, score and rank.
   */
  learnerPicture: string;
  /** The session types, most expensive first, with the state of their read. */
  sessionTypes: (BookingTypeCardProps & { serial: string })[];
  /**
   * Goes unchanged to the session-type dialog and touches no other; left out, that dialog simply
   * gets no status.
   */
  sessionTypesStatus?: { loading?: boolean; error?: string; onRetry?: () => void };
};

/**
 * No dialog keeps an open flag here. A button sends an event, the chart moves on and drops the
 * tag, and the next draw closes the dialog. An event the chart does not handle in its current
 * state therefore leaves the dialog open.
 */
export function DetailDialogs({ state, send, config, learnerPicture, sessionTypes, sessionTypesStatus }: DetailDialogsProps) {
  const { t: translate } = useTranslation();
  // Translate accepts a list of keys while the hook's function is typed for one, hence the cast; a
  // list still arrives as a list at run time, which the variant fallbacks rely on. String() gives
  // the dialogs plain text.
  const t: Translate = (key, values) => String(translate(key as string, values));
  const { context } = state;
  const has = (tag: DetailTag) => state.hasTag(tag);
  // Shared by the dialogs that are merely dismissed. The reschedule, limit and cancellation
  // dialogs send ON_CANCEL instead, so the chart can tell a declined question from a closed
  // notice.
  const close = () => send({ type: 'ON_CLOSE_MODAL' });
  // Without configured images each lookup gives undefined, and the built-in illustration or no
  // image takes over.
  const images = config.imageSource ?? {};

  // The tag alone does not open this dialog: alertContentOf also needs modal:success, or
  // modal:failed with an error type it knows. Content and open flag are one value, so the dialog
  // cannot open without its texts.
  const alert = has('modal:alert') ? alertContentOf(state, context, t, config.translationKey) : undefined;
  // The cancellation also carries modal:confirm, but confirmContentOf has no content for it, so
  // this dialog stays shut and only CancelConfirmationModal opens.
  const confirm = has('modal:confirm') ? confirmContentOf(state, context, t, images) : undefined;
  // Built on every draw, even with no activity selected, when it holds the generic exam texts.
  // Only the modal:block tag decides whether they are seen.
  const block = blockContentOf(context.selectedActivity, t);
  const emptyQuota = emptyQuotaContentOf(context, t, config);
  // Two ways lead here: the chart's own tag, or a booking that failed with EMPTY_QUOTA. In the
  // second case modal:alert may be set too, but alertContentOf returns nothing for that type, so
  // the two dialogs do not stack.
  const emptyQuotaOpen = has('modal:empty_quota') || (has('modal:failed') && context.error?.type === 'EMPTY_QUOTA');
  // Undefined when the context holds no entry; the stars dialog then shows "-" as name and 0 for
  // stars and rank. Its leaderboard view wins over the session status, so an ended session under
  // the leaderboard tag does not show the result view.
  const info = context.userLeaderboardInfo;
  const session = context.session;
  // Used for the date and hours in the reschedule summary, where a missing language falls back to
  // English.
  const language = config.language || 'en';
  const label = config.creditLabel;

  // Two confirmation dialogs wire their buttons in opposite ways. The one fed by confirmContentOf
  // confirms on the secondary button, while modal:reschedule_submit confirms on the primary one.
  // Labels and handlers must move together, or a learner who declines would confirm.
  return (
    <>
      <DetailStarsModal
        isOpen={has('modal:glimmerox')}
        onClose={close}
        type={has('leaderboard') ? 'leaderboard' : context.sessionStatus === 'end' ? 'result' : 'detail'}
        name={info?.name || '-'}
        profileUrl={learnerPicture}
        myStars={info?.score ?? 0}
        rank={info?.rank ?? 0}
        maxStars={session?.glimmerox?.totalAmount ?? 0}
        leaderboards={context.leaderboards ?? []}
        starsListGroup={starsGroupsOf(context)}
      />
      <BasicModal isOpen={has('modal:block')} onClose={close} type="ALERT" imageUrl={block.imageUrl} imageWidth="$sizing.xs" imageHeight="$sizing.3xs" title={block.title} subtitle={block.subtitle} onButtonClick={close} />
      <BasicModal
        isOpen={!!confirm}
        onClose={() => send({ type: 'ON_CANCEL' })}
        type="CONFIRMATION"
        imageUrl={confirm?.imageUrl}
        title={confirm?.title}
        subtitle={confirm?.subtitle}
        labels={{ secondaryAction: confirm?.secondary, primaryAction: confirm?.primary }}
        onSecondaryClick={() => send({ type: 'ON_CONFIRM' })}
        onPrimaryClick={() => send({ type: 'ON_CANCEL' })}
      />
      <BasicModal
        isOpen={has('modal:reschedule_submit')}
        onClose={() => send({ type: 'ON_CANCEL' })}
        type="CONFIRMATION"
        title={t('schedule_reschedule.modal.confirm.title_session')}
        subtitle={t('schedule_reschedule.modal.confirm.subtitle_session')}
        labels={{ secondaryAction: t('schedule_reschedule.modal.confirm.cancel_session'), primaryAction: t('schedule_reschedule.modal.confirm.submit_session') }}
        onSecondaryClick={() => send({ type: 'ON_CANCEL' })}
        onPrimaryClick={() => send({ type: 'ON_CONFIRM' })}
        additionalComponent={
          <YStack width="100%" gap="$spacing.1" padding="$spacing.3" borderRadius="$borderRadius.md" backgroundColor="$color.cloudy.10">
            <Text type="bodyboldxs">{t('modal.reschedule_confirm.selected_schedule')}</Text>
            <XStack justifyContent="space-between">
              <Text type="bodyregularsm">{session ? formatDate(session.startTime, 'ddd, DD MMMM YYYY', language) : ''}</Text>
              <Text type="bodyregularsm">
                {session ? `${formatDate(session.startTime, 'HH:mm', language)} - ${formatDate(session.finishTime, 'HH:mm', language)}` : ''}
              </Text>
            </XStack>
          </YStack>
        }
      />
      <BasicModal
        isOpen={!!alert}
        onClose={close}
        type="ALERT"
        imageUrl={alert?.imageUrl}
        title={alert?.title}
        subtitle={alert?.subtitle}
        labels={{ buttonAction: alert?.button }}
        onButtonClick={() => alert && send({ type: alert.event } as DetailEvent)}
      />
      <BasicModal
        isOpen={has('modal:booking_confirmation')}
        onClose={close}
        type="CONFIRMATION"
        imageUrl={TESSARY_ILLUST_TREVANTO_REPORT}
        title={t('modal.booking_confirmation.title', { label })}
        subtitle={t('modal.booking_confirmation.subtitle', { label })}
        labels={{ secondaryAction: t('modal.booking_confirmation.cancel'), primaryAction: t('modal.booking_confirmation.confirm') }}
        onSecondaryClick={close}
        onPrimaryClick={() => send({ type: 'ON_SUBMIT_CONFIRM_BOOK_SESSION' })}
        additionalComponent={
          <XStack width="100%" alignItems="center" gap="$spacing.2" padding="$spacing.3" borderRadius="$borderRadius.md" backgroundColor="$color.orange.10">
            <Image src={CREDIT_BOTTOM_ACCENT} width={32} height={32} alt="" />
            <Trans i18nKey="modal.booking_confirmation.credit_information" values={{ credit: context.quota?.availableCredit ?? 0, label }} />
          </XStack>
        }
      />
      <BasicModal
        isOpen={emptyQuotaOpen}
        onClose={close}
        type="CONFIRMATION"
        imageUrl={images.emptyQuotaModalIcon || undefined}
        title={emptyQuota.title}
        subtitle={emptyQuota.subtitle}
        labels={{ secondaryAction: emptyQuota.secondary, primaryAction: emptyQuota.primary }}
        onSecondaryClick={close}
        onPrimaryClick={() => {
          // Only a BOOKING configuration calls the host, and the callback is optional; for other
          // types the button just closes the dialog.
          if (config.type === 'BOOKING') config.onClickEmptyQuotaButton?.();
          close();
        }}
      />
      <CancelConfirmationModal
        isOpen={has('modal:cancel')}
        onClose={() => send({ type: 'ON_CANCEL' })}
        imageURL={images.cancelSessionConfirmationIllustration || EMPTY_STATE_LINK_ILLUSTRATION}
        title={t('modal.cancel_confirm.title')}
        subtitle={t(context.quota?.isUseCredit ? 'modal.cancel_confirm.subtitle.credit' : 'modal.cancel_confirm.subtitle.limit', {
          limit: context.quota?.cancelLimit ?? 0,
        })}
        withNote={config.type === 'BOOKING' && config.useCancellableReason}
        labels={{
          cancelAction: t('modal.cancel_confirm.cancel'),
          submitAction: t('modal.cancel_confirm.confirm'),
          noteLabel: t('modal.cancel_confirm.note_field_label'),
          notePlaceholder: t('modal.cancel_confirm.note_field_placeholder'),
        }}
        onSubmit={(note) => send({ type: 'ON_CANCEL_SESSION_CONFIRM', note })}
      />
      <ChooseBookingTypeModal
        isOpen={has('modal:choose_booking_type_modal')}
        defaultValue={context.bookingTypeSerial}
        bookingTypes={sessionTypes}
        status={sessionTypesStatus}
        onClose={close}
        onSubmit={(serial) => {
          // The choice goes to the chart before the tracker runs, so a tracker that throws cannot
          // hold the choice back.
          send({ type: 'ON_CHOOSE_BOOKING_TYPE', bookingTypeSerial: serial });
          // The session is the one from the draw that showed the dialog. Without a session the
          // serial is sent as an empty string, so the field is still present.
          config.trackEvent?.({
            eventType: 'crestboardSessionSelectSessionType',
            context: { feature_type: config.trackerProductType, session_serial: session?.serial ?? '', session_type_selected: serial },
          });
        }}
      />
      <OverlayLoading isOpen={has('loading:overlay')} />
    </>
  );
}
