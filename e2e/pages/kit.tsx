// Test-only page: the kit's providers and two buttons that open a toast and a snackbar.
import { createRoot } from 'react-dom/client';
import {
  Accordion,
  Alert,
  Button,
  Container,
  Input,
  ProgressBar,
  SnackbarProvider,
  Tag,
  Text,
  TextArea,
  ThemeProvider,
  ToastProvider,
  useSnackbar,
  useToast,
  YStack,
} from 'design-kit';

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

createRoot(document.getElementById('root')!).render(
  <ThemeProvider defaultTheme="light">
    <ToastProvider>
      <SnackbarProvider>
        <Buttons />
      </SnackbarProvider>
    </ToastProvider>
  </ThemeProvider>,
);
