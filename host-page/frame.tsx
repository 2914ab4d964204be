// The web page frame as a host builds a page around the library: the sign-in state, the guard, the
// navigation bar with the profile menu, the side menu and a hero. The side menu's colour roles are
// the host theme's; the kit's theme here has none, so those parts keep the kit's defaults.
import { Text, YStack } from 'design-kit';
import { useRouter } from 'session-library/core/router';
import { AuthGuard, AuthProvider, Hero, PageLayout, ProfileMenuContainer, type MenuEntry, type ProfileMenuEntry } from 'session-library/web-frame';

type FramePageProps = { base: string; onUnauthorized: () => void };

export function FramePage({ base, onUnauthorized }: FramePageProps) {
  const router = useRouter();
  // Shallow entries move the library's router (its paths); the others load a page of the host.
  const menus: MenuEntry[] = [
    { label: 'Beranda', route: '/frame', isNative: false, isShallow: true },
    { label: 'Kuis', route: '/frame/quiz', isNative: false, isShallow: true },
    { label: 'Sesi', route: `${base}/booking`, isNative: false },
    { label: 'Aktivitas', route: `${base}/activities`, isNative: false },
    { label: 'Kredit', route: `${base}/credit`, isNative: false },
  ];
  const profileMenus: ProfileMenuEntry[] = [
    { text: 'Sesi saya', href: `${base}/booking?tab=booked`, color: '$ThemeTextDefault' },
    { text: 'Logout', href: `${base}/frame?signedOut=1`, color: '$color.red.80' },
  ];
  return (
    <AuthProvider>
      <PageLayout
        showNavbar
        logo={<Text type="titlesm">Crestboard</Text>}
        headerActions={<ProfileMenuContainer menus={profileMenus} />}
        activeRoute={router.pathname}
        sidebar={{ programTitle: 'Program Belajar', programSubtitle: 'Kelas 5', menus }}
      >
        <YStack flex={1} testID="frame-content">
          <AuthGuard onUnauthorized={onUnauthorized}>
            <Hero>
              <YStack padding="$spacing.6" gap="$spacing.2">
                <Text type="titlemd" testID="frame-title">
                  {router.pathname === '/frame/quiz' ? 'Kuis minggu ini' : 'Selamat datang'}
                </Text>
                <Text type="bodyregularsm">{router.asPath}</Text>
              </YStack>
            </Hero>
          </AuthGuard>
        </YStack>
      </PageLayout>
    </AuthProvider>
  );
}
