// Test-only page: the classroom's layers at once. The answer sheet stays open as on the scanner;
// from the page one opens the stop sheet (its "Ya" is refused with an error notice, as a refused
// room write is), the leave question, the pairing dialog with its success notice, and a snackbar.
import { createRoot } from 'react-dom/client';
import { useState } from 'react';
import { Button, SnackbarProvider, Text, YStack, useSnackbar, useToast } from 'design-kit';
import { AppProvider } from '@app/app/providers/AppProvider';
import { BottomSheet, StopShowQuestionBottomSheet } from '@app/ui/component/classroom-sheets';
import { ConnectTvModal } from '@app/ui/component/tv-controller/ConnectTvModal';
import { ConfirmModal } from '@app/ui/exam-widgets';

const LEAVE_LABELS = {
  title: 'Jawaban belum disimpan',
  desc: 'Keluar sekarang akan menghapus jawaban yang sudah dipindai.',
  confimText: 'Keluar tanpa menyimpan',
  cancelText: 'Tetap di sini',
  saving: 'Menyimpan...',
};

function Classroom() {
  const toast = useToast();
  const snackbar = useSnackbar();
  const [stopOpen, setStopOpen] = useState(false);
  const [leaveOpen, setLeaveOpen] = useState(false);
  const [pairing, setPairing] = useState(false);
  const [said, setSaid] = useState('');
  const refused = () => toast.open({ id: 'stop-refused', type: 'error', title: 'Gagal menghentikan kuis', body: 'Coba lagi.', duration: Infinity });
  return (
    <YStack flex={1} padding="$spacing.4" gap="$spacing.2">
      <Text testID="said">{said}</Text>
      <Button testID="open-stop" onPress={() => setStopOpen(true)}>Stop kuis</Button>
      <Button testID="open-leave" onPress={() => setLeaveOpen(true)}>Keluar</Button>
      <Button
        testID="open-pairing"
        onPress={() => {
          setPairing(true);
          // The television pairs while the teacher still looks at the code.
          setTimeout(
            () =>
              toast.open({ id: 'tv-connected', type: 'success', component: 'Snackbar', body: 'Successfully create session with TV', labelAction: 'OK', onActionPress: () => { setSaid('notice OK'); toast.close('tv-connected'); }, duration: Infinity }),
            300,
          );
        }}
      >
        Hubungkan TV
      </Button>
      <Button testID="open-snackbar" onPress={() => snackbar.open({ id: 'saved', type: 'success', children: 'Jawaban tersimpan', labelAction: 'OK', onPress: () => { setSaid('snackbar OK'); snackbar.close('saved'); } })}>Snackbar</Button>
      <BottomSheet alwaysOpen snapPoints={[60, 30]} testID="answer-sheet">
        <YStack padding="$spacing.4" gap="$spacing.2">
          <Text>Answer Scanned: 3</Text>
        </YStack>
      </BottomSheet>
      <StopShowQuestionBottomSheet isOpen={stopOpen} noAction={() => setStopOpen(false)} yesAction={refused} />
      <ConfirmModal isOpen={leaveOpen} onClose={() => { setSaid('stayed'); setLeaveOpen(false); }} onPressConfirm={() => { setSaid('left'); setLeaveOpen(false); }} labels={LEAVE_LABELS} />
      <ConnectTvModal
        isOpen={pairing}
        code="1234 5678"
        onClose={() => setPairing(false)}
        onOke={() => {
          setPairing(false);
          setSaid('paired');
        }}
      />
    </YStack>
  );
}

createRoot(document.getElementById('root')!).render(
  <AppProvider openLaunchLink={false}>
    <SnackbarProvider>
      <Classroom />
    </SnackbarProvider>
  </AppProvider>,
);
