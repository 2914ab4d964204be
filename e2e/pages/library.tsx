// Test-only page: a seeded class session read through the app's structure client, drawn with
// the library's session card and activity grid inside its providers. The library is started
// before its widgets load: their picture addresses take the host's image settings then.
import { setConfig, thisBuildConfig } from 'platform/settings';
import { hostNatives } from 'platform/host-modules';
import { startLibrary } from '@app/app/hosting';

/**
 * Read once and used twice: setConfig gets the whole configuration first, then startLibrary gets
 * its public part together with the host's native modules. All of it runs at module level, ahead
 * of the call to main at the end.
 */
const config = thisBuildConfig();
setConfig(config);
startLibrary(config.publicRuntimeConfig, hostNatives);

/**
 * The address drives the page: serial and user pick the session, tab picks the tab shown first. A
 * missing serial or user becomes an empty string, which keeps the session query below disabled.
 */
const query = new URLSearchParams(window.location.search);
const serial = query.get('serial') ?? '';
const userSerial = query.get('user') ?? '';

/**
 * Loads the widgets with dynamic imports because static ones are evaluated before any statement of
 * this module, and so before startLibrary. Turning one of these into a static import would undo
 * that order.
 */
async function main() {
  // The names are matched to the modules by position, so the destructuring and the list of imports
  // must keep the same order. If one import fails, the whole wait rejects and nothing is mounted.
  const [{ ScrollView, Text, YStack }, library, kit, { useGetSessionBySerial }, { getSessionStatus }, { useState }, { mountInApp }] = await Promise.all([
    import('design-kit'),
    import('session-library/index'),
    import('session-library/core/widgets'),
    import('session-library/core/classroom'),
    import('session-library/core/utils'),
    import('react'),
    import('./appRoot'),
  ]);
  // Taken apart only now because both modules exist only once the wait above is over.
  const { RootProvider, SessionCard, ActivityContainer, SessionStarsInfo, SessionAlertInfo, TeacherInfoCard, StudyGoalsCard, StudentProgress } = library;
  const { TabCapsuleContainer, TabCapsuleButtonGroup, TabCapsuleButton, TabCapsuleContent, LeaderBoardTop3Card, EventStateBadge } = kit;

  // Rows of a points leaderboard as its screens hand them over; the pictures are the sandbox's.
  const TOP_THREE = [
    { rank: 1, name: 'Ayu Lestari', score: 120, profileURL: '/assets/avatar/ayu.png' },
    { rank: 2, name: 'Bima Saputra', score: 95, profileURL: '/assets/avatar/bima.png' },
    { rank: 3, name: 'Citra Dewi', score: 80, profileURL: '/assets/avatar/citra.png' },
  ];

  // Declared inside main so that it can close over the components and hooks loaded there. It is
  // created once, as main runs once, so React sees the same component type on each render and
  // keeps its state.
  function SessionPage() {
    // The query sets only the first tab; later changes come from the tab container. The ids with
    // content below are activities and info.
    const [tab, setTab] = useState(query.get('tab') ?? 'activities');
    // Runs only with both serials present, so the page never asks for a session with half of its
    // key.
    const session = useGetSessionBySerial({
      payload: { feature: 'OfflineClass', serial, userSerial, includeClassActivity: true, showTestEvent: true },
      enabled: serial !== '' && userSerial !== '',
    });
    const data = session.data;
    // Comes before the check for data: a failed read that brought no data would otherwise show the
    // loading text instead of the error.
    if (session.state.matches('error')) {
      return <Text testID="session-error">Gagal memuat sesi</Text>;
    }
    if (!data) return <Text testID="session-loading">Memuat…</Text>;
    // Millisecond difference turned into whole minutes: a session from 08:00 to 09:30 is 5,400,000
    // ms, and divided by 60,000 that gives 90.
    const minutes = Math.round((new Date(data.finishTime).getTime() - new Date(data.startTime).getTime()) / 60_000);
    // Leaves the last press on the body as data-last-activity, where a script can read it from
    // outside React. The session card writes "card", an activity writes its title, and each press
    // overwrites the one before.
    const clicked = (title: string) => {
      document.body.dataset.lastActivity = title;
    };
    // A missing total counts as 0, and the same number feeds the stars line and the student's
    // maximum.
    const total = data.glimmerox.totalAmount ?? 0;
    return (
      <YStack gap="$spacing.4" padding="$spacing.4" width="100%">
        <SessionCard {...data} localeTime="id" onClick={() => clicked('card')} />
        <TabCapsuleContainer value={tab} onChange={setTab}>
          <TabCapsuleButtonGroup>
            <TabCapsuleButton id="activities">Aktivitas</TabCapsuleButton>
            <TabCapsuleButton id="info">Info Kelas</TabCapsuleButton>
          </TabCapsuleButtonGroup>
          <TabCapsuleContent id="info">
            <YStack gap="$spacing.3" paddingTop="$spacing.3">
              <EventStateBadge startTime={data.startTime} endTime={data.finishTime} size="xl" dynamic />
              <SessionStarsInfo stars={total} />
              {data.type === 'OFFLINE' && <SessionAlertInfo />}
              <TeacherInfoCard profileUrl={data.instructorImage} name={data.instructorName} info={data.instructorDescription} />
              <StudyGoalsCard goals={data.lessonPlans} />
              <StudentProgress name="Ayu Lestari" myStars={data.glimmerox.userAmount ?? 0} maxStars={total} userRank={1} topUsers={TOP_THREE.map(({ profileURL, ...row }) => ({ ...row, profilePicture: profileURL }))} />
              <LeaderBoardTop3Card title="3 Teratas" leaderboards={TOP_THREE} />
            </YStack>
          </TabCapsuleContent>
          <TabCapsuleContent id="activities">
        <ActivityContainer
          session={data}
          serial={data.serial}
          sessionStatus={getSessionStatus(data.startTime, data.finishTime)}
          sessionTotalDuration={minutes}
          showAttendanceDuration
          platform="web"
          translationKey="default"
          onClickActivity={(activity) => clicked(activity.title)}
          activities={[
            { title: 'Sebelum Kelas', activities: data.activitiyBeforeClass, showEmptyState: true },
            { title: data.title, activities: data.activitiyInClass, showEmptyState: true },
            { title: 'Ditutup', activities: data.activitiyInClass, isDisable: true, isCollapsible: false },
          ]}
        />
          </TabCapsuleContent>
        </TabCapsuleContainer>
      </YStack>
    );
  }

  // The library's screens mount the library's own providers inside their host's.
  mountInApp(() => (
    <RootProvider config={{ platform: 'web' }}>
      <ScrollView flex={1} backgroundColor="$ThemeBackgroundCanvasSubtle">
        <SessionPage />
      </ScrollView>
    </RootProvider>
  ));
}

void main();
