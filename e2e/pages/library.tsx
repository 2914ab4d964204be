// Test-only page: a seeded class session read through the app's structure client, drawn with
// the library's session card and activity grid inside its providers. The library is started
// before its widgets load: their picture addresses take the host's image settings then.
import { createRoot } from 'react-dom/client';
import { setConfig, thisBuildConfig } from 'platform/settings';
import { hostNatives } from 'platform/host-modules';
import { startLibrary } from '@app/app/hosting';

const config = thisBuildConfig();
setConfig(config);
startLibrary(config.publicRuntimeConfig, hostNatives);

const query = new URLSearchParams(window.location.search);
const serial = query.get('serial') ?? '';
const userSerial = query.get('user') ?? '';

async function main() {
  const [{ ThemeProvider, ScrollView, Text, YStack }, library, { useGetSessionBySerial }, { getSessionStatus }] = await Promise.all([
    import('design-kit'),
    import('session-library/index'),
    import('session-library/core/classroom'),
    import('session-library/core/utils'),
  ]);
  const { RootProvider, SessionCard, ActivityContainer } = library;

  function SessionPage() {
    const session = useGetSessionBySerial({
      payload: { feature: 'OfflineClass', serial, userSerial, includeClassActivity: true, showTestEvent: true },
      enabled: serial !== '' && userSerial !== '',
    });
    const data = session.data;
    if (session.state.matches('error')) {
      return <Text testID="session-error">Gagal memuat sesi</Text>;
    }
    if (!data) return <Text testID="session-loading">Memuat…</Text>;
    const minutes = Math.round((new Date(data.finishTime).getTime() - new Date(data.startTime).getTime()) / 60_000);
    const clicked = (title: string) => {
      document.body.dataset.lastActivity = title;
    };
    return (
      <YStack gap="$spacing.4" padding="$spacing.4" width="100%">
        <SessionCard {...data} localeTime="id" onClick={() => clicked('card')} />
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
      </YStack>
    );
  }

  createRoot(document.getElementById('root')!).render(
    <ThemeProvider defaultTheme="light">
      <RootProvider config={{ platform: 'web' }}>
        <ScrollView flex={1} backgroundColor="$ThemeBackgroundCanvasSubtle">
          <SessionPage />
        </ScrollView>
      </RootProvider>
    </ThemeProvider>,
  );
}

void main();
