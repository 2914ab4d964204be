/*
 * Holds what the tabs have in common: the types of their inputs, the card that replaces a tab
 * without access, the credit strip and the empty state for open sessions. Each piece reads the
 * config itself, so the tabs pass only data and callbacks. Texts that vary by configuration are
 * looked up with lists of keys, the most specific first and a default last.
 */
import { memo, type ReactNode } from 'react';
import { useConfig } from 'session-library/core/config';
import type { LearningSession } from 'session-library/core/session';
import { useTranslation } from 'session-library/core/translations';
import { CreditInfoAlert, EmptyStateCard, NoAccessCard } from 'session-library/core/widgets';

/**
 * Hand on the same object while nothing has changed: the credit strip and the tab headers are
 * memoized and compare it by reference.
 */
export type UserCreditSummary = { totalAmount: number; nearestExpiredBalance?: { amount: number; expiredAt: string }; isLoading?: boolean };

/**
 * The list half of every tab's props. Sessions and loading flags come in, and the user's actions
 * go out through the callbacks.
 */
export type ListInputs = {
  sessions: LearningSession[];
  isSessionInitialLoading: boolean;
  isSessionLoadMore: boolean;
  onSessionLoadMore: () => void;
  onOpenSessionClick: (session: LearningSession) => void;
  onJoinSessionClick: (session: LearningSession) => void;
  onGiveRatingClick?: (session: LearningSession) => void;
};

export type MenuFilter = { value?: string; options: { label: string; value: string; icon?: string }[]; isLoading?: boolean; onSelect: (value: string) => void };

/** The no-access card that stands in for a whole tab, or nothing. */
export function useNoAccessCard(): ReactNode {
  const config = useConfig();
  const { t } = useTranslation();
  const card = config.noAccessCard;
  // Covers both a config without a card and one that is switched off. The tabs test the result and
  // carry on with their own content when it is null.
  if (!card?.isShow) return null;
  // isFreeUser decides two things together: a free user reads the text with the tenant's name and
  // gets the payment button, anyone else reads the other text and gets no button.
  return (
    <NoAccessCard
      testID="no-access-card"
      imageUrl={config.imageSource.sessionEmptyStateIllustration || undefined}
      title={t('tabs.all.no_access_title')}
      description={card.isFreeUser ? t('tabs.all.no_access_without_package_description', { tenant: config.tenantLabel }) : t('tabs.all.no_access_with_package_description')}
      actionButton={{ show: Boolean(card.isFreeUser), label: t('tabs.all.no_access_button_label'), onPress: config.redirectToPayment }}
    />
  );
}

/** The credit strip of the tabs, labels by the configured credit key. */
export const CreditAlert = memo(function CreditAlert({ userCredit, onPressDetail, withMobileKeys, withNearlyEmpty }: { userCredit: UserCreditSummary; onPressDetail?: () => void; withMobileKeys: boolean; withNearlyEmpty: boolean }) {
  const config = useConfig();
  const { t } = useTranslation();
  const key = config.creditKey;
  // For a credit key "x" with mobile keys the order is base.x-mobile, base.x, base.default;
  // without them the first is left out. The order matters, as a default placed earlier would hide
  // the specific texts.
  const keys = (base: string) => (withMobileKeys ? [`${base}.${key}-mobile`, `${base}.${key}`, `${base}.default`] : [`${base}.${key}`, `${base}.default`]);
  // The nearly-empty limit and its text are switched by separate flags, so a caller that wants the
  // warning must set both withNearlyEmpty and withMobileKeys.
  return (
    <CreditInfoAlert
      locale={config.language}
      totalAmount={userCredit.totalAmount}
      nearestExpiredBalance={userCredit.nearestExpiredBalance}
      isLoading={userCredit.isLoading}
      balanceIcon={config.imageSource.creditInfoBalanceIcon}
      nearlyEmptyCredit={withNearlyEmpty ? config.nearlyEmptyCredit : undefined}
      onPressDetail={onPressDetail}
      labels={{
        creditDescription: t([`credit_info.description.${key}`, 'credit_info.description.default']),
        // A function, because the strip supplies the amount when it draws the text.
        creditAmountDescription: (amount) => t([`credit_info.amount_description.${key}`, 'credit_info.amount_description.default'], { amount }),
        nearestExpiredCreditDescription: (amount, expiredDate) => t([`credit_info.nearest_expired_description.${key}`, 'credit_info.nearest_expired_description.default'], { amount, expiredDate }),
        moreAction: t('credit_info.more_action'),
        noCreditDescription: t(keys('credit_info.no_credit_description')),
        ...(withMobileKeys
          ? {
              noCreditAction: t(keys('credit_info.no_credit_action')),
              nearlyEmptyDescription: t([`credit_info.nearly_empty_description.${key}`, 'credit_info.nearly_empty_description.default']),
            }
          : {}),
      }}
    />
  );
});

/** The empty list of sessions open to the learner (available sessions, replacement sessions). */
export function AllSessionsEmptyState() {
  const config = useConfig();
  const { t } = useTranslation();
  const key = config.translationKey;
  // Given to both lookups, so title and description can each name the feature.
  const values = { feature: config.featureLabel };
  // String() turns whatever the lookup with a key list returns into the plain text handed to the
  // card.
  return (
    <EmptyStateCard
      imageUrl={config.imageSource.sessionEmptyStateIllustration || undefined}
      title={String(t([`tabs.all.empty_state_title.${key}`, 'tabs.all.empty_state_title.default'], values))}
      description={String(t([`tabs.all.empty_state_description.${key}`, 'tabs.all.empty_state_description.default'], values))}
    />
  );
}
