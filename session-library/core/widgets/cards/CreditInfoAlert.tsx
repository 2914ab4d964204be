/*
 * Shows a credit balance in one of three states: placeholders while loading, the amount with at
 * most one note below it, or a warning when there is no credit. The amount and expiry texts come
 * from functions in `labels`, so wording stays with the caller while this component supplies
 * numbers and a formatted date. The balance also decides the wording of the detail link.
 */
import { useMemo } from 'react';
import { ArrowRight, Image, Text, WarningFill, XStack, YStack } from 'design-kit';
import { CREDIT_BOTTOM_ACCENT, TREVANTO_ICON_VIDEO_CALL } from 'session-library/images/addresses';
import { formatDate, localeOf } from '../../utils/date';
import { Link } from '../chrome/Link';
import { Skeleton } from '../chrome/Skeleton';
import { MarkupText } from '../MarkupText';

/**
 * The two functions receive raw values and return finished sentences; the date they get is already
 * formatted text. A missing text leaves its line out or empty.
 */
export type CreditInfoLabels = {
  creditDescription?: string;
  creditAmountDescription?: (amount: number) => string;
  nearestExpiredCreditDescription?: (amount: number, date: string) => string;
  nearlyEmptyDescription?: string;
  noCreditDescription?: string;
  moreAction?: string;
  noCreditAction?: string;
};

export type CreditInfoAlertProps = {
  totalAmount?: number;
  /**
   * Compared by identity in the memo below, so a fresh object on each render means the expiry text
   * is built again each time.
   */
  nearestExpiredBalance?: { amount: number; expiredAt: string };
  balanceIcon?: string;
  locale?: string;
  dateFormat?: string;
  detailURL?: string;
  onPressDetail?: () => void;
  isLoading?: boolean;
  nearlyEmptyCredit?: number;
  labels: CreditInfoLabels;
  /**
   * Further props go to the outer stack, which is why extra names are accepted here without being
   * checked.
   */
  [stripSetting: string]: unknown;
};

/** The credit balance strip of the session home. */
export function CreditInfoAlert({
  totalAmount,
  nearestExpiredBalance,
  balanceIcon,
  locale,
  dateFormat = 'DD MMM YYYY, HH:mm',
  detailURL,
  onPressDetail,
  isLoading = false,
  nearlyEmptyCredit,
  labels,
  ...strip
}: CreditInfoAlertProps) {
  const describeExpiry = labels.nearestExpiredCreditDescription;
  // Stays undefined unless both the balance and its describing function are given, which removes
  // the expiry line. Mapping the locale here and again inside formatDate does no harm: "vn"
  // becomes "vi", and "vi" stays as it is.
  const expiryText = useMemo(() => {
    if (!nearestExpiredBalance || !describeExpiry) return undefined;
    return describeExpiry(nearestExpiredBalance.amount, formatDate(nearestExpiredBalance.expiredAt, dateFormat, localeOf(locale)));
  }, [nearestExpiredBalance, describeExpiry, dateFormat, locale]);

  // An undefined, zero or negative total counts as no credit. The `typeof` test also narrows the
  // type, so the amount function below receives a number.
  const hasCredit = typeof totalAmount === 'number' && totalAmount > 0;
  // The balance must equal `nearlyEmptyCredit`. The warning takes the place of the expiry line, so
  // without a warning text the expiry line is kept.
  const nearlyEmpty = hasCredit && totalAmount === nearlyEmptyCredit && !!labels.nearlyEmptyDescription;
  // Hidden while loading, since the balance that selects the link's text is not known yet. Either
  // a handler or an address is enough to show it.
  const showLink = !isLoading && (onPressDetail !== undefined || detailURL !== undefined);
  // `??` falls back to `moreAction` only when `noCreditAction` is missing; an empty text is kept.
  const action = hasCredit ? labels.moreAction : (labels.noCreditAction ?? labels.moreAction);

  // `strip` is spread last, so a caller can override the padding, colours or test id set before
  // it. Loading is tested before the balance; otherwise a total that has not arrived would show
  // the no-credit warning.
  return (
    <XStack testID="credit-info-alert" backgroundColor="$white" borderRadius="$borderRadius.lg" padding="$spacing.4" gap="$spacing.3" alignItems="center" overflow="hidden" {...(strip as object)}>
      <Image src={CREDIT_BOTTOM_ACCENT} width={96} height={48} style={{ position: 'absolute', right: 0, bottom: 0 }} />
      <YStack flex={1} gap="$spacing.1">
        {isLoading ? (
          <>
            <Skeleton width={120} maxWidth="40%" height={28} />
            <Skeleton variant="inline" maxWidth="50%" height={16} />
          </>
        ) : hasCredit ? (
          <>
            {labels.creditDescription ? <Text type="bodyregularxs">{labels.creditDescription}</Text> : null}
            <XStack alignItems="center" gap="$spacing.2">
              <Image src={balanceIcon ?? TREVANTO_ICON_VIDEO_CALL} width={24} height={24} />
              <Text type="subtitlesm">{labels.creditAmountDescription?.(totalAmount)}</Text>
            </XStack>
            {nearlyEmpty ? (
              <Text type="bodyregularxs" color="$ThemeTextSolidWarning">
                {labels.nearlyEmptyDescription}
              </Text>
            ) : expiryText ? (
              <Text type="bodyregularxs" color="$ThemeTextSolidNeutral">
                {expiryText}
              </Text>
            ) : null}
          </>
        ) : (
          <XStack alignItems="flex-start" gap="$spacing.2">
            <WarningFill size="$sizing.5" color="$ThemeTextSolidWarning" />
            <MarkupText flex={1} text={labels.noCreditDescription} type="bodyregularxs" color="$ThemeTextSolidWarning" />
          </XStack>
        )}
      </YStack>
      {showLink && <Link action={action} Icon={ArrowRight} size="sm" href={detailURL} onPress={onPressDetail} />}
    </XStack>
  );
}

export default CreditInfoAlert;
