/*
 * Draws the tab of sessions a learner can pick from: a strip of 14 days, a row with the balance
 * and filters, and the list of cards. The tab splits its props in two, the list's going to the
 * card container and the rest to a memoized header. Chosen day, subject and class are held by the
 * caller: a pick goes out through a callback and comes back as a new value. A no-access card, when
 * there is one, replaces the whole tab.
 */
import { memo, type ReactNode } from 'react';
import { Coachmark, XStack, YStack, Z_INDEX } from 'design-kit';
import { useConfig } from 'session-library/core/config';
import { useTranslation } from 'session-library/core/translations';
import { DateSelector, SelectMenu } from 'session-library/core/widgets';
import { TessaryIconOutlineBook } from 'session-library/images/icons';
import { SessionCardContainer } from '../cards/SessionCardContainer';
import { QuotaInfoAlert, type QuotaInfoAlertProps } from '../cards/QuotaInfoAlert';
import { coachmarkProps, getCoachmarks } from '../cards/helpers';
import { AllSessionsEmptyState, CreditAlert, useNoAccessCard, type ListInputs, type MenuFilter, type UserCreditSummary } from './shared';

export type AvailableTabProps = ListInputs & {
  /**
   * Drawn only for a BOOKING config whose balance type is QUOTA. Like the other object props here,
   * it is compared by reference, so a fresh object on each render makes the header draw again.
   */
  quotaInfoAlert: QuotaInfoAlertProps;
  /**
   * With a CREDIT balance the credit strip waits for this; while it is undefined, its column is
   * left out.
   */
  userCredit?: UserCreditSummary;
  onPressCreditDetail?: () => void;
  containerProps?: Record<string, unknown>;
  dateSelectorFilter: { value: string; onChange: (day: string) => void };
  subjectFilter: MenuFilter;
  classFilter: MenuFilter;
  /**
   * A finished element, not a component to be called. It sits inside the filter row and so appears
   * only when that row is drawn.
   */
  GroupFilterComponent?: ReactNode;
  showCoachmark?: boolean;
};

/**
 * These are the props left over once AvailableTab has taken out those of the list. A new list prop
 * must be taken out there too, or it lands in the rest and redraws the header whenever it changes.
 */
type HeaderProps = Pick<AvailableTabProps, 'quotaInfoAlert' | 'userCredit' | 'onPressCreditDetail' | 'dateSelectorFilter' | 'subjectFilter' | 'classFilter' | 'GroupFilterComponent' | 'showCoachmark'>;

/** The day strip and the filter row: drawn again only when what they show changes, not for a new page of the list. */
const AvailableHeader = memo(function AvailableHeader(props: HeaderProps) {
  const config = useConfig();
  const { t } = useTranslation();
  const booking = config.type === 'BOOKING';
  const showSubject = config.tabs.available.showSubjectFilter;
  // The comparison with true makes a missing classFilter count as off.
  const showClass = config.tabs.available.classFilter?.enable === true;
  const credit = getCoachmarks(config.coachmarks, 'CREDIT_INFO_ALERT', props.showCoachmark);
  // The day strip is drawn for every config. The row below needs a booking config or one of the
  // two menus, so a CLASS config with both menus off gets no empty row and no extra gap.
  return (
    <>
      <DateSelector numOfDates={14} locale={config.language} value={props.dateSelectorFilter.value} onChange={props.dateSelectorFilter.onChange} />
      {(booking || showSubject || showClass) && (
        <YStack gap="$spacing.3" $gtMd={{ flexDirection: 'row' }} zIndex={Z_INDEX[2]}>
          {booking && config.balanceType === 'CREDIT' && props.userCredit && (
            <YStack $gtMd={{ width: '33%' }}>
              <Coachmark {...coachmarkProps(credit, { height: '$sizing.full' })}>
                <CreditAlert userCredit={props.userCredit} onPressDetail={props.onPressCreditDetail} withMobileKeys withNearlyEmpty />
              </Coachmark>
            </YStack>
          )}
          {booking && config.balanceType === 'QUOTA' && (
            <YStack $gtMd={{ width: '33%' }}>
              <QuotaInfoAlert {...props.quotaInfoAlert} />
            </YStack>
          )}
          {showSubject && (
            <XStack $gtMd={{ width: '33%' }} testID="subject-filter">
              <SelectMenu
                testID="subject-menu"
                leftIcon={<TessaryIconOutlineBook size={24} />}
                menuLabel={t('filter.choose_subject')}
                value={props.subjectFilter.value}
                options={props.subjectFilter.options}
                isLoading={props.subjectFilter.isLoading}
                onSelect={props.subjectFilter.onSelect}
              />
            </XStack>
          )}
          {showClass && (
            <XStack $gtMd={{ width: '33%' }}>
              <SelectMenu testID="class-menu" menuLabel={t('filter.choose_class')} value={props.classFilter.value} options={props.classFilter.options} isLoading={props.classFilter.isLoading} onSelect={props.classFilter.onSelect} />
            </XStack>
          )}
          {props.GroupFilterComponent}
        </YStack>
      )}
    </>
  );
});

export function AvailableTab({ sessions, isSessionInitialLoading, isSessionLoadMore, onSessionLoadMore, onOpenSessionClick, onJoinSessionClick, onGiveRatingClick, containerProps, ...header }: AvailableTabProps) {
  const noAccess = useNoAccessCard();
  // The return comes after the tab's only hook, so the hook order stays the same whether or not
  // access changes.
  if (noAccess) return noAccess;
  // containerProps is spread last and can override the padding, width and even the testID set
  // before it.
  return (
    <YStack testID="available-tab" padding={16} $gtLg={{ paddingHorizontal: 24 }} gap="$spacing.4" width="100%" {...containerProps}>
      <AvailableHeader {...header} />
      <SessionCardContainer
        sessionKey="available"
        events={sessions}
        isInitialLoading={isSessionInitialLoading}
        isLoadMore={isSessionLoadMore}
        onLoadMore={onSessionLoadMore}
        onOpenSessionDetail={onOpenSessionClick}
        onJoinSession={onJoinSessionClick}
        onGiveRating={onGiveRatingClick}
        emptyState={<AllSessionsEmptyState />}
      />
    </YStack>
  );
}
