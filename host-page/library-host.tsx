// The session library's stand-in host page (`npm start` serves it at /library-host.html; the e2e
// tests use it too). It starts the library with its own registration services, signs in as the
// sandbox's seeded learner, mounts every library screen under the routes of its configuration over
// the browser address, and records every host operation the library calls (window.__hostCalls).
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { setConfig, thisBuildConfig } from 'platform/settings';
import { hostNatives } from 'platform/host-modules';
import { libraryHost } from 'session-library/host';
import { startLibrary } from '@app/app/hosting';
import { sandboxRegistration } from './services';

type HostCall = { op: string; args: unknown[] };
const calls: HostCall[] = [];
const record = (op: string) => (...args: unknown[]) => void calls.push({ op, args: JSON.parse(JSON.stringify(args)) });
Object.assign(window, { __hostCalls: calls });

// The host's native navigation and its browser windows, as the library reaches them on the web.
Object.assign(globalThis, { navigate: record('navigate') });
window.open = ((url?: string | URL, target?: string) => {
  record('window.open')(String(url ?? ''), target ?? '');
  return null;
}) as typeof window.open;

const query = new URLSearchParams(window.location.search);
// The learner's token, once signed in below; the registration services send it.
let learnerToken = '';

const config = thisBuildConfig();
setConfig(config);
// The one start-up call: settings, natives and the host's own services (`registerService=none` in
// the page address leaves the registration's out, so the wizard says "not sent").
const took = <A extends unknown[], R>(op: string, run: (...args: A) => Promise<R>) => (...args: A) => {
  record(op)(...args);
  return run(...args);
};
const registration = sandboxRegistration(() => learnerToken);
startLibrary(
  config.publicRuntimeConfig,
  hostNatives,
  query.get('registerService') === 'none'
    ? {}
    : {
        registration: {
          submitMetadata: took('register.metadata', registration.submitMetadata),
          submitPreferences: took('register.preferences', registration.submitPreferences),
          submitInstructor: took('register.instructor', registration.submitInstructor),
          getInstructors: registration.getInstructors,
        },
      },
);

export const HOST_BASE = '/library-host.html';
const frameUnauthorized = record('frame.unauthorized');

async function main() {
  // The host module is already loaded with the start-up call above; the screens come after it.
  const [{ ThemeProvider, ScrollView, Text, YStack }, { RootProvider }, home] = await Promise.all([
    import('design-kit'),
    import('session-library/index'),
    import('session-library/home'),
  ]);
  const { DetailScreen } = await import('session-library/detail');
  const { ScheduleBookingScreen } = await import('session-library/schedule-booking');
  const { DEFAULT_CONFIG } = await import('session-library/core/config');
  const { LibraryRouterProvider, SessionLists, createBrowserRouterSource, useRouter } = home;
  const { CreditDetailScreen, CreditDetailContent } = await import('session-library/credit');
  // The registration wizard.
  const { RegisterScreen } = await import('session-library/register');
  const { RescheduleScreen } = await import('session-library/reschedule');
  const { ActivityListScreen } = await import('session-library/activity-list');
  const { FramePage } = await import('./frame');

  // Leaderboard, rewatch and web-frame screens.
  const [{ LeaderboardScreen, LeaderboardHistoryScreen }, { RewatchScreen }, webFrame] = await Promise.all([
    import('session-library/leaderboard'),
    import('session-library/rewatch'),
    import('session-library/web-frame'),
  ]);
  /** What the admission check answers, as text for the tests. */
  function AdmissionProbe() {
    const { userBranch, userGroupSerial, admissionResponse } = webFrame.useUserAdmission();
    return (
      <YStack padding="$spacing.4" gap="$spacing.2">
        <Text testID="admission-branch">{userBranch ?? '-'}</Text>
        <Text testID="admission-groups">{(userGroupSerial.data as { componentSerials?: string[] } | undefined)?.componentSerials?.join(',') ?? '-'}</Text>
        <Text testID="admission-class">{(admissionResponse.data as { className?: string } | undefined)?.className ?? '-'}</Text>
      </YStack>
    );
  }
  const widgets = await import('session-library/core/widgets');
  const { RouterLink } = await import('session-library/core/widgets/RouterLink');
  const { Link: TextLink } = await import('session-library/core/widgets/chrome');
  const { Anchor } = await import('design-kit');
  const Slot = ({ name, children }: { name: string; children: ReactNode }) => <YStack testID={`link-${name}`}>{children}</YStack>;
  function LinkWidgets({ href }: { href: string }) {
    return (
      <YStack padding="$spacing.4" gap="$spacing.3">
        <Slot name="anchor">
          <Anchor href={href}>Anchor</Anchor>
        </Slot>
        <Slot name="router-link">
          <RouterLink href={href}>RouterLink</RouterLink>
        </Slot>
        <Slot name="router-link-replace">
          <RouterLink href={href} replace>
            RouterLink replace
          </RouterLink>
        </Slot>
        <Slot name="text-link">
          <TextLink href={href} action="Link" />
        </Slot>
        <Slot name="tab-link">
          <widgets.TabLink tabs={[{ id: 't', label: 'TabLink', href }]} />
        </Slot>
        <Slot name="tab-layout">
          <widgets.TabLayout tabs={[{ key: 't', title: 'TabLayout', href }]} />
        </Slot>
        <Slot name="tab-container">
          <widgets.TabContainerItem route={href} label="TabContainerItem" isShallow />
        </Slot>
        <Slot name="page-state">
          <widgets.PageState title="PageState" actions={[{ label: 'PageState action', href, replace: true }]} />
        </Slot>
      </YStack>
    );
  }
  const WEEKLY_TAGS = ['Leaderboard:Weekly', 'Grade:5'];
  // The hero and footer pictures a host gives; `pictures=none` in the address leaves them out.
  const pictures = await import('session-library/images/addresses');
  const LEADERBOARD_ASSETS =
    query.get('pictures') === 'none'
      ? { backgroundDesktop: '', backgroundMobile: '', backgroungFooterDesktop: '', backgroungFooterMobile: '' }
      : {
          backgroundDesktop: pictures.QVC_LEADERBOARD_BACKGROUND_DESKTOP,
          backgroundMobile: pictures.QVC_LEADERBOARD_BACKGROUND_MOBILE,
          backgroungFooterDesktop: pictures.QVC_LEADERBOARD_FOOTER_BACKGROUND_DESKTOP,
          backgroungFooterMobile: pictures.QVC_LEADERBOARD_FOOTER_BACKGROUND_MOBILE,
        };

  const signIn = (await (await fetch('/__sandbox/learner-sign-in', { method: 'POST' })).json()) as { token: string; userSerial: string };
  libraryHost().store.setItem('token', signIn.token);
  learnerToken = signIn.token;

  // The admission page and the web page frame sign in the way a host's sign-in does.
  const framed = query.get('screen') === 'admission' || window.location.pathname.startsWith(`${HOST_BASE}/frame`);
  if (framed) libraryHost().store.setItem('isLoggedIn', query.get('signedOut') ? 'false' : 'true');
  const routes = {
    homepageRoute: '/booking',
    detailRoute: '/booking/detail/[serial]',
    bookingRoute: '/booking/book',
    rescheduleRoute: '/booking/reschedule/[previousEventSerial]',
    registerRoute: '/booking/register',
    ratingRoute: '/rating',
  };
  const libraryConfig = {
    platform: 'web',
    // The learning centre's tenant, as a real host names it: the campaigns of every screen are asked for under it.
    tenant: 'quorvale',
    userSerial: signIn.userSerial,
    feature: 'DavuvarUD',
    bookingType: (query.get('bookingType') ?? 'A1') as 'A1' | 'A2',
    // A missed session whose recording is ready can be booked to watch it.
    allowMissedSessionBooking: true,
    tabs: {
      missed: { enable: true },
      // `groupFilter` in the page address: the available tab's filter dialog (subjects in it) and class select.
      ...(query.get('groupFilter') ? { available: { showSubjectFilter: false, groupFilter: [{ name: 'Subject' }, { name: 'ConsultationType' }], classFilter: { enable: true } } } : {}),
    },
    // The library's texts follow one language for the whole page (the registration wizard's e2e reads English).
    ...(query.get('language') ? { language: query.get('language')! } : {}),
    routes,
    trackEvent: record('trackEvent'),
    redirectToPayment: record('redirectToPayment'),
    onClickEmptyQuotaButton: record('onClickEmptyQuotaButton'),
    toFileViewer: record('toFileViewer'),
    onOpenRecording: record('onOpenRecording'),
    onSessionDetailLoad: record('onSessionDetailLoad'),
  };

  const creditHost = { creditKey: 'CREDIT_ONLINE', balanceType: 'CREDIT' as const, paymentUrl: 'https://pay.quorvale.test/koin' };
  const creditTabs = [
    { creditType: 'ONLINE_FENNIMO', route: '/credit' },
    { creditType: 'VIDEO_CALL', route: '/credit/video-call' },
  ];

  const source = createBrowserRouterSource(window, { basePath: HOST_BASE });
  if (source.current().pathname === '/') source.current().replace(`${routes.homepageRoute}${window.location.search}`);

  /** The library screens by route; routes whose screens are not built yet show their path. */
  function Screens() {
    const router = useRouter();
    // Leaderboard, rewatch and web-frame screens, chosen by the page's `screen` parameter.
    const screen = query.get('screen');
    if (screen === 'leaderboard')
      return (
        <LeaderboardScreen
          title="Leaderboard Mingguan"
          tabs={[{ tag: 'weekly', label: 'Mingguan' }, { tag: 'monthly', label: 'Bulanan' }]}
          tag="weekly"
          requestTags={query.get('empty') ? [] : WEEKLY_TAGS}
          assets={LEADERBOARD_ASSETS}
          userName="Dimas"
          profileProps={{ rankLabel: 'Peringkat', historyPath: `${HOST_BASE}?screen=leaderboard-history` }}
          onBackPressed={record('leaderboard.back')}
          onLeaderboardLoaded={record('leaderboard.loaded')}
          onChangeTag={record('leaderboard.tag')}
        />
      );
    if (screen === 'leaderboard-history')
      return <LeaderboardHistoryScreen tab={{ tag: 'weekly', timeRange: 'weekly' }} tabs={[{ tag: 'weekly', label: 'Mingguan' }]} useLatestLeaderboardAPI requestTags={WEEKLY_TAGS} onBackPressed={record('history.back')} />;
    if (screen === 'admission')
      return (
        <webFrame.AuthProvider>
          <AdmissionProbe />
        </webFrame.AuthProvider>
      );
    if (screen === 'rewatch')
      return (
        <YStack height={640} width="100%">
          <RewatchScreen sessionSerial={query.get('serial') ?? ''} feature="DavuvarRecording" productName="Kelas Online" onBack={record('rewatch.back')} trackEvent={record('trackEvent')} />
        </YStack>
      );
    // Every link widget of the library with the page's `href`: an address as service data brings it.
    if (screen === 'links') return <LinkWidgets href={query.get('href') ?? ''} />;
    if (router.pathname === routes.homepageRoute) return <SessionLists />;
    // The live activities of the seeded online class; a card opens the host's exam-session page.
    if (router.pathname === '/activities') return <ActivityListScreen eventSerial="Ev-online-1" contentNodeLabel="OnlineClassContent" examSessionDetailRoute="/exam-session" />;
    // The web page frame: a page of the host around the library, its menus and its guard.
    if (router.pathname.startsWith('/frame')) return <FramePage base={HOST_BASE} onUnauthorized={frameUnauthorized} />;
    // The detail page: the serial is the route's parameter; the page's kind comes from the query (the
    // tenant is the page's own unless the address names another).
    const detail = /^\/booking\/detail\/([^/]+)$/.exec(router.pathname);
    if (detail) {
      const kind = Object.fromEntries(['type', 'classType', 'feature', 'bookingType', 'tenant'].flatMap((key) => (router.query[key] ? [[key, router.query[key]]] : [])));
      return <DetailScreen key={detail[1]} config={{ ...libraryConfig, ...kind, activeSessionSerial: decodeURIComponent(detail[1]!) }} />;
    }
    // The registration wizard: `feature` and `bookingType` from the query; its services are the
    // host's, given at start-up (the submissions are recorded as host calls).
    if (router.pathname === routes.registerRoute) {
      return (
        <RegisterScreen
          config={{
            ...libraryConfig,
            feature: router.query.feature ?? 'DavuvarUD',
            bookingType: (router.query.bookingType ?? libraryConfig.bookingType) as 'A1' | 'A2' | 'B1',
            routes: { ...routes, placementTestRoute: '/placement-test' },
          }}
        />
      );
    }
    // The reschedule list: the moved session is the route's parameter or the query's `serial`.
    const moved = /^\/booking\/reschedule\/?([^/]*)$/.exec(router.pathname);
    if (moved) {
      const previousEventSerial = decodeURIComponent(moved[1] ?? '') || (router.query.serial ?? '');
      return <RescheduleScreen key={previousEventSerial} config={{ ...libraryConfig, activeSessionSerial: previousEventSerial }} />;
    }
    // The whole session home (campaigns, credit) and the credit screen of a learner who spends credits.
    if (router.pathname === '/home') return <home.HomeScreen config={{ ...libraryConfig, ...creditHost, routes: { ...routes, creditDetailRoute: '/credit' } }} />;
    if (router.pathname.startsWith('/credit')) {
      return (
        <CreditDetailScreen config={{ userSerial: signIn.userSerial, creditKeys: { ONLINE_FENNIMO: 'CREDIT_ONLINE' }, paymentUrl: 'https://pay.quorvale.test/koin', tenant: 'quorvale', trackEvent: record('creditTrackEvent') }} tabs={creditTabs} activeRoute={router.asPath} backURL="/home">
          <CreditDetailContent creditType={['ONLINE_FENNIMO']} trackerFeatureType="DavuvarUD" />
        </CreditDetailScreen>
      );
    }
    // The instructor-schedule wizard of the learner's video-call teacher; `attachments=off` skips the
    // topic step, `language` and `bookingType` come from the address as well.
    if (router.pathname === routes.bookingRoute) {
      const attachmentStep = router.query.attachments !== 'off';
      // The group is taken whole, so the page gives all of it: the library's rules with links allowed, or none.
      const rules = DEFAULT_CONFIG.inputAttachment;
      const inputAttachment = attachmentStep
        ? { ...rules, media: { ...rules.media, allowLink: true } }
        : { ...rules, topicDicussion: { enable: false, required: false }, media: { ...rules.media, enable: false } };
      const wizard = { feature: 'DavuvarVC', creditKey: 'CREDIT_ONLINE', bookingType: (router.query.bookingType ?? 'A2') as 'A1' | 'A2', language: router.query.language ?? 'id', inputAttachment };
      return <ScheduleBookingScreen config={{ ...libraryConfig, ...wizard }} />;
    }
    return (
      <YStack padding="$spacing.4" testID="host-route">
        <Text>{router.asPath}</Text>
      </YStack>
    );
  }

  /** Screens that scroll by themselves take the window, as a host's screen would; the others scroll in the page. */
  function Page() {
    const router = useRouter();
    // The leaderboard scrolls under a fixed footer; the activity list and the detail page (its bottom
    // bar under its own scroll) are scrolling pages of their own.
    if (query.get('screen') === 'leaderboard' || router.pathname === '/activities' || router.pathname.startsWith('/booking/detail/'))
      return (
        <YStack flex={1} height="100vh">
          <Screens />
        </YStack>
      );
    return (
      <ScrollView flex={1} backgroundColor="$ThemeBackgroundCanvasSubtle">
        <Screens />
      </ScrollView>
    );
  }

  createRoot(document.getElementById('root')!).render(
    <ThemeProvider defaultTheme="light">
      <LibraryRouterProvider source={source}>
        <RootProvider config={libraryConfig}>
          <Page />
        </RootProvider>
      </LibraryRouterProvider>
    </ThemeProvider>,
  );
}

void main();
