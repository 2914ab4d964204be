// Test-only page: two buttons that open a toast and a snackbar, drawn inside the app's root (the
// toast queue) and the library's (the snackbar queue), as the app and its library screens have them.
import {
  Accordion,
  Alert,
  Button,
  Container,
  Input,
  ProgressBar,
  Tag,
  Text,
  TextArea,
  useSnackbar,
  useToast,
  YStack,
} from 'design-kit';
import { RootProvider } from 'session-library/core/providers';
import { mountInApp } from './appRoot';

/**
 * Needs both roots above it, since a React hook reads context from providers above its own
 * component: calling useSnackbar in the component that renders RootProvider would miss that
 * provider's queue. Each press opens its notice under a fixed id, kit-toast or kit-snackbar, which
 * gives a later close something to name.
 */
function Buttons() {
  const toast = useToast();
  const snackbar = useSnackbar();
  return (
    <YStack flex={1} padding="$spacing.4" gap="$spacing.3" backgroundColor="$ThemeBackgroundCanvasSubtle">
      <Text type="titlemd">Kit notices</Text>
      <Button
        testID="open-toast"
        onPress={() =>
          toast.open({
            id: 'kit-toast',
            type: 'error',
            title: 'Gagal memuat',
            body: 'Server sedang sibuk, coba lagi.',
            showCloseIcon: true,
            duration: 60_000,
          })
        }
      >
        Tampilkan toast
      </Button>
      <Button
        testID="open-snackbar"
        type="secondary"
        onPress={() =>
          snackbar.open({
            id: 'kit-snackbar',
            type: 'success',
            children: 'Successfully create session with TV',
            labelAction: 'OK',
            // Closes by the same id that open was given above, so the two strings have to change
            // together. The long duration of 60_000 keeps the notice up while a script looks at it
            // or presses the action; the toast carries a close icon instead of an action.
            onPress: () => snackbar.close('kit-snackbar'),
            duration: 60_000,
          })
        }
      >
        Tampilkan snackbar
      </Button>
      <Input label="Kode TV" hint="Masukkan kode" helpText="9 digit di layar TV" testID="kit-input" />
      <TextArea title="Catatan" placeholder="Tulis catatan" value="Hadir semua" />
      <Alert type="warning" title="Perhatian" body="Sesi dimulai 5 menit lagi" width="100%" />
      <Tag label="Berlangsung" variant="green" />
      <ProgressBar value={2} max={3} />
      <Accordion title="Daftar hadir" description="12 siswa hadir" state="collapse" />
      <Container testID="kit-container" $gtMd={{ paddingHorizontal: '$spacing.4' }}>
        <Text testID="kit-media-text" type="bodyregularsm" $sm={{ type: 'titlexl' }}>
          Ukuran ikut layar
        </Text>
      </Container>
    </YStack>
  );
}

// RootProvider is drawn inside what mountInApp puts up, so Buttons finds the app's root and the
// library's above it.
mountInApp(() => (
  <RootProvider config={{ platform: 'web' }}>
    <Buttons />
  </RootProvider>
));
