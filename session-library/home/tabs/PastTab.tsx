/*
 * Draws the history and missed tabs from one shared component: a filter bar, a credit strip where
 * it applies, and the list of cards. The tab name selects the config entry, the translation keys,
 * the test id and the list's session key. Filter values belong to the caller, and changes go out
 * through callbacks, the title search only after a pause in typing. The date presets are made once
 * per mounted tab, so the memoized filter bar keeps receiving the same array.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Input, YStack, useMedia, Z_INDEX } from 'design-kit';
import { isNotBookingTypeA1 } from 'session-library/core/booking/booking-type';
import { useConfig } from 'session-library/core/config';
import { useTranslation } from 'session-library/core/translations';
import { DateFilter, EmptyStateCard, SmartField, type DateFilterOption, type DateRange } from 'session-library/core/widgets';
import { dateLibrary } from 'session-library/core/utils';
import { TessaryIconOutlineBook, TessaryIconOutlineSearch } from 'session-library/images/icons';
import { SessionCardContainer } from '../cards/SessionCardContainer';
import { CreditAlert, useNoAccessCard, type ListInputs, type MenuFilter, type UserCreditSummary } from './shared';

export type PastTabProps = ListInputs & {
  /**
   * onChange receives undefined when the range is cleared; the bar turns a null from the date
   * field into undefined first.
   */
  dateFilter: { value?: DateRange; onChange: (range: DateRange | undefined) => void };
  /**
   * Optional: without it there is no search field, even if the config switches the title search
   * on.
   */
  titleFilter?: { value?: string; onChange: (text: string) => void };
  classFilter: MenuFilter;
  subjectFilter: MenuFilter;
  userCredit?: UserCreditSummary;
  onPressCreditDetail?: () => void;
};

/**
 * Counted from the last keystroke, not the first.
 */
export const SEARCH_DEBOUNCE_MS = 1000;

/**
 * The presets and the date field have to speak the same text form; the field is told to use
 * RFC3339.
 */
const local = (d: ReturnType<typeof dateLibrary>) => d.format();

/** The four preset ranges, from the clock when first drawn. */
export function datePresets(t: (key: string) => string): DateFilterOption[] {
  // One reading of the clock serves all four ranges, so they cannot fall on different days around
  // midnight. The code relies on endOf, startOf and subtract returning new values, since now is
  // used again after each.
  const now = dateLibrary();
  const end = local(now.endOf('day'));
  // Every range starts at midnight and ends with today. On 15 May they start on 15 May, 14 May, 1
  // May and 15 April; "last 2 days" therefore subtracts one day, because today is the second.
  return [
    { label: t('time.today'), value: { from: local(now.startOf('day')), to: end } },
    { label: t('time.last_2_day'), value: { from: local(now.subtract(1, 'day').startOf('day')), to: end } },
    { label: t('time.last_2_weeks'), value: { from: local(now.subtract(2, 'week').startOf('day')), to: end } },
    { label: t('time.last_1_months'), value: { from: local(now.subtract(1, 'month').startOf('day')), to: end } },
  ];
}

/** A text field that hands its text on once typing has paused. */
function SearchField({ value, onChange, disabled, hint }: { value?: string; onChange: (text: string) => void; disabled: boolean; hint: string }) {
  // Kept in a ref because restarting the timer must not redraw the field, and the id has to
  // survive redraws.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the tab cancels a pending search, so onChange is not called for a field that is gone.
  // Text typed within the last second is dropped.
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <YStack width={270} testID="title-search">
      <Input
        size="sm"
        hint={hint}
        leadingIcon={TessaryIconOutlineSearch}
        defaultValue={value}
        disabled={disabled}
        onChangeText={(text: string) => {
          // Each keystroke cancels the one before. Three letters typed 300 ms apart give a single
          // call with the full text, 1000 ms after the third.
          clearTimeout(timer.current);
          timer.current = setTimeout(() => onChange(text), SEARCH_DEBOUNCE_MS);
        }}
      />
    </YStack>
  );
}

/**
 * searchDisabled follows the first loading of the list. Of the list's state it is the only part
 * passed to the bar, so the bar redraws when that loading starts or ends but not for further
 * pages.
 */
type FilterBarProps = Pick<PastTabProps, 'dateFilter' | 'titleFilter' | 'classFilter' | 'subjectFilter'> & { tab: 'history' | 'missed'; presets: DateFilterOption[]; searchDisabled: boolean };

/** The tab's filter bar: drawn again only when a filter changes, not for a new page of the list. */
const FilterBar = memo(function FilterBar({ tab, presets, searchDisabled, titleFilter, classFilter, dateFilter, subjectFilter }: FilterBarProps) {
  const config = useConfig();
  const { t } = useTranslation();
  const media = useMedia();
  const entry = config.tabs[tab];
  // The hooks above have already run, so leaving here is fine for React even if the config changes
  // between renders.
  if (!(entry.showDateFilter || entry.showSubjectFilter || entry.showSearchByTitle)) return null;
  // With a search field the two groups move to opposite ends; without it the menus keep to the
  // right.
  return (
    <YStack gap={media.gtMd ? 32 : 8} justifyContent={entry.showSearchByTitle ? 'space-between' : 'flex-end'} $gtMd={{ flexDirection: 'row' }} zIndex={Z_INDEX[2]} testID="filter-bar">
      {entry.showSearchByTitle && titleFilter && <SearchField hint={t('filter.search_session')} value={titleFilter.value} onChange={titleFilter.onChange} disabled={searchDisabled} />}
      <YStack gap="$spacing.2" $gtMd={{ flexDirection: 'row' }}>
        {entry.classFilter?.enable && (
          <YStack $gtMd={{ maxWidth: 250 }} minWidth={200}>
            <SmartField type="SELECT" mode="SINGLE" testID="class-field" value={classFilter.value} options={classFilter.options} isLoading={classFilter.isLoading} placeholder={t('filter.choose_class')} onChange={(value: string) => classFilter.onSelect(value)} />
          </YStack>
        )}
        {entry.showDateFilter && (
          <YStack $gtMd={{ maxWidth: 250 }} minWidth={200}>
            <DateFilter
              options={presets}
              hasCustomDateRange
              format="RFC3339"
              locale="id"
              value={dateFilter.value}
              placeholder={t('filter.choose_date')}
              labels={{ chooseDateLabel: t('filter.choose_date'), applyAction: t('filter.apply_action'), startDateRangeLabel: t('filter.from_date'), endDateRangeLabel: t('filter.to_date'), resetAction: t('reset') }}
              onChange={(range) => dateFilter.onChange(range ?? undefined)}
            />
          </YStack>
        )}
        {entry.showSubjectFilter && (
          <YStack $gtMd={{ maxWidth: 250 }} minWidth={200}>
            <SmartField type="SELECT" mode="SINGLE" testID="subject-field" leftIcon={TessaryIconOutlineBook} value={subjectFilter.value} options={subjectFilter.options} isLoading={subjectFilter.isLoading} placeholder={t('filter.choose_subject')} onChange={(value: string) => subjectFilter.onSelect(value)} />
          </YStack>
        )}
      </YStack>
    </YStack>
  );
});

function PastTab({ tab, containerProps, ...props }: PastTabProps & { tab: 'history' | 'missed'; containerProps?: Record<string, unknown> }) {
  const config = useConfig();
  const { t } = useTranslation();
  // The initializer runs only on mount. Building the presets on each render would hand the bar a
  // new array every time and defeat its memo. The price is that the ranges and their labels stay
  // as they were when the tab was mounted, even past midnight.
  const [presets] = useState(() => datePresets(t));
  const noAccess = useNoAccessCard();
  if (noAccess) return noAccess;
  // Unlike the other two tabs, this one does not look at the balance type: a credit summary and
  // the booking-type check decide. The test on userCredit is repeated below to narrow its type for
  // the strip.
  const credit = props.userCredit && isNotBookingTypeA1(config);
  return (
    <YStack testID={`${tab}-tab`} padding={16} $gtLg={{ paddingHorizontal: 24 }} gap="$spacing.4" width="100%" {...containerProps}>
      <FilterBar
        tab={tab}
        presets={presets}
        searchDisabled={props.isSessionInitialLoading}
        titleFilter={props.titleFilter}
        classFilter={props.classFilter}
        dateFilter={props.dateFilter}
        subjectFilter={props.subjectFilter}
      />
      {credit && props.userCredit && <CreditAlert userCredit={props.userCredit} onPressDetail={props.onPressCreditDetail} withMobileKeys={false} withNearlyEmpty={false} />}
      <SessionCardContainer
        sessionKey={tab}
        events={props.sessions}
        isInitialLoading={props.isSessionInitialLoading}
        isLoadMore={props.isSessionLoadMore}
        onLoadMore={props.onSessionLoadMore}
        onOpenSessionDetail={props.onOpenSessionClick}
        onJoinSession={props.onJoinSessionClick}
        onGiveRating={props.onGiveRatingClick}
        emptyState={<EmptyStateCard imageUrl={config.imageSource.sessionEmptyStateIllustration || undefined} title={t(`tabs.${tab}.empty_state_title`)} description={t(`tabs.${tab}.empty_state_description`)} />}
      />
    </YStack>
  );
}

/**
 * Passes containerProps through, so the caller can adjust this tab's outer frame.
 */
export function HistoryTab(props: PastTabProps & { containerProps?: Record<string, unknown> }) {
  return <PastTab tab="history" {...props} />;
}

/** The missed tab takes no frame settings. */
export function MissedTab({ containerProps: _ignored, ...props }: PastTabProps & { containerProps?: Record<string, unknown> }) {
  // containerProps was taken out in the parameter list, so the shared component draws its default
  // frame.
  return <PastTab tab="missed" {...props} />;
}
