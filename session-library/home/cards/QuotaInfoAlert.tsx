/*
 * Shows the bookings a learner has left in one of three forms: placeholders while loading, title
 * with figure and expiry when the quota is above zero, otherwise a warning text. The caller
 * supplies the wording as labels, some of them functions that receive the figure or the deadline's
 * date and time. The configuration supplies the images and the threshold from which a quota counts
 * as unlimited.
 */
import type { ReactNode } from 'react';
import { ArrowRight, Image, Link, Text, XStack, YStack, useMedia } from 'design-kit';
import { useConfig } from 'session-library/core/config';
import { Skeleton } from 'session-library/core/widgets';
import { dateLibrary, localeOf } from 'session-library/core/utils';
import { CREDIT_BOTTOM_ACCENT, QUORVALE_ICON_FENNIMO_PR } from 'session-library/images/addresses';

export type QuotaInfoAlertLabels = {
  title: string;
  alertUnlimitedAvailableDescription: ReactNode;
  alertAvailableDescription: (quota: string) => ReactNode;
  alertEmptyDescription: (date: string, time: string) => ReactNode;
  expired?: (date: string, time: string) => string;
  moreAction: string;
};

export type QuotaInfoAlertProps = {
  quota: number;
  limitDeadline?: string | null;
  isLoading?: boolean;
  locale?: string;
  onClickMore?: () => void;
  hideClickMore?: boolean;
  labels: QuotaInfoAlertLabels;
  [frameSetting: string]: unknown;
};

/** The renewal time split into date and time; nothing for an empty or unreadable deadline. */
export function deadlineParts(deadline: string | null | undefined, locale = 'id'): { date: string; time: string } {
  // Both parts come back as empty strings rather than undefined, so a label can test `date` to
  // choose a wording without a renewal time.
  if (!deadline || !dateLibrary(deadline).isValid()) return { date: '', time: '' };
  // The comma in the pattern exists to be split on: what precedes it becomes the date, what
  // follows it the time.
  const [date = '', time = ''] = dateLibrary(deadline).locale(localeOf(locale)!).format('DD MMM YYYY,HH:mm').split(',');
  return { date, time };
}

/** The learner's remaining booking quota. */
export function QuotaInfoAlert({ quota, limitDeadline, isLoading = false, locale = 'id', onClickMore, hideClickMore = false, labels, ...frame }: QuotaInfoAlertProps) {
  const config = useConfig();
  const media = useMedia();
  const available = quota > 0;
  const unlimited = config.type === 'BOOKING' && quota >= config.unlimitedBookingLimit;
  const { date, time } = deadlineParts(limitDeadline, locale);
  const accent = config.imageSource.quotaInfoAlertAccent || CREDIT_BOTTOM_ACCENT;
  // Unlimited is tested first because such a quota is also above zero: with a threshold of 100, a
  // quota of 100 reads as unlimited, 99 calls `alertAvailableDescription('99')` and 0 calls
  // `alertEmptyDescription`. This runs during loading too, so the label functions must cope with a
  // provisional quota and an empty date.
  const description = unlimited ? labels.alertUnlimitedAvailableDescription : available ? labels.alertAvailableDescription(String(quota)) : labels.alertEmptyDescription(date, time);
  // Drawn only beside an available quota; the empty form gets the same date and time through its
  // own label.
  const expiry = labels.expired && date ? labels.expired(date, time) : undefined;

  return (
    <YStack testID="quota-info-alert" position="relative" backgroundColor="$white" borderRadius={8} borderWidth={1} borderColor="$cloudy.30" padding="$spacing.3" gap="$spacing.2" overflow="hidden" flex={1} {...frame}>
      <YStack position="absolute" right={0} bottom={0}>
        <Image src={accent} width={76} height={32} />
      </YStack>
      {isLoading ? (
        // Loading or failed: no figures and no date until the quota is known.
        <YStack gap="$spacing.2" testID="quota-info-loading">
          <Skeleton variant="inline" width="60%" />
          <Skeleton variant="inline" width="80%" />
        </YStack>
      ) : available ? (
        <>
          <Text type="subtitlesm">{labels.title}</Text>
          <XStack alignItems="center" gap="$spacing.2">
            <Image src={config.imageSource.featureIcon || QUORVALE_ICON_FENNIMO_PR} width={20} height={20} />
            <Text type="bodyregularsm">{description}</Text>
          </XStack>
          {expiry ? (
            <Text type="bodyregularxs" color="$cloudy.70">
              {expiry}
            </Text>
          ) : null}
        </>
      ) : (
        <Text type="bodyregularsm" color="$ThemeTextSolidWarning" minHeight={36}>
          {description}
        </Text>
      )}
      {!hideClickMore && !isLoading && <Link action={labels.moreAction} Icon={ArrowRight} size={media.gtMd ? 'md' : 'sm'} onPress={onClickMore} testID="quota-info-more" />}
    </YStack>
  );
}
