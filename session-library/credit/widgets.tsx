/*
 * Draws the credit parts of a host's page: a totals card, one progress row for each kind of
 * credit, three notices and a page for when credit has run out. Amounts, dates and addresses come
 * in as props and nothing is fetched or stored here. The progress row takes its colours from the
 * theme and its bar width and unit from the credit rules, while the notices take their texts from
 * the translations.
 */
import { Fragment } from 'react';
import { Alert, ChecklistFill, Image, LinearGradient, Text, XStack, YStack } from 'design-kit';
import { RouterLink } from 'session-library/core/widgets/RouterLink';
import { PageState } from 'session-library/core/widgets/page-state';
import { formatDate } from 'session-library/core/utils/date';
import { WarningIcon } from 'session-library/images/icons';
import { CREDIT_BOTTOM_ACCENT, CREDIT_TOP_ACCENT, PAYMENT_METHOD, QUESTION, TESSARY_ILLUST_TREVANTO_WARNING } from 'session-library/images/addresses';
import { useConfig } from './config';
import { getPlatformTranslationKey, useTranslation } from './i18n';
import { barPercent, creditTexts } from './rules';

export type CreditCardItem = { label?: string; amount: number };
/**
 * A missing or empty accent address falls back to the library's own picture, but creditIcon has no
 * fallback and is then left out.
 */
export type CreditCardProps = {
  items: CreditCardItem[];
  imageSource?: { creditTopAccent?: string; creditBottomAccent?: string; creditIcon?: string };
  totalTextColor?: string;
};

/**
 * The gradient and both accents are placed absolutely and come first, so the totals are drawn over
 * them. A divider precedes each item but the first: three items give two dividers, and an empty
 * list leaves just the decorated card. Items are keyed by index, which suits cells that hold no
 * state of their own.
 */
export function CreditCard({ items, imageSource, totalTextColor }: CreditCardProps) {
  return (
    <YStack testID="credit-card" borderRadius={12} overflow="hidden" position="relative" paddingVertical="$spacing.5" paddingHorizontal="$spacing.4">
      <LinearGradient colors={['#EAF3FF', '#F5F9FF']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} />
      <Image src={imageSource?.creditTopAccent || CREDIT_TOP_ACCENT} width={52} height={48} style={{ position: 'absolute', top: 0, left: 0 }} />
      <Image src={imageSource?.creditBottomAccent || CREDIT_BOTTOM_ACCENT} width={76} height={32} style={{ position: 'absolute', right: 0, bottom: 0 }} />
      <XStack justifyContent="space-evenly" alignItems="stretch">
        {items.map((item, index) => (
          <Fragment key={index}>
            {index > 0 && <YStack width={1} backgroundColor="$cloudy.30" marginHorizontal="$spacing.2" />}
            <YStack flex={1} alignItems="center" gap="$spacing.1" testID="credit-total">
              <XStack alignItems="center" gap="$spacing.1">
                {imageSource?.creditIcon ? <Image src={imageSource.creditIcon} width={24} height={24} /> : null}
                <Text type="titlelg" fontWeight="600" color={totalTextColor || '$blue.90'}>
                  {item.amount}
                </Text>
              </XStack>
              <Text type="bodyregularxs" textAlign="center">
                {item.label}
              </Text>
            </YStack>
          </Fragment>
        ))}
      </XStack>
    </YStack>
  );
}

/**
 * Only creditType, amount and expiredAt are required. Without maxAmount the text after the slash
 * has no number, and barPercent receives undefined. separateTop draws a line above the row, for
 * rows stacked under one another.
 */
export type CreditProgressItemProps = {
  creditType: string;
  amount: number;
  maxAmount?: number;
  expiredAt: string;
  separateTop?: boolean;
  isSuspended?: boolean;
  isCurrentlyUsing?: boolean;
  creditIcon?: string;
  imageSource?: { progressCardAccent?: string };
};

/**
 * An amount of zero or less is tested before suspension, so an empty suspended credit shows a red
 * amount over an orange bar. An amount of 3 is orange in both places when suspended, and otherwise
 * takes the theme's colour, or blue when the theme sets none. The bar never turns red.
 */
export function creditColour(amount: number, isSuspended: boolean | undefined, activeColour: string | undefined) {
  const credit = activeColour || '$blue.90';
  return {
    amount: amount <= 0 ? '$red.90' : isSuspended ? '$orange.90' : credit,
    bar: isSuspended ? '$orange.80' : credit,
  };
}

/**
 * The amount is a separate text from the rest so that it alone carries the warning colour: 3 of 10
 * is drawn as a coloured "3" followed by a plain "/ 10" and the unit. The expiry date is formatted
 * in the configured language before it goes into the translated sentence.
 */
export function CreditProgressItem({ creditType, amount, maxAmount, expiredAt, separateTop, isSuspended, isCurrentlyUsing, creditIcon, imageSource }: CreditProgressItemProps) {
  const { t } = useTranslation();
  const { theme, language } = useConfig();
  const colour = creditColour(amount, isSuspended, theme.creditCard?.activeCreditTextColor);
  // A credit type without texts in the rules gives no unit, and the row then shows the numbers
  // alone.
  const unit = creditTexts(creditType)?.unit;
  const accent = imageSource?.progressCardAccent;
  return (
    <YStack testID="credit-progress-item" position="relative" overflow="hidden" borderTopWidth={separateTop ? 1 : 0} borderColor="$cloudy.30">
      {accent ? <Image src={accent} width={82} height={60} style={{ position: 'absolute', right: -20, top: isCurrentlyUsing ? -10 : -30 }} /> : null}
      {isCurrentlyUsing && (
        <XStack testID="credit-currently-using" backgroundColor="$green.90" paddingHorizontal="$spacing.3" paddingVertical="$spacing.1" gap="$spacing.1" alignItems="center">
          <ChecklistFill size={16} color="white" />
          <Text type="bodyregularxs" color="$white">
            {t('credit:currently_using')}
          </Text>
        </XStack>
      )}
      <YStack padding="$spacing.3" gap="$spacing.2">
        <XStack alignItems="center" gap="$spacing.1">
          {creditIcon ? <Image src={creditIcon} width={20} height={20} /> : null}
          <Text testID="credit-amount" type="labelsm" fontWeight="600" color={colour.amount}>
            {amount}
          </Text>
          <Text type="bodyregularsm">{`/ ${maxAmount ?? ''} ${unit ? t(unit) : ''}`}</Text>
          <YStack flex={1} />
          {isSuspended && (
            <YStack testID="credit-suspended" backgroundColor="$orange.80" borderRadius={999} paddingHorizontal="$spacing.2">
              <Text type="bodyregular2xs" color="$white">
                {t('credit:suspended.label')}
              </Text>
            </YStack>
          )}
        </XStack>
        <YStack height={8} borderRadius={4} backgroundColor="$cloudy.20" overflow="hidden">
          <YStack testID="credit-bar" height={8} borderRadius={4} width={`${barPercent(amount, maxAmount)}%`} backgroundColor={colour.bar} />
        </YStack>
        <Text type="bodyregularxs" color="$cloudy.90">
          {t('credit:valid_until', { expiredAt: formatDate(expiredAt, 'DD MMM YYYY, HH:mm', language) })}
        </Text>
      </YStack>
    </YStack>
  );
}

/**
 * The payment link is drawn only when there is an address for it, and it opens in a new tab. The
 * space after the description keeps the two from running together, as both sit in one text.
 */
export function SuspendedAlert({ paymentUrl }: { paymentUrl?: string }) {
  const { t } = useTranslation();
  return (
    <XStack testID="credit-suspended-alert" backgroundColor="$yellow.10" borderWidth={1} borderColor="$orange.80" borderRadius={8} padding="$spacing.3" gap="$spacing.2" alignItems="flex-start">
      <WarningIcon size={20} />
      <Text type="bodyregularsm" flex={1}>
        {`${t('credit:suspended.description')} `}
        {paymentUrl ? (
          <RouterLink href={paymentUrl} target="_blank">
            <Text type="bodyregularsm" fontWeight="700" color="$blue.90">
              {t('credit:suspended.action')}
            </Text>
          </RouterLink>
        ) : null}
      </Text>
    </XStack>
  );
}

/**
 * The alert takes its icon as a component, not as an element, so an address has to be wrapped in
 * one. Both wrappers are made once at module load: a component created during a render would be a
 * new type each time, and React would remount the picture.
 */
const picture = (src: string) =>
  function AlertPicture() {
    return <Image src={src} width={24} height={24} />;
  };
const QuestionPicture = picture(QUESTION);
const PaymentPicture = picture(PAYMENT_METHOD);

export function ContactServiceAlert() {
  const { t } = useTranslation();
  return (
    <Alert
      testID="credit-contact-service"
      type="informational"
      size="sm"
      width="100%"
      borderWidth={0}
      backgroundColor="$ThemeComponentSubtleSeagreen"
      CustomIcon={QuestionPicture}
      title={t('credit:contact_service.title')}
      body={<Text type="bodyregularxs">{t('credit:contact_service.subtitle')}</Text>}
    />
  );
}

/**
 * The subtitle is asked for under two keys, the platform's own first and the default second. If
 * the platform key is itself "default", both entries name the same text.
 */
export function EmptyCreditAlert() {
  const { t } = useTranslation();
  return (
    <Alert
      testID="credit-empty-alert"
      type="error"
      size="sm"
      width="100%"
      borderWidth={0}
      backgroundColor="$orange.20"
      CustomIcon={PaymentPicture}
      title={t('credit:empty_credit_alert.title')}
      body={<Text type="bodyregularxs">{t([`credit:empty_credit_alert.subtitle.${getPlatformTranslationKey('default')}`, 'credit:empty_credit_alert.subtitle.default'])}</Text>}
    />
  );
}

export type NoCreditStateProps = { onBack?: () => void; backURL?: string; buyCreditURL?: string; title?: string; subtitle?: string; [pageSetting: string]: unknown };

/** A page for a learner without credit, for a host to place; its texts are literal, not looked up. */
export function NoCreditState({ onBack, backURL, buyCreditURL, title, subtitle, ...page }: NoCreditStateProps) {
  // The host's page settings are spread after the width and before the rest. A host can therefore
  // change the width, but a setting named imageSrc or actions is overwritten here. The title and
  // subtitle have named props instead, and an empty string in either brings back the literal text.
  return (
    <PageState
      width="100%"
      {...page}
      imageSrc={TESSARY_ILLUST_TREVANTO_WARNING}
      title={title || 'Kreditmu Habis'}
      subtitle={subtitle || 'Beli kredit lagi untuk mulai sesi lainnya, yuk.'}
      actions={[
        { label: 'Kembali', type: 'secondary', onPress: onBack, href: backURL },
        { label: 'Beli Kredit', type: 'primary', href: buyCreditURL },
      ]}
    />
  );
}
