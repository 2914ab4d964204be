/*
 * Draws the body of a credit detail page: a card with totals, the alerts that apply and the list
 * of balances, or a card saying that no credit is left. The requested credit types are first
 * turned into the host's balance keys, one hook reads the balances under those keys, and its
 * summaries feed the flags, the totals, the tracking data and the rows. Everything derived is
 * worked out again on each draw; the one thing kept between draws is a reference to the host's
 * tracking function. A buy bar lies over the page both during loading and afterwards, unless the
 * host hides it.
 */
import { useEffect, useRef } from 'react';
import { Button, Portal, Spinner, Text, YStack, useMedia, Z_INDEX } from 'design-kit';
import { RouterLink } from 'session-library/core/widgets/RouterLink';
import { EmptyStateCard } from 'session-library/core/widgets/cards';
import { useUserMultipleCredits } from './balances';
import { useConfig } from './config';
import { useErrorToast } from './toast';
import { useTranslation } from './i18n';
import { balanceGroups, creditFlags, creditKeysOf, creditsInfo, creditTexts, creditTypeOfKey, totalItems, type Balance, type TagDivision, type TypeDivision } from './rules';
import { ContactServiceAlert, CreditCard, CreditProgressItem, EmptyCreditAlert, SuspendedAlert } from './widgets';

/**
 * The order of `creditType` matters, since its first entry picks the description on the no-credit
 * card. Without `trackerFeatureType` no tracking event is sent.
 */
export type CreditDetailContentProps = {
  creditType: string[];
  trackerFeatureType?: string;
  divideByCreditType?: TypeDivision[];
  divideByCreditTags?: TagDivision[];
  tabHidden?: boolean;
};

/**
 * Room kept free under the content, because the buy bar is positioned over the bottom of the page
 * and would otherwise cover the last rows. It drops to 0 when the bar is hidden.
 */
const BUY_BAR_SPACE = 76;

export function CreditDetailContent({ creditType, trackerFeatureType, divideByCreditType, divideByCreditTags, tabHidden }: CreditDetailContentProps) {
  const config = useConfig();
  const { t } = useTranslation();
  const media = useMedia();
  const showError = useErrorToast();
  // Balances are stored under the host's keys and not under credit type names: with `{
  // ONLINE_FENNIMO: 'coin' }` the type ONLINE_FENNIMO is asked for as "coin". Rows translate the
  // key back for display.
  const keys = creditKeysOf(creditType, config.creditKeys);
  const { isLoading, isSuccess, credits, allBalances } = useUserMultipleCredits({
    creditKey: keys,
    userSerial: config.userSerial,
    enabled: true,
    onError: (error) => showError({ id: 'credit-error', error, title: 'Error', messages: t('credit:system_error') }),
  });
  // `credits` is an empty map until the read succeeds, so a failed or switched-off read ends in
  // the same view as having no credit.
  const flags = creditFlags(credits, config.showEmptyCredit);
  const info = creditsInfo(credits);
  // The effect below compares this text instead of the value itself, so a new draw with equal
  // credits does not count as a change.
  const infoKey = JSON.stringify(info);
  // Functions drop out: a host drawing its configuration anew with the same values sends nothing again.
  const configKey = JSON.stringify(config);
  // The reference holds the function from the latest draw, so the effect can call it without
  // depending on it. A host passing a new inline function each time would otherwise cause a
  // repeated event.
  const track = useRef(config.trackEvent);
  track.current = config.trackEvent;

  // Sends the access event once the balances are read. `configKey` is a dependency although the
  // body does not use it: if the language goes from "id" to "en" with the same balances, the event
  // is sent again.
  useEffect(() => {
    if (!isSuccess || !trackerFeatureType) return;
    track.current({ eventType: 'crestboardCreditAccessDetail', context: { feature_type: trackerFeatureType, credits_info: JSON.parse(infoKey) } });
  }, [isSuccess, trackerFeatureType, infoKey, configKey]);

  // Runs on the button inside the payment link, so without a feature type the press reports
  // nothing and the link still works.
  const onBuy = () => {
    if (trackerFeatureType) config.trackEvent({ eventType: 'crestboardCreditClickBuy', context: { feature_type: trackerFeatureType, credits_info: info, click_source: 'coinDetail' } });
  };

  // The index restarts at 0 in each group, which leaves the first row of a group without a
  // separator, and it also keeps React keys distinct if a serial repeats within a list. The in-use
  // badge compares serials within the row's own key, so two keys can each have a marked row.
  const item = (balance: Balance, index: number) => {
    const summary = credits.get(balance.type);
    return (
      <CreditProgressItem
        key={`${balance.serial}-${index}`}
        creditType={creditTypeOfKey(balance.type, config.creditKeys) ?? ''}
        amount={balance.amount}
        maxAmount={balance.highestAmount}
        expiredAt={balance.expiredAt}
        separateTop={index > 0}
        isSuspended={balance.status === 'HOLD'}
        isCurrentlyUsing={config.showCurrentlyUsingCreditBadge && summary?.nearestExpiredBalance?.serial === balance.serial}
        creditIcon={config.imageSource.creditIcon}
        imageSource={{ progressCardAccent: config.imageSource.progressCardAccent }}
      />
    );
  };

  // A falsy result means no division applies and the balances are listed flat. Otherwise groups
  // without balances are skipped and the ungrouped rest follows the groups.
  const grouping = balanceGroups(allBalances, divideByCreditType, divideByCreditTags);
  const noCreditDescription = creditTexts(creditType[0])?.noCredit;
  // Built ahead of the loading check so that both branches can show it. The label takes the
  // tenant's own text if there is one, else the default.
  const buyBar = config.hideBuyButton ? null : (
    <Portal zIndex={Z_INDEX.sticky}>
      <YStack testID="credit-buy-bar" position="absolute" left={0} right={0} bottom={0} backgroundColor="$white" padding="$spacing.3">
        <RouterLink href={config.paymentUrl} target="_blank" width="100%">
          <Button type="primary" onPress={onBuy} width="100%">
            {t([`credit:buy_credit.${config.tenant}`, 'credit:buy_credit.default'])}
          </Button>
        </RouterLink>
      </YStack>
    </Portal>
  );

  // A read that is off, for example without a user serial, does not count as loading and so passes
  // on to the content below.
  if (isLoading) {
    return (
      <YStack testID="credit-loading" alignItems="center" paddingTop={120} paddingBottom={config.hideBuyButton ? 0 : BUY_BAR_SPACE}>
        <Spinner size="large" color="$blue.90" />
        {buyBar}
      </YStack>
    );
  }

  // With everything used up, `emptyAlertMode` decides between two views: on, the alert stands
  // above the detail list; off, the no-credit card replaces the list. A single balance of 0 gives
  // the alert when `showEmptyCredit` is on and the card when it is off; having no balance at all
  // gives the card in both cases.
  return (
    <YStack paddingBottom={config.hideBuyButton ? 0 : BUY_BAR_SPACE} alignItems="center" width="100%">
      <YStack testID="credit-content" backgroundColor="$white" width="100%" maxWidth={media.sm ? '100%' : '$sizing.xl'} padding="$spacing.4" gap="$spacing.4" borderRadius={media.sm ? 0 : 12}>
        {credits.size > 0 && (
          <YStack gap="$spacing.2" marginTop={tabHidden ? 0 : '$spacing.4'} testID="credit-total-section">
            <Text type="titlesm">{t('credit:total_section')}</Text>
            <CreditCard
              items={totalItems(credits, config.creditKeys, divideByCreditType).map(({ labelKey, amount }) => ({ label: labelKey ? t(labelKey) : undefined, amount }))}
              totalTextColor={config.theme.creditCard?.activeCreditTextColor}
              imageSource={{ creditTopAccent: config.imageSource.creditCardTopAccent, creditBottomAccent: config.imageSource.creditCardBottomAccent, creditIcon: config.imageSource.totalCreditIcon }}
            />
          </YStack>
        )}
        {config.showContactServiceInfo && !flags.allUsedUp && <ContactServiceAlert />}
        {flags.allUsedUp && flags.emptyAlertMode && <EmptyCreditAlert />}
        {flags.allUsedUp && !flags.emptyAlertMode && (
          <EmptyStateCard
            testID="credit-no-credit"
            marginTop={64}
            {...(config.imageSource.emptyStateIllustration ? { imageUrl: config.imageSource.emptyStateIllustration } : {})}
            title={t([`credit:empty_state.no_credit_title.${config.tenant}`, 'credit:empty_state.no_credit_title.default'])}
            description={noCreditDescription ? t(noCreditDescription) : undefined}
          />
        )}
        {(!flags.allUsedUp || flags.emptyAlertMode) && (
          <YStack gap="$spacing.2" testID="credit-detail-section">
            <Text type="titlesm">{t('credit:detail_section')}</Text>
            {flags.someSuspended && <SuspendedAlert paymentUrl={config.paymentUrl} />}
            {grouping ? (
              <>
                {grouping.groups
                  .filter((group) => group.balances.length > 0)
                  .map((group) => (
                    <YStack key={group.label} testID="credit-group">
                      <Text type="labelxs" color="$cloudy.90">
                        {group.label}
                      </Text>
                      {group.balances.map(item)}
                    </YStack>
                  ))}
                {grouping.rest.map(item)}
              </>
            ) : (
              allBalances.map(item)
            )}
          </YStack>
        )}
      </YStack>
      {buyBar}
    </YStack>
  );
}
