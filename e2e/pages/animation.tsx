// Test-only page: the kit's busy state, as screens show it.
import { createRoot } from 'react-dom/client';
import { Loading, ThemeProvider, YStack } from 'design-kit';

createRoot(document.getElementById('root')!).render(
  <ThemeProvider defaultTheme="light">
    <YStack flex={1} alignItems="center" justifyContent="center" backgroundColor="$ThemeBackgroundCanvasSubtle">
      <Loading label="Memuat soal" testID="loading" />
    </YStack>
  </ThemeProvider>,
);
