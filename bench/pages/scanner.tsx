// The scanner bench's page: the scanner screen over the browser camera (Chromium's fake camera
// films the cards), with a class of `?attendees=` students and one question in the exam store.
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { ThemeProvider } from 'design-kit/theme/ThemeProvider';
import { ToastProvider } from 'design-kit';
import { setConfig, thisBuildConfig } from 'platform/settings';
import { hostNatives } from 'platform/host-modules';
import { startLibrary } from '@app/app/hosting';
import { question, testSet } from '@app/store/test-utils/test-set';
import { useExamManager } from '@app/store/useExamManager';
import { ScannerView } from '@app/ui/screens/scanner';

const config = thisBuildConfig();
setConfig(config);
startLibrary(config.publicRuntimeConfig, hostNatives);

const query = new URLSearchParams(window.location.search);
const attendees = Number(query.get('attendees') ?? '63');
const SESSION = 'Node-bench01';

const exam = useExamManager.getState();
exam.initData(testSet([question('Q-bench-1', ['0'])]), {});
exam.goToPage(1);
exam.setAttendances(
  Array.from({ length: attendees }, (_, i) => ({ userSerial: `User-b${String(i + 1).padStart(3, '0')}`, userName: `Siswa ${i + 1}` })),
  SESSION,
);

const params = { nodeSerial: 'Sec-bench', questionSetSerial: 'QS-bench', correctAnswer: 'A', sourceSerial: 'Sec-bench', sessionSerial: SESSION };
const Stack = createNativeStackNavigator();
const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
const Scanner = ({ navigation }: { navigation: unknown }) => <ScannerView params={params} navigation={navigation as never} />;

createRoot(document.getElementById('root')!).render(
  <ThemeProvider defaultTheme="light">
    <ToastProvider>
    <QueryClientProvider client={client}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'desk' }, { name: 'scanner' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="desk" component={() => <Text>desk</Text>} />
          <Stack.Screen name="scanner" component={Scanner} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
    </ToastProvider>
  </ThemeProvider>,
);
