// The session home a host mounts: the library's providers, the page's prompt campaigns, the session
// lists with the learner's credit, and the no-credit modal.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { YStack, isWeb } from 'design-kit';
import { linking } from 'platform/linking';
import { AlertCampaign, CampaignProvider, FormCampaign, PopupCampaign, campaignPageName, hostCampaignProps, type CampaignPromptType } from 'session-library/campaign';
import { isNotBookingTypeA1 } from 'session-library/core/booking/booking-type';
import { useConfig } from 'session-library/core/config';
import type { PartialConfig } from 'session-library/core/config/merge';
import { RootProvider } from 'session-library/core/providers';
import { useTranslation } from 'session-library/core/translations';
import { isPhoneOS } from 'session-library/core/utils/format';
import { BasicModal } from 'session-library/core/widgets';
import { useUserCredit } from 'session-library/credit/balances';
import { TESSARY_ILLUST_TREVANTO_WARNING } from 'session-library/images/addresses';
import { useRouter } from 'session-library/core/router';
import { SessionLists } from './SessionLists';

/**
 * Outer keys are tenants, inner keys are features or campaign features. Two features may share one
 * page, as OnlineDavuvarUD and DavuvarUD do. These names are sent with the prompt request, so
 * changing one changes which campaigns are asked for.
 */
const PAGE_NAMES: Record<string, Record<string, string>> = {
  quorvale: {
    OnlineClass: 'quorvaleQVOKelasOnlineHomepage',
    OnlineDavuvarUD: 'quorvaleDavuvarUD',
    OfflineClass: 'quorvaleQVCTatapMukaHomepage',
    DavuvarUD: 'quorvaleDavuvarUD',
    OnlineClassElite: 'quorvaleQVOKelasEliteHomepage',
  },
  marrowlingo: {
    MWClinic: 'marrowlingoEnglishClinic',
    MWEnglishClub: 'marrowlingoEnglishClub',
    MWReviewClass: 'marrowlingoReviewClassHomepage',
    MWInteractiveClass: 'marrowlingoInteractive',
  },
};

/** The campaign page of the host's own tenant and feature (its campaign feature first); "" when none. */
export function homePageName(config: { tenant?: string; feature?: string; campaignFeature?: string }): string {
  // For tenant marrowlingo with feature OnlineClass and campaign feature MWClinic, the second is
  // looked up first and gives marrowlingoEnglishClinic.
  return campaignPageName(PAGE_NAMES, config);
}

/**
 * At most one prompt of each kind, matching the form, popup and alert that the home draws. Being a
 * module constant, the array keeps its identity between renders.
 */
export const HOME_PROMPT_TYPES: CampaignPromptType[] = [
  { promptType: 'FormPromptType', limit: 1 },
  { promptType: 'PopupPromptType', limit: 1 },
  { promptType: 'AlertPromptType', limit: 1 },
];

/**
 * On the web the page opens in a new tab and the home stays where it is. Elsewhere the platform
 * opens the address, and a rejection is swallowed so that it does not surface as an unhandled one.
 */
function openPayment(url: string) {
  if (isWeb && typeof window !== 'undefined') window.open(url, '_blank');
  else void linking.openURL(url).catch(() => {});
}

/**
 * Reads the merged configuration and the router from context, so it has to sit below the providers
 * that HomeScreen sets up. The balance read feeds three things: the credit strip, the two press
 * handlers and, through them, the no-credit modal.
 */
export function SessionHomeContent({ tabContentContainerProps: containerProps }: { tabContentContainerProps?: Record<string, unknown> }) {
  const config = useConfig();
  const router = useRouter();
  const { t } = useTranslation();
  const [noCreditOpen, setNoCreditOpen] = useState(false);
  const booking = config.type === 'BOOKING';
  // Empty for any host that is not a booking host, even if it has a key. That one value then
  // switches off the read, the strip and the banner's check.
  const creditKey = booking ? config.creditKey : '';
  // Hooks must run on every render, so the call stays unconditional and `enabled` decides whether
  // a request is made.
  const credit = useUserCredit({ creditKeys: [creditKey], userSerial: config.userSerial, enabled: Boolean(config.userSerial && creditKey) });

  // A ref rather than state: setting it causes no new render, and it lasts as long as the mounted
  // component.
  const opened = useRef(false);
  const track = useRef(config.trackEvent);
  // Refreshed on each render, so the effect calls the host's latest tracker without depending on
  // its identity.
  track.current = config.trackEvent;
  const feature = config.trackerProductType;
  useEffect(() => {
    // The effect runs again when the product type changes; this guard still keeps it to one open
    // event per mount, carrying the type known at that time.
    if (opened.current) return;
    opened.current = true;
    track.current?.({ eventType: 'crestboardSessionOpen', context: { feature_type: feature } });
  }, [feature]);

  // Out of credit only once the balances were read: a press while they load is no such claim.
  const outOfCredit = credit.isSuccess && credit.totalAmount <= 0;
  // The comma expression opens the modal and returns true, so a handler answers true when the
  // modal took the press and false when it did not.
  const openNoCredit = () => (setNoCreditOpen(true), true);
  const creditDetailRoute = config.routes.creditDetailRoute;
  return (
    <YStack width="100%" testID="session-home">
      <FormCampaign formUrl={config.npsFormCampaignURL} />
      <PopupCampaign />
      <AlertCampaign />
      <SessionLists
        credit={{
          // The strip shows a total being read or read; a failed read claims none.
          userCredit: creditKey && (credit.isLoading || credit.isSuccess) ? credit : undefined,
          onPressCreditDetail: booking && creditDetailRoute ? () => router.push(creditDetailRoute) : undefined,
          // With a total of 0 that has been read the modal opens; with 2 left, or while loading,
          // the answer is false.
          onPressBookingBanner: () => (creditKey !== '' && outOfCredit ? openNoCredit() : false),
          // Looks at the booking type and balance type instead of the credit key, so the two
          // handlers can answer differently for the same host.
          onPressEmptyStateAction: () => (isNotBookingTypeA1(config) && config.balanceType === 'CREDIT' && outOfCredit ? openNoCredit() : false),
          tabContainerProps: containerProps,
          hideRatingBanner: isPhoneOS() || router.query.tab === 'history',
        }}
      />
      <BasicModal
        isOpen={noCreditOpen}
        type="CONFIRMATION"
        imageUrl={TESSARY_ILLUST_TREVANTO_WARNING}
        title={t('no_credit_modal.title')}
        subtitle={t('no_credit_modal.description')}
        labels={{ primaryAction: t('no_credit_modal.primary_action'), secondaryAction: t('no_credit_modal.secondary_action') }}
        onClose={() => setNoCreditOpen(false)}
        onSecondaryClick={() => setNoCreditOpen(false)}
        onPrimaryClick={() => {
          // Payment opens only for a booking host with a payment address. The handler leaves
          // `noCreditOpen` as it is; the close and secondary actions reset it.
          if (booking && config.paymentUrl) openPayment(config.paymentUrl);
        }}
      />
    </YStack>
  );
}

export type HomeScreenProps = { config: PartialConfig; children?: ReactNode };

/** The session home; campaign values come from the host's configuration as given, not the defaults. */
export function HomeScreen({ config }: HomeScreenProps) {
  // A type-level cast only: nothing is checked or copied at run time. It names the campaign fields
  // read from the raw record before the providers exist.
  const host = config as PartialConfig & { showDynamicCampaign?: boolean; tenant?: string; feature?: string; campaignFeature?: string; trackEvent?: unknown };
  return (
    <RootProvider config={config}>
      <CampaignProvider pageName={homePageName(host)} promptTypes={HOME_PROMPT_TYPES} {...hostCampaignProps(host)}>
        <SessionHomeContent tabContentContainerProps={{ paddingBottom: '$spacing.9' }} />
      </CampaignProvider>
    </RootProvider>
  );
}
