/*
 * Drives the scanner screen from outside, with a fake camera in front of it and a stubbed gateway
 * behind it, and checks what is drawn, what is posted as a live-exam save and where navigation
 * ends. A test usually stubs the gateway, calls open(), waits for the camera, emits frames of fake
 * codes and presses Save, then reads the bodies the gateway received. The module variables `cam`
 * and `nav` tie these steps together, so another camera has to be put in `cam` before open().
 * Replies held back with gate() fix the order in which reads and saves are answered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createFakeCamera, fakeCode, type FakeCamera } from 'platform/camera/fake';
import { question, testSet } from '@app/store/test-utils/test-set';
import { useExamManager } from '@app/store/useExamManager';
import { useLoadingController } from '@app/store/useLoadingController';
import { useModalController } from '@app/store/useModalController';
import { FIXTURE, stubClassroomGateway } from '../test-utils/classroom-gateway';
import { renderInApp } from '@app/test-utils';
import { resetClassroom } from '../test-utils/classroom-setup';
import { cardLetter } from './answer-cards';
import { READ_LIMIT_MS, SCANNER_TEXTS } from './useScanner';
import { LEAVE_LABELS, LEAVE_WHILE_SENDING_LABELS, ScannerView } from '.';

/**
 * nodeSerial and sourceSerial carry the same value, which is why the save test can expect both
 * structureSerial and sourceSerial of the body to equal nodeSerial.
 */
const params = {
  nodeSerial: FIXTURE.examSectionSerial,
  questionSetSerial: FIXTURE.questionSetSerial,
  correctAnswer: 'A',
  sourceSerial: FIXTURE.examSectionSerial,
  sessionSerial: FIXTURE.sessionSerial,
};
const Stack = createNativeStackNavigator();
/**
 * Renewed before each test. The scanner component reads it when it renders and letterOf when it is
 * called, so neither may run before beforeEach has.
 */
let cam: FakeCamera;
/**
 * Set by open() after the render. It stays valid across visits within a test, so a second visit is
 * just nav.navigate('scanner') from the desk.
 */
let nav: ReturnType<typeof createNavigationContainerRef<Record<string, undefined>>>;
const at = () => nav.getCurrentRoute()?.name;
/**
 * Throws while the sheet is not drawn, so right after a change it belongs inside waitFor, which
 * tries again.
 */
const sheetText = () => screen.getByTestId('scan-result-sheet').textContent ?? '';
/** A reply held back until the test lets it through. */
function gate() {
  // A Promise runs its executor at once, so this placeholder is already replaced by the real
  // resolver when gate() returns.
  let open = () => {};
  const delay = new Promise<void>((resolve) => (open = resolve));
  return { delay, open: () => open() };
}

/**
 * Puts a class of three and two questions in the store, under the same session serial as in
 * params. Counts in the tests start from these three students, and the saves checked below are for
 * Q-1. Tests that need an unread class or missing questions clear this again.
 */
function fillStore() {
  const store = useExamManager.getState();
  store.initData(testSet([question('Q-1', ['0']), question('Q-2', ['1'])]), {});
  store.setAttendances(
    [
      { userSerial: 'U-1', userName: 'Ayu Lestari' },
      { userSerial: 'U-2', userName: 'Bima Putra' },
      { userSerial: 'U-3', userName: 'Citra Dewi' },
    ],
    FIXTURE.sessionSerial,
  );
}

beforeEach(() => {
  resetClassroom();
  // Comes after the reset, so the class and questions stored here are the ones the test starts
  // from.
  fillStore();
  cam = createFakeCamera();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Without this, a press-on-every-drawing handler set by one test would go on pressing Save in
  // the screens of the tests after it.
  onCommit = undefined;
  vi.restoreAllMocks();
  // Gives back the fetch that serveSaved and the lost-connection case replace; restoreAllMocks
  // does not undo stubbed globals.
  vi.unstubAllGlobals();
});

/**
 * Counts the commits inside the Profiler since open(). React calls onRender only when something in
 * that tree commits, so an unchanged count means the frame drew nothing.
 */
let commits = 0;
let onCommit: (() => void) | undefined;
/**
 * Mounts the navigator with the desk already beneath the scanner (index 1 of two routes), so that
 * going back has somewhere to land and at() can tell 'desk' from 'scanner'. Scanner is created
 * once per call: its identity stays the same while the screen is open, so the view is not
 * remounted between commits.
 */
function open() {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  commits = 0;
  const Scanner = ({ navigation }: { navigation: unknown }) => (
    <Profiler
      id="scanner"
      onRender={() => {
        commits += 1;
        onCommit?.();
      }}
    >
      <ScannerView params={params} navigation={navigation as never} camera={cam} />
    </Profiler>
  );
  renderInApp(
    <NavigationContainer ref={ref} initialState={{ index: 1, routes: [{ name: 'desk' }, { name: 'scanner' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="desk" component={() => <Text testID="desk">desk</Text>} />
        <Stack.Screen name="scanner" component={Scanner} />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient: true },
  );
  nav = ref;
  return ref;
}
/**
 * Frames mean something only once a mounted camera view is active, so each visit waits here before
 * its first frame.
 */
const cameraOn = () => waitFor(() => expect(cam.mounted.some((view) => view.isActive)).toBe(true));
/**
 * One camera frame holding exactly these codes; without arguments it is an empty frame, as when
 * every card has left the view. The `void` keeps the act callback from returning a value, so act
 * stays synchronous and the updates are flushed before the next line.
 */
const frame = (...codes: ReturnType<typeof fakeCode>[]) => act(() => void cam.emit(codes));
/**
 * The code's text is the serial and the name joined by ";;", so card('U-1', 'Ayu Lestari') reads
 * "U-1;;Ayu Lestari", and an empty name leaves "X-8;;". `quarters` turns the card, which decides
 * the letter; `x` keeps cards of one frame apart.
 */
const card = (serial: string, name: string, quarters: 0 | 1 | 2 | 3 = 0, x = 100) => fakeCode(`${serial};;${name}`, { quarters, x });
/**
 * Asks the app's own cardLetter what a turn means for the current fake camera, so no test writes
 * down a table of turns and letters. Tests that depend on two letters differing check that
 * separately.
 */
const letterOf = (quarters: 0 | 1 | 2 | 3) => cardLetter(false, fakeCode('x', { quarters }).corners, cam.cornerColumn);

describe('reading a frame', () => {
  it('marks every code: the card\'s name, or "QR Code Tidak Valid"', async () => {
    stubClassroomGateway();
    open();
    await cameraOn();
    frame(card('U-1', 'Ayu Lestari'), fakeCode('https://example.test/not-a-card', { x: 400 }));
    const marks = screen.getAllByTestId('code-mark');
    // The marks come in the order of the codes in the frame, and an unreadable code gets a mark as
    // well.
    expect(marks.map((m) => m.textContent)).toEqual(['Ayu Lestari', 'QR Code Tidak Valid']);
    // Only the card became an answer.
    expect(useExamManager.getState().studentPresent).toEqual([]);
    // Three in the class less the one card read: the invalid code does not lower the count.
    expect(screen.getByTestId('not-scanned-count').textContent).toBe('2');
  });

  it('the first scan of a student wins; two new cards in one frame are numbered n+1 and n+2', async () => {
    const gw = stubClassroomGateway();
    open();
    await cameraOn();
    frame(card('U-1', 'Ayu Lestari', 0));
    // Ayu's card comes back turned differently beside two new ones. Her first letter and number 1
    // must stay, and the two newcomers must get 2 and 3 although they arrive together, so a number
    // taken only from the list as it was before the frame would give both the same.
    frame(card('U-1', 'Ayu Lestari', 1), card('U-2', 'Bima Putra', 2, 300), card('U-3', 'Citra Dewi', 3, 500));
    await waitFor(() => expect(sheetText()).toContain('Citra Dewi'));
    expect(screen.getByTestId('not-scanned-count').textContent).toBe('0');
    expect(sheetText()).toContain('Answer Scanned: 3');
    // Saved, the list shows what was scanned: Ayu with the letter of her first turn, the others numbered 2 and 3.
    fireEvent.click(screen.getByText('Save Answer'));
    // Going back to the desk follows an answered save, so by then the request is there to be read.
    await waitFor(() => expect(at()).toBe('desk'));
    const [sent] = gw.sentTo('/accomplish/live-exam');
    expect(sent!.body.userAnswers.map((u: { userSerial: string; answer: string; number: number }) => [u.userSerial, u.answer, u.number])).toEqual([
      ['U-1', letterOf(0), 1],
      ['U-2', letterOf(2), 2],
      ['U-3', letterOf(3), 3],
    ]);
    // Guards the check above: if both turns gave the same letter, it could not show which scan of
    // Ayu won.
    expect(letterOf(0)).not.toBe(letterOf(1));
  });
});

describe('frames', () => {
  it('a frame like the one before commits nothing; a new code commits', async () => {
    stubClassroomGateway();
    open();
    await cameraOn();
    // A class notice disappearing during a measurement would be a commit of its own and would be
    // blamed on the frame.
    await waitFor(() => expect(screen.queryByTestId('scanner-notice-class')).toBeNull());
    // Returns the commits caused by one frame. The empty async act lets updates that wait on a
    // promise land before the second reading, so late ones are counted too.
    const counted = async (...codes: ReturnType<typeof fakeCode>[]) => {
      const before = commits;
      frame(...codes);
      await act(async () => {});
      return commits - before;
    };
    expect(await counted(card('U-1', 'Ayu Lestari'))).toBeGreaterThan(0);
    // The same card where it was (within a pixel): nothing to draw.
    expect(await counted(card('U-1', 'Ayu Lestari', 0, 100.3))).toBe(0);
    // It moves: the mark follows.
    expect(await counted(card('U-1', 'Ayu Lestari', 0, 140))).toBeGreaterThan(0);
    // The card leaves the view, so its mark has to go; the second empty frame below finds nothing
    // left to remove.
    expect(await counted()).toBeGreaterThan(0);
    expect(await counted()).toBe(0);
    // Leaving the view removes only the mark: the answer stays in the list.
    expect(sheetText()).toContain('Answer Scanned: 1');
  });
});

describe('the class', () => {
  const notice = (id: string) => screen.findByTestId(`scanner-notice-${id}`);

  it('a card of a student outside the class gets its own mark, is counted over the camera and is not saved', async () => {
    const gw = stubClassroomGateway();
    open();
    await cameraOn();
    // One student of the class and two outsiders, one of them without a name, so both forms of the
    // refused mark are drawn in a single frame.
    frame(card('U-1', 'Ayu Lestari'), card('X-8', '', 0, 250), card('X-9', 'Tamu Lain', 0, 400));
    expect(screen.getByTestId('code-mark-answer').textContent).toBe('Ayu Lestari');
    // textContent runs the name and the refusal together, hence 'Tamu LainBukan siswa kelas ini';
    // the nameless card shows the refusal alone.
    expect(screen.getAllByTestId('code-mark-refused').map((m) => m.textContent)).toEqual(['Bukan siswa kelas ini', 'Tamu LainBukan siswa kelas ini']);
    await waitFor(() => expect(screen.getByTestId('refused-cards').textContent).toContain('Bukan siswa kelas ini: 2'));
    // A card without a name adds no empty entry to the names.
    expect(screen.getByTestId('refused-cards').textContent).toBe('Bukan siswa kelas ini: 2Tamu Lain (tidak disimpan)');
    fireEvent.click(screen.getByText('Save Answer'));
    await waitFor(() => expect(at()).toBe('desk'));
    const [sent] = gw.sentTo('/accomplish/live-exam');
    // Blanks for the two unscanned students come first, then the scan. Neither X-8 nor X-9 is in
    // the list, not even as a blank.
    expect(sent!.body.userAnswers.map((u: { userSerial: string }) => u.userSerial)).toEqual(['U-2', 'U-3', 'U-1']);
  });

  it('without the attendance it says it cannot check the class, takes no card and saves nothing; a retry brings the class', async () => {
    // The gateway's class has one student where fillStore put three, so the checks after the retry
    // can tell which of the two the screen works with.
    const gw = stubClassroomGateway({ attendance: [{ userSerial: 'U-1', userName: 'Ayu Lestari' }] });
    // The class was never read for this session: the screen before could not load it.
    useExamManager.setState({ attendances: [], studentData: {}, attendanceSessionSerial: '' });
    // The store is emptied and the read fails as well, so the screen has no class from either
    // source.
    gw.fail('/attendance/sessions', { status: 500 });
    open();
    await cameraOn();
    expect((await notice('class')).textContent).toContain('Daftar siswa kelas ini gagal dimuat');
    frame(card('U-1', 'Ayu Lestari'), card('X-9', 'Tamu Lain', 0, 400));
    expect(screen.getAllByTestId('code-mark-unchecked')).toHaveLength(2);
    // Neither accepted nor refused: the grey frame, and no count of students still to scan.
    const fills = (id: string) => [...screen.getAllByTestId(id)[0]!.querySelectorAll('path')].map((path) => path.getAttribute('fill'));
    expect(fills('code-mark-unchecked')).toEqual(['#5e677b']);
    expect(screen.queryByTestId('not-scanned-count')).toBeNull();
    // A dash rather than 0: with the class unknown, the number of accepted scans is unknown too.
    expect(sheetText()).toContain('Answer Scanned: -');
    fireEvent.click(screen.getByText('Save Answer'));
    expect(await screen.findByText('Daftar siswa kelas ini belum terbaca: jawaban belum bisa disimpan.')).toBeTruthy();
    expect(gw.sentTo('/accomplish/live-exam')).toEqual([]);

    // Passing undefined lifts the fault, so the retry gets the normal reply.
    gw.fail('/attendance/sessions', undefined);
    fireEvent.click(screen.getByTestId('scanner-retry-class'));
    // The cards still in sight are checked now: Ayu is taken, the guest refused.
    await waitFor(() => expect(sheetText()).toContain('Answer Scanned: 1'));
    expect(screen.queryByTestId('scanner-notice-class')).toBeNull();
    expect(screen.getByTestId('refused-cards').textContent).toContain('Tamu Lain');
    // Only U-1, so the class came from the retry and not from what fillStore had stored.
    expect(useExamManager.getState().attendances).toEqual(['U-1']);
    expect(fills('code-mark-answer')).toEqual(['#4CAF50']);
    // One student in this class and one scanned: 1 - 1 = 0. The refused guest does not change it.
    expect(screen.getByTestId('not-scanned-count').textContent).toBe('0');
  });
});

describe('saved answers', () => {
  it('a failed read says so and keeps Save from sending blanks over them; the retry lists them and Save keeps them', async () => {
    // U-1 answered C earlier.
    const gw = stubClassroomGateway({ saved: { 'Q-1': { 'U-1': 2 } } });
    gw.fail('/exercise/answer', { status: 500 });
    open();
    await cameraOn();
    expect((await screen.findByTestId('scanner-notice-saved')).textContent).toContain('Jawaban yang sudah tersimpan gagal dimuat');
    // The class is known, so the scan is accepted; only the earlier answers are missing. Sending
    // now would post a blank for U-1 over the saved C.
    frame(card('U-2', 'Bima Putra'));
    fireEvent.click(screen.getByText('Save Answer'));
    expect(await screen.findByText('Jawaban yang sudah tersimpan belum terbaca: jawaban belum disimpan.')).toBeTruthy();
    expect(gw.sentTo('/accomplish/live-exam')).toEqual([]);
    // A refused Save has to release the loading flag too, or the app would go on showing that it
    // is busy.
    expect(useLoadingController.getState().isLoading).toBe(false);

    gw.fail('/exercise/answer', undefined);
    fireEvent.click(screen.getByTestId('scanner-retry-saved'));
    await waitFor(() => expect(sheetText()).toContain('Ayu Lestari'));
    fireEvent.click(screen.getByText('Save Answer'));
    await waitFor(() => expect(at()).toBe('desk'));
    const [sent] = gw.sentTo('/accomplish/live-exam');
    const byUser = Object.fromEntries(sent!.body.userAnswers.map((u: { userSerial: string; answers: { answer: string[] }[] }) => [u.userSerial, u.answers[0]!.answer]));
    // The letters travel as positions in 'ABCD', written as strings: U-1 keeps the saved '2' (C),
    // U-2 has the scan's position, and U-3, neither saved nor scanned, gets '-1'. Keyed by student
    // here because the order is checked elsewhere.
    expect(byUser).toEqual({ 'U-1': ['2'], 'U-2': [String('ABCD'.indexOf(letterOf(0)))], 'U-3': ['-1'] });
  });

  it('a Save pressed while the read is on its way waits for it; a card scanned meanwhile is the newer answer, shown and sent', async () => {
    // Ayu answered C earlier; this visit she shows her card again, and that is what counts.
    const gw = stubClassroomGateway({ saved: { 'Q-1': { 'U-1': 2, 'U-3': 1 } } });
    const read = gate();
    // The read will succeed, but its reply waits for read.open(). That makes the gap between
    // pressing Save and knowing the saved answers as long as the test needs.
    gw.fail('/exercise/answer', { status: 200, delay: read.delay });
    open();
    await cameraOn();
    frame(card('U-1', 'Ayu Lestari', 0));
    fireEvent.click(screen.getByText('Save Answer'));
    // Lets the pressed Save run as far as it can, so the empty request list below shows that it is
    // waiting and not merely that it has not started.
    await act(async () => {});
    expect(gw.sentTo('/accomplish/live-exam')).toEqual([]);
    expect(useLoadingController.getState().isLoading).toBe(true);
    read.open();
    await waitFor(() => expect(at()).toBe('desk'));
    const [sent] = gw.sentTo('/accomplish/live-exam');
    const byUser = Object.fromEntries(sent!.body.userAnswers.map((u: { userSerial: string; answers: { answer: string[] }[] }) => [u.userSerial, u.answers[0]!.answer]));
    // Ayu's scan replaces her saved 2, Citra's saved 1 goes through untouched, and Bima, with
    // neither, gets the blank.
    expect(byUser).toEqual({ 'U-1': [String('ABCD'.indexOf(letterOf(0)))], 'U-2': ['-1'], 'U-3': ['1'] });
  });

  it('the list keeps the scan when the saved answer arrives after it', async () => {
    const gw = stubClassroomGateway({ saved: { 'Q-1': { 'U-1': 3 } } });
    const read = gate();
    gw.fail('/exercise/answer', { status: 200, delay: read.delay });
    open();
    await cameraOn();
    frame(card('U-1', 'Ayu Lestari', 0));
    // The pattern takes only the letter cells of the list, so names and numbers cannot blur the
    // comparison.
    const shown = () => screen.queryAllByTestId(/^student-answer-\d+-answer$/).map((el) => el.textContent);
    await waitFor(() => expect(shown()).toEqual([letterOf(0)]));
    read.open();
    await waitFor(() => expect(gw.sentTo('/exercise/answer').length).toBeGreaterThan(0));
    await act(async () => {});
    expect(shown()).toEqual([letterOf(0)]);
    // Ayu's saved answer is index 3, which is D. Were the scan a D as well, the list would look
    // the same whichever answer had won.
    expect(letterOf(0)).not.toBe('D');
  });

  it('a read that never answers fails after its limit: the notice with its retry, and Save stops waiting', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so the polling in
    // waitFor and findBy works while the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const gw = stubClassroomGateway({ saved: { 'Q-1': { 'U-1': 2 } } });
      // This promise never settles, so only the screen's own time limit can end the read.
      gw.fail('/exercise/answer', { status: 200, delay: new Promise<void>(() => {}) });
      open();
      await cameraOn();
      frame(card('U-2', 'Bima Putra'));
      fireEvent.click(screen.getByText('Save Answer'));
      await act(async () => {});
      expect(useLoadingController.getState().isLoading).toBe(true);
      await act(async () => {
        // Jumps just past the limit; the async act also flushes what the expired timer sets off,
        // namely the notice and the end of the waiting Save.
        vi.advanceTimersByTime(READ_LIMIT_MS + 100);
      });
      expect((await screen.findByTestId('scanner-notice-saved')).textContent).toContain('Coba lagi');
      expect(await screen.findByText('Jawaban yang sudah tersimpan belum terbaca: jawaban belum disimpan.')).toBeTruthy();
      expect(useLoadingController.getState().isLoading).toBe(false);
      expect(gw.sentTo('/accomplish/live-exam')).toEqual([]);
      // The retry reads again; once it answers, Save sends.
      gw.fail('/exercise/answer', undefined);
      fireEvent.click(screen.getByTestId('scanner-retry-saved'));
      await waitFor(() => expect(sheetText()).toContain('Ayu Lestari'));
      fireEvent.click(screen.getByText('Save Answer'));
      await waitFor(() => expect(at()).toBe('desk'));
      expect(gw.sentTo('/accomplish/live-exam')).toHaveLength(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock running for the
      // tests that follow.
      vi.useRealTimers();
    }
  });
});

describe('garbled saved answers', () => {
  // The saved-answers answer as the service's JSON, so keys such as "__proto__" arrive as own keys.
  function serveSaved(answers: string) {
    // Takes over whatever fetch is in place, so it must be called after stubClassroomGateway;
    // every address other than the saved-answers read is passed on to that one.
    const gateway = globalThis.fetch as (address: string, init: unknown) => Promise<unknown>;
    let reads = 0;
    vi.stubGlobal(
      'fetch',
      vi.fn(async (address: string, init: unknown) => {
        if (!String(address).includes('/exercise/answer?')) return gateway(address, init);
        reads += 1;
        // `answers` is pasted in as text on purpose. In an object literal, "__proto__": value sets
        // the prototype, and JSON.stringify would then leave the key out; JSON.parse of this text
        // makes it an ordinary own key.
        return { status: 200, ok: true, text: async () => `{"data":{"answers":${answers}}}` };
      }),
    );
    // A function rather than the number, so the caller sees the count as it stands at the time of
    // asking.
    return () => reads;
  }
  // Each row of the sheet as it reads: "n. name", without the letter.
  const rowNames = () =>
    screen.queryAllByTestId(/^student-answer-\d+$/).map((row) => {
      // The row's text ends with its letter, so that many characters are cut from the end: "1.
      // Bima PutraA" with the letter "A" becomes "1. Bima Putra".
      const text = row.textContent ?? '';
      const letter = row.querySelector('[data-testid$="-answer"]')?.textContent ?? '';
      return text.slice(0, text.length - letter.length);
    });
  const record = (userSerial: string, answer: number) =>
    JSON.stringify({ userSerial, score: 5, userSubmissionDetails: [{ questionSerial: 'Q-1', answer, isRight: false, isDoubt: false, questionVersion: 3 }] });
  // A function because the table below is built while the tests are being collected, before
  // beforeEach has made a camera; letterOf would fail there. The expected bodies are functions for
  // the same reason.
  const scanned = () => String('ABCD'.indexOf(letterOf(0)));

  // Each row gives the raw saved answers, the entries Save should send in order, and the rows the
  // sheet should show. In the first four, no saved record belongs to an asked-for student under
  // that student's own key, so U-1 and U-3 are sent as blanks; only in the last does U-1 keep an
  // answer.
  it.each([
    [
      'keys of every object\'s prototype',
      `{"__proto__":${record('__proto__', 1)},"constructor":${record('constructor', 1)},"toString":${record('toString', 1)}}`,
      () => [['U-1', ['-1']], ['U-3', ['-1']], ['U-2', [scanned()]]],
      ['1. Bima Putra'],
    ],
    [
      'an empty and a "__proto__" userSerial',
      `{"U-1":${record('', 1)},"U-3":${record('__proto__', 1)}}`,
      () => [['U-1', ['-1']], ['U-3', ['-1']], ['U-2', [scanned()]]],
      ['1. Bima Putra'],
    ],
    [
      'a record filed under one student naming another',
      `{"U-1":${record('U-2', 1)}}`,
      () => [['U-1', ['-1']], ['U-3', ['-1']], ['U-2', [scanned()]]],
      ['1. Bima Putra'],
    ],
    ['a student the read did not ask for', `{"U-9":${record('U-9', 1)}}`, () => [['U-1', ['-1']], ['U-3', ['-1']], ['U-2', [scanned()]]], ['1. Bima Putra']],
    [
      'the class\'s own records beside them, sent back whole',
      `{"U-1":${record('U-1', 2)},"toString":${record('toString', 1)}}`,
      () => [['U-3', ['-1']], ['U-1', ['2']], ['U-2', [scanned()]]],
      ['1. Ayu Lestari', '2. Bima Putra'],
    ],
  ])('%s: the save and the sheet hold only what the class saved and scanned', async (_name, answers, body, rows) => {
    const gw = stubClassroomGateway();
    const reads = serveSaved(answers);
    const sent = gate();
    // Holds the save's reply so that the screen stays open and its rows can be read next to the
    // body already sent.
    gw.fail('/accomplish/live-exam', { status: 200, delay: sent.delay });
    open();
    await cameraOn();
    // The saved answers are asked for once and taken in before the scan, so the list has its saved
    // rows first and the scan after them.
    await waitFor(() => expect(reads()).toBe(1));
    await act(async () => {});
    frame(card('U-2', 'Bima Putra', 0));
    fireEvent.click(screen.getByText('Save Answer'));
    await waitFor(() => expect(gw.sentTo('/accomplish/live-exam')).toHaveLength(1));
    expect(rowNames()).toEqual(rows);
    const users = gw.sentTo('/accomplish/live-exam')[0]!.body.userAnswers as { userSerial: string; name?: string; answers: { answer: string[] }[] }[];
    expect(users.map((u) => [u.userSerial, u.answers[0]!.answer])).toEqual(body());
    // A saved record of the class travels whole, as the service gave it.
    const ayu = users.find((u) => u.userSerial === 'U-1' && u.name !== undefined);
    // Runs only for the row in which Ayu's own record was accepted: elsewhere her entry is a
    // blank, which has no name. questionVersion shows that fields of the record beyond the answer
    // itself are carried along.
    if (ayu) expect(ayu).toMatchObject({ name: 'Ayu Lestari', answers: [{ questionSerial: 'Q-1', answer: ['2'], questionVersion: 3, isDoubt: false }] });
    sent.open();
    await waitFor(() => expect(at()).toBe('desk'));
  });
});

describe('whatever order the reads arrive in', () => {
  // The three things Save depends on. The two reads have gates; the questions have none, as they
  // arrive through the store's initData.
  type Arrival = 'questions' | 'attendance' | 'saved';
  // All 3 × 2 × 1 = 6 orders of the three arrivals.
  const orders: Arrival[][] = [
    ['questions', 'attendance', 'saved'],
    ['questions', 'saved', 'attendance'],
    ['attendance', 'questions', 'saved'],
    ['attendance', 'saved', 'questions'],
    ['saved', 'questions', 'attendance'],
    ['saved', 'attendance', 'questions'],
  ];

  it.each(orders.map((order) => [order.join(' → '), order] as const))(
    '%s: a Save pressed at any drawing never blanks a saved answer, and the scan of this visit wins',
    async (_name, order) => {
      // Ayu saved C, Bima saved D and shows his card now, Citra saved an index no card gives, Dedi nothing.
      const gw = stubClassroomGateway({
        attendance: [
          { userSerial: 'U-1', userName: 'Ayu Lestari' },
          { userSerial: 'U-2', userName: 'Bima Putra' },
          { userSerial: 'U-3', userName: 'Citra Dewi' },
          { userSerial: 'U-4', userName: 'Dedi Kurnia' },
        ],
        saved: { 'Q-1': { 'U-1': 2, 'U-2': 3, 'U-3': 9 } },
      });
      // Takes out what beforeEach stored, so the screen opens with neither questions nor class and
      // each really arrives during the test.
      useExamManager.setState({ questions: [], pages: [], attendances: [], studentData: {}, attendanceSessionSerial: '' });
      const reads = { attendance: gate(), saved: gate() };
      gw.fail('/attendance/sessions', { status: 200, delay: reads.attendance.delay });
      gw.fail('/exercise/answer', { status: 200, delay: reads.saved.delay });
      open();
      await cameraOn();
      // Bima's card is shown while the class is still unknown and the frame is not repeated, so
      // the scan has to be picked up later from the card still in sight.
      frame(card('U-2', 'Bima Putra', 0));
      // The teacher presses Save at every drawing of the screen.
      // (Once the class is known: before that a press only says the class is not read yet.)
      onCommit = () => {
        const button = screen.queryByText('Save Answer');
        if (button && useExamManager.getState().attendanceSessionSerial === FIXTURE.sessionSerial) fireEvent.click(button);
      };
      // Each arrival gets an act of its own and then one more flush, so the drawings it causes,
      // with a press on each, are over before the next arrival.
      for (const arrival of order) {
        await act(async () => {
          if (arrival === 'questions') useExamManager.getState().initData(testSet([question('Q-1', ['0']), question('Q-2', ['1'])]), {});
          else reads[arrival].open();
        });
        await act(async () => {});
      }
      await waitFor(() => expect(at()).toBe('desk'));
      const saves = gw.sentTo('/accomplish/live-exam');
      // However many drawings pressed the button, a single save may go out.
      expect(saves).toHaveLength(1);
      const sent = saves[0]!.body.userAnswers.map((u: { userSerial: string; answers: { questionSerial: string; answer: string[] }[] }) => [
        u.userSerial,
        u.answers[0]!.questionSerial,
        u.answers[0]!.answer,
      ]);
      // The blank first; the list after it in the order it was made (which the arrivals decide).
      expect(sent[0]).toEqual(['U-4', 'Q-1', ['-1']]);
      // Sorted, as the order after the blank depends on the arrivals. Citra is absent on purpose:
      // her saved index 9 matches no letter, so she is neither listed nor sent, and above all not
      // given a blank that would overwrite it.
      expect([...sent].sort()).toEqual([
        ['U-1', 'Q-1', ['2']],
        ['U-2', 'Q-1', [String('ABCD'.indexOf(letterOf(0)))]],
        ['U-4', 'Q-1', ['-1']],
      ]);
      // Bima's saved answer was D; the scan must be another letter for the check above to show
      // that the scan won.
      expect(letterOf(0)).not.toBe('D');
    },
  );
});

describe('hints', () => {
  it('asks for portrait for five seconds, then to come closer while no code is in sight', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      stubClassroomGateway();
      open();
      await cameraOn();
      expect(screen.getByText('Pastikan posisi handphone potrait')).toBeTruthy();
      await act(async () => {
        // The portrait hint gives way at exactly five seconds; the hint to come closer takes its
        // place because no code has been seen yet.
        vi.advanceTimersByTime(5000);
      });
      expect(screen.queryByText('Pastikan posisi handphone potrait')).toBeNull();
      expect(screen.getByText('Dekatkan kamera ke QR siswa')).toBeTruthy();
      // At 490 from the top, whatever the screen's height.
      expect(getComputedStyle(screen.getByTestId('scanner-hint-closer')).top).toBe('490px');
      frame(card('U-1', 'Ayu Lestari'));
      expect(screen.queryByText('Dekatkan kamera ke QR siswa')).toBeNull();
      // An empty frame brings the hint back: it follows the codes in sight now, not whether
      // something was ever scanned.
      frame();
      expect(screen.getByText('Dekatkan kamera ke QR siswa')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('"Save Answer"', () => {
  it('sends blanks for the unscanned, then the saved, then the scanned, and goes back', async () => {
    // a (U-1) saved earlier, b (U-2) scanned now, c (U-3) neither.
    const gw = stubClassroomGateway({ saved: { 'Q-1': { 'U-1': 0 } } });
    open();
    await cameraOn();
    // The saved answer has to be listed before the scan, or the numbering checked below could come
    // out differently.
    await waitFor(() => expect(sheetText()).toContain('Ayu Lestari'));
    // A saved student is not among those still to scan.
    expect(screen.getByTestId('not-scanned-count').textContent).toBe('2');
    frame(card('U-2', 'Bima Putra', 0));
    fireEvent.click(screen.getByText('Save Answer'));
    await waitFor(() => expect(at()).toBe('desk'));
    const [sent] = gw.sentTo('/accomplish/live-exam');
    expect(sent!.body.userAnswers.map((u: { userSerial: string }) => u.userSerial)).toEqual(['U-3', 'U-1', 'U-2']);
    // The complete shape of a blank: '-1' as its answer, marked as in doubt and not right.
    expect(sent!.body.userAnswers[0].answers).toEqual([{ questionSerial: 'Q-1', answer: ['-1'], doubt: true, dslAnswer: [], isRight: false }]);
    // The saved answer travels without a number; the scan is numbered after it.
    expect(sent!.body.userAnswers[1].number).toBeUndefined();
    // Number 2 although it is the first scan of this visit, because the saved answer takes the
    // first place in the list.
    expect(sent!.body.userAnswers[2]).toMatchObject({ name: 'Bima Putra', number: 2, answer: letterOf(0) });
    expect(sent!.body).toMatchObject({ structureSerial: params.nodeSerial, sourceSerial: params.nodeSerial, sessionSerial: params.sessionSerial });
    // The form Date.toISOString gives: UTC with milliseconds.
    expect(sent!.body.startTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(useExamManager.getState().pages[0]!.state).toBe('ANSWERED');
    expect(useExamManager.getState().studentPresent.sort()).toEqual(['U-1', 'U-2']);
    expect(useLoadingController.getState().isLoading).toBe(false);
  });

  it.each([
    ['no server message', { status: 500 }, 'Check your connection!'],
    ['a server message', { status: 400, detail: 'Soal sudah ditutup' }, 'Soal sudah ditutup'],
  ])('a failed save with %s says so and keeps the list', async (_name, fault, notice) => {
    const gw = stubClassroomGateway();
    gw.fail('/accomplish/live-exam', fault);
    // Without a server message the request never got an answer: a lost connection.
    const gateway = globalThis.fetch;
    // Only the fault without a detail is turned into a rejected fetch, with the TypeError browsers
    // raise when a connection fails. All other requests still reach the gateway, so the screen
    // opens as usual.
    if (!('detail' in fault))
      vi.stubGlobal(
        'fetch',
        vi.fn(async (address: string, init: unknown) =>
          String(address).endsWith('/accomplish/live-exam') ? Promise.reject(new TypeError('Failed to fetch')) : (gateway as (a: string, i: unknown) => unknown)(address, init),
        ),
      );
    open();
    await cameraOn();
    frame(card('U-2', 'Bima Putra'));
    fireEvent.click(screen.getByText('Save Answer'));
    expect(await screen.findByText(notice)).toBeTruthy();
    // After a failure the teacher stays on the scanner with the list intact and can press Save
    // again without scanning anew.
    expect(at()).toBe('scanner');
    expect(sheetText()).toContain('Bima Putra');
    expect(useLoadingController.getState().isLoading).toBe(false);
  });
});

describe('leaving', () => {
  it('with unsaved scans asks first: stay keeps the list, leave goes back', async () => {
    stubClassroomGateway();
    open();
    await cameraOn();
    frame(card('U-2', 'Bima Putra'));
    fireEvent.click(screen.getByTestId('mobile-navigation-back'));
    expect(await screen.findByText(LEAVE_LABELS.title)).toBeTruthy();
    // Staying must only close the question. The second press on back then has to ask again, since
    // the scan is still unsaved.
    fireEvent.click(screen.getByText(LEAVE_LABELS.cancelText));
    await waitFor(() => expect(screen.queryByText(LEAVE_LABELS.title)).toBeNull());
    expect(at()).toBe('scanner');
    expect(sheetText()).toContain('Bima Putra');
    fireEvent.click(screen.getByTestId('mobile-navigation-back'));
    fireEvent.click(await screen.findByText(LEAVE_LABELS.confimText));
    await waitFor(() => expect(at()).toBe('desk'));
  });

  it('left while Save waits for the saved answers, the flag is released, nothing is sent, and the next visit saves', async () => {
    const gw = stubClassroomGateway({ saved: { 'Q-1': { 'U-1': 2 } } });
    const read = gate();
    gw.fail('/exercise/answer', { status: 200, delay: read.delay });
    open();
    await cameraOn();
    frame(card('U-2', 'Bima Putra'));
    fireEvent.click(screen.getByText('Save Answer'));
    await act(async () => {});
    expect(useLoadingController.getState().isLoading).toBe(true);
    fireEvent.click(screen.getByTestId('mobile-navigation-back'));
    fireEvent.click(await screen.findByText(LEAVE_LABELS.confimText));
    await waitFor(() => expect(at()).toBe('desk'));
    // The loading flag lives in a store that outlasts the screen, so leaving must release it;
    // nothing else would while the read is still held.
    expect(useLoadingController.getState().isLoading).toBe(false);
    // The read answers after the teacher left: the save it held back is not sent.
    read.open();
    // Two flushes, as the reply passes through more than one promise before a wrongly kept save
    // could be sent.
    await act(async () => {});
    await act(async () => {});
    expect(gw.sentTo('/accomplish/live-exam')).toEqual([]);
    expect(at()).toBe('desk');

    // The scanner was removed on going back, so this mounts a new one: a second visit with a read
    // of its own and none of the earlier scans.
    act(() => nav.navigate('scanner'));
    await waitFor(() => expect(screen.getByText('Save Answer')).toBeTruthy());
    await waitFor(() => expect(sheetText()).toContain('Ayu Lestari'));
    fireEvent.click(screen.getByText('Save Answer'));
    await waitFor(() => expect(at()).toBe('desk'));
    // One request over both visits: the save of the first visit was dropped, not merely put off.
    expect(gw.sentTo('/accomplish/live-exam')).toHaveLength(1);
    expect(useLoadingController.getState().isLoading).toBe(false);
  });

  it.each([
    ['pressed while the first is still on its way', true],
    ['pressed after the first answered', false],
  ])('a save sent before leaving comes first: the next visit\'s Save, %s, reads the saved answers after it, and every answer stays', async (_name, early) => {
    const gw = stubClassroomGateway();
    const first = gate();
    gw.fail('/accomplish/live-exam', { status: 200, delay: first.delay });
    open();
    await cameraOn();
    // The read of this visit must be out before going on, so that a count of two further down can
    // only mean the next visit's read.
    await waitFor(() => expect(gw.sentTo('/exercise/answer')).toHaveLength(1));
    frame(card('U-2', 'Bima Putra', 0));
    fireEvent.click(screen.getByText('Save Answer'));
    await waitFor(() => expect(gw.sentTo('/accomplish/live-exam')).toHaveLength(1));
    // Once that save is through, Ayu answers on her own phone.
    void first.delay.then(() => void ((gw.fixture.saved['Q-1'] ??= {})['U-1'] = 2));

    // The question says the save goes on; its answer does not pretend to call it back.
    fireEvent.click(screen.getByTestId('mobile-navigation-back'));
    expect(await screen.findByText(LEAVE_WHILE_SENDING_LABELS.title)).toBeTruthy();
    expect(screen.getByText(LEAVE_WHILE_SENDING_LABELS.desc)).toBeTruthy();
    // The ordinary leave button must not appear, as a save already sent cannot be stopped by
    // leaving.
    expect(screen.queryByText(LEAVE_LABELS.confimText)).toBeNull();
    fireEvent.click(screen.getByText(LEAVE_WHILE_SENDING_LABELS.confimText));
    await waitFor(() => expect(at()).toBe('desk'));

    // The next visit reads the saved answers while the first save is still on its way.
    act(() => nav.navigate('scanner'));
    await cameraOn();
    // This read is answered before the first save is through, so it knows neither Bima's answer
    // nor Ayu's. A save built from it would post blanks over both.
    await waitFor(() => expect(gw.sentTo('/exercise/answer')).toHaveLength(2));
    await act(async () => {});
    frame(card('U-3', 'Citra Dewi', 0));
    // Affects later saves only: the first is already waiting on its gate and stays there until
    // first.open().
    gw.fail('/accomplish/live-exam', undefined);
    if (early) {
      fireEvent.click(screen.getByText('Save Answer'));
      await act(async () => {});
      // Still one request: the second Save holds back while the first is on its way.
      expect(gw.sentTo('/accomplish/live-exam')).toHaveLength(1);
      first.open();
    } else {
      first.open();
      // The page turning ANSWERED shows that the first save's reply has been taken in, so this
      // press comes truly after it.
      await waitFor(() => expect(useExamManager.getState().pages[0]!.state).toBe('ANSWERED'));
      fireEvent.click(screen.getByText('Save Answer'));
    }
    await waitFor(() => expect(gw.sentTo('/accomplish/live-exam')).toHaveLength(2));
    await waitFor(() => expect(at()).toBe('desk'));
    const scanned = 'ABCD'.indexOf(letterOf(0));
    // All three answers survive: Bima's from the first save, Ayu's given after it, and Citra's
    // from the second. Ayu's 2 is the telling one, as it can only be kept if the second save read
    // the saved answers again.
    expect(gw.fixture.saved['Q-1']).toEqual({ 'U-1': 2, 'U-2': scanned, 'U-3': scanned });
    expect(useLoadingController.getState().isLoading).toBe(false);
  });

  it('a Save that waits for an earlier save past the limit says so and sends nothing', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Made outside the try so that `finally` can open it however the test ends.
    const first = gate();
    try {
      const gw = stubClassroomGateway();
      gw.fail('/accomplish/live-exam', { status: 200, delay: first.delay });
      open();
      await cameraOn();
      frame(card('U-2', 'Bima Putra', 0));
      fireEvent.click(screen.getByText('Save Answer'));
      await waitFor(() => expect(gw.sentTo('/accomplish/live-exam')).toHaveLength(1));
      fireEvent.click(screen.getByTestId('mobile-navigation-back'));
      fireEvent.click(await screen.findByText(LEAVE_WHILE_SENDING_LABELS.confimText));
      await waitFor(() => expect(at()).toBe('desk'));

      act(() => nav.navigate('scanner'));
      await cameraOn();
      await waitFor(() => expect(gw.sentTo('/exercise/answer')).toHaveLength(2));
      frame(card('U-3', 'Citra Dewi', 0));
      fireEvent.click(screen.getByText('Save Answer'));
      await act(async () => {});
      await act(async () => {
        // The first save is still held, so the wait ends by the limit and not by a reply.
        vi.advanceTimersByTime(READ_LIMIT_MS + 100);
      });
      expect(await screen.findByText(SCANNER_TEXTS.saveStillSending)).toBeTruthy();
      expect(gw.sentTo('/accomplish/live-exam')).toHaveLength(1);
      expect(useLoadingController.getState().isLoading).toBe(false);
    } finally {
      // save-line.ts keeps its saves at module level, beyond any screen. The held one is let
      // through and flushed here, or Q-1 would still count as being sent when the next test wants
      // to save it.
      first.open();
      await act(async () => {});
      vi.useRealTimers();
    }
  });

  it('with nothing new scanned goes back at once', async () => {
    stubClassroomGateway({ saved: { 'Q-1': { 'U-1': 0 } } });
    open();
    await cameraOn();
    // The list is not empty, but its only answer is a saved one: the question on leaving depends
    // on new scans, not on the list having rows.
    await waitFor(() => expect(sheetText()).toContain('Ayu Lestari'));
    fireEvent.click(screen.getByTestId('mobile-navigation-back'));
    await waitFor(() => expect(at()).toBe('desk'));
    expect(screen.queryByText(LEAVE_LABELS.title)).toBeNull();
  });

  it('a camera that cannot be opened although permitted says so, with the way back and a retry, in place of "loading"', async () => {
    stubClassroomGateway();
    // Replaces the camera of beforeEach before open(), since the view gets whatever `cam` holds
    // when it renders.
    cam = createFakeCamera({ hasBackCamera: false });
    open();
    const notice = await screen.findByTestId('scanner-camera-lost');
    expect(notice.textContent).toContain(SCANNER_TEXTS.cameraLost);
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.queryByText('Dekatkan kamera ke QR siswa')).toBeNull();
    // Freed, the camera shows on a retry.
    cam.hasBackCamera = true;
    fireEvent.click(screen.getByText(SCANNER_TEXTS.retry));
    // The fake view draws the text "camera", which shows that the retry mounted it.
    await waitFor(() => expect(screen.getByText('camera')).toBeTruthy());
    expect(screen.queryByTestId('scanner-camera-lost')).toBeNull();
    // Not freed, the way back.
    cam.hasBackCamera = false;
    // Leaves and comes back with the camera missing again, so the notice's own way back is tried
    // on a fresh visit.
    fireEvent.click(screen.getByTestId('mobile-navigation-back'));
    await waitFor(() => expect(at()).toBe('desk'));
    act(() => nav.navigate('scanner'));
    fireEvent.click(await screen.findByText(SCANNER_TEXTS.back));
    await waitFor(() => expect(at()).toBe('desk'));
  });

  it('a refused camera goes back and opens the camera-permission sheet', async () => {
    stubClassroomGateway();
    // Permission is undecided at first and the request is answered with a refusal, so the way back
    // starts from the answer and not from a state known at opening.
    cam = createFakeCamera({ permission: 'not-determined', answer: 'denied' });
    open();
    await waitFor(() => expect(at()).toBe('desk'));
    expect(useModalController.getState()).toMatchObject({ isOpen: true, contentType: 'noCameraPermission' });
  });
});
