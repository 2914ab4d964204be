/*
 * Renders the classroom sheets inside the app wrapper and presses what a user would press, with
 * the back key and camera modules replaced by fakes. The stores live outside the React tree and
 * outlast a test, so they are put back to a known state before each one. Sheets built on
 * BottomSheet are then opened through the modal store unless they are always open, while the stop
 * sheet follows its isOpen prop alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderInApp as render } from '@app/test-utils';
import { useExamManager, type ScannedStudentAnswer } from '@app/store/useExamManager';
import { useLoadingController } from '@app/store/useLoadingController';
import { useModalController } from '@app/store/useModalController';

/**
 * Vitest moves vi.mock calls above the imports, so anything their factories use has to be created
 * with vi.hoisted or it would not exist yet.
 */
const listeners = vi.hoisted(() => new Set<() => boolean>());
/**
 * An object, so the fake can raise the count in place. Nothing resets it between tests: the
 * expected 1 holds because a single test presses the settings button.
 */
const settingsOpened = vi.hoisted(() => ({ count: 0 }));
vi.mock('platform/back-key', () => ({
  backKey: {
    // Keeps the contract useHoldBackKey relies on: registering returns the function that removes
    // the handler, and React runs it as the effect's cleanup.
    addListener(handler: () => boolean) {
      listeners.add(handler);
      return () => listeners.delete(handler);
    },
  },
}));
vi.mock('platform/camera', () => ({ camera: { openAppSettings: async () => void settingsOpened.count++ } }));

import {
  CameraPermissionBottomSheet,
  ResetConfirmationBottomSheet,
  ScanMoreAnswerBottomSheet,
  ScanResultBottomSheet,
  StopShowQuestionBottomSheet,
  answerCounts,
  scanMoreSnapPoint,
} from '.';
import { holdingSheetSnapPoint } from '@app/ui/component/holding-sheet';

/**
 * Fills in only what these tests need. The cast through unknown switches off the check against the
 * full record type, so a newly required field would not be reported here.
 */
const record = (userSerial: string, name: string, answer: string, type: 'correct' | 'incorrect'): ScannedStudentAnswer =>
  ({ userSerial, name, answer, type, answers: [{}] }) as unknown as ScannedStudentAnswer;

/**
 * Two records on A and one on C, so the counts under A are 2 and 1. The serials match the
 * studentData keys set before each test.
 */
const THREE = [record('u1', 'Ayu', 'A', 'correct'), record('u2', 'Bima', 'A', 'correct'), record('u3', 'Citra', 'C', 'incorrect')];

beforeEach(() => {
  useModalController.setState({ isOpen: false, contentType: '' });
  useLoadingController.setState({ isLoading: false });
  useExamManager.setState({ studentData: { u1: 'Ayu', u2: 'Bima', u3: 'Citra' } });
});
// Empties the shared set, so a handler from one test is not counted in the next.
afterEach(() => listeners.clear());

/**
 * act lets React finish the renders caused by the store change before the test goes on. It can run
 * before or after render, since the state is not held by the tree.
 */
const openAs = (kind: 'answer' | 'resetConfirmation' | 'scanMoreAnswer' | 'noCameraPermission') =>
  act(() => useModalController.getState().setOpen(true, kind));

describe('answer counts of the scan panel', () => {
  // Counting goes by the letter and ignores the record's own type: with no correct letter known,
  // THREE gives 0 and 3 although two of its records are marked correct. Right and wrong add up to
  // the number of records in each case.
  it.each([
    ['no records', [], 'A', 0, 0],
    ['A, A and C under A', THREE, 'A', 2, 1],
    ['a record without a letter counts as incorrect', [record('u9', 'X', '', 'incorrect')], 'A', 0, 1],
    ['no correct letter known', THREE, undefined, 0, 3],
  ] as const)('%s', (_, records, correct, right, wrong) => {
    expect(answerCounts(records, correct)).toEqual([
      { count: right, type: 'correct' },
      { count: wrong, type: 'incorrect' },
    ]);
  });
});

describe('ScanResultBottomSheet', () => {
  it('shows the number, the correct letter and "-" with no records', () => {
    // isAlwaysOpen shows the content even though the modal store was just set to closed.
    render(<ScanResultBottomSheet isAlwaysOpen questionNumber={3} correctAnswer="B" questionText="<p>Dua tambah dua?</p>" />);
    expect(screen.getByText('Answer Scanned: -')).toBeTruthy();
    expect(screen.getByText('Number: 3')).toBeTruthy();
    expect(screen.getByText('Arahkan kamera ke QR siswa untuk Scan Answer')).toBeTruthy();
    expect(within(screen.getByTestId('answer-count-correct')).getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('answer-count-incorrect')).getByText('0')).toBeTruthy();
  });

  it('opens and closes with the sheet store; closed, its content is gone', async () => {
    render(<ScanResultBottomSheet savedAnswer={THREE} correctAnswer="A" />);
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('Answer Scanned: 3')).toBeNull();
    openAs('answer');
    expect(screen.getByText('Answer Scanned: 3')).toBeTruthy();
    // Not on the scanner: no camera band, no save button.
    expect(screen.queryByText('Save Answer')).toBeNull();
    act(() => useModalController.getState().setOpen(false, ''));
    // Waited for, because the content may stay mounted for a while after the store has closed.
    await waitFor(() => expect(screen.queryByText('Answer Scanned: 3')).toBeNull());
  });

  it('hands the ticked students to the reset and the scan-more press to its action', () => {
    const reset = vi.fn();
    const more = vi.fn();
    // This sheet is not always open, so without this step there would be nothing to press.
    openAs('answer');
    render(<ScanResultBottomSheet savedAnswer={THREE} correctAnswer="A" isManageable resetAction={reset} scanMoreAction={more} />);
    // Has to come before "Manage Answer", which replaces this button with "Reset Answer".
    fireEvent.click(screen.getByText('Scan More Answers'));
    expect(more).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByText('Manage Answer'));
    fireEvent.click(screen.getByTestId('student-check-0'));
    fireEvent.click(screen.getByTestId('student-check-2'));
    fireEvent.click(screen.getByText('Reset Answer'));
    // Rows 0 and 2 come back as the serials u1 and u3; u2 in row 1 was never ticked.
    expect(reset).toHaveBeenCalledWith(['u1', 'u3']);
  });

  it('saves from the always-open sheet and holds the button while saving', () => {
    const save = vi.fn();
    render(<ScanResultBottomSheet isAlwaysOpen saveAction={save} />);
    fireEvent.click(screen.getByText('Save Answer'));
    expect(save).toHaveBeenCalledOnce();
    act(() => useLoadingController.getState().setLoading(true));
    // A spinner takes the label's place while loading, so the missing text marks the busy state.
    expect(screen.queryByText('Save Answer')).toBeNull();
  });
});

describe('ResetConfirmationBottomSheet', () => {
  it('numbers the chosen students by name, resets, and "Cancel" goes back to the answers', () => {
    const reset = vi.fn();
    openAs('resetConfirmation');
    render(<ResetConfirmationBottomSheet resettedStudent={['u1', 'u3']} resetAction={reset} />);
    expect(screen.getByText('Are you sure to reset this 2 selected students answer?')).toBeTruthy();
    expect(screen.getAllByTestId('reset-student-line').map((line) => line.textContent)).toEqual(['1. Ayu', '2. Citra']);
    fireEvent.click(screen.getByText('Reset'));
    expect(reset).toHaveBeenCalledOnce();
    // Still pressable after Reset, because the mocked action neither closes the sheet nor sets the
    // loading flag.
    fireEvent.click(screen.getByText('Cancel'));
    expect(useModalController.getState()).toMatchObject({ isOpen: true, contentType: 'answer' });
  });

  it('takes no press while the reset runs', () => {
    const reset = vi.fn();
    openAs('resetConfirmation');
    // Set before rendering, so the buttons are disabled from the first draw.
    useLoadingController.setState({ isLoading: true });
    render(<ResetConfirmationBottomSheet resettedStudent={['u1']} resetAction={reset} />);
    fireEvent.click(screen.getByText('Cancel'));
    expect(reset).not.toHaveBeenCalled();
    // Had the press on Cancel got through, the kind would now be "answer".
    expect(useModalController.getState().contentType).toBe('resetConfirmation');
  });
});

describe('ScanMoreAnswerBottomSheet and CameraPermissionBottomSheet', () => {
  it('scans more or goes back to the answers', () => {
    const more = vi.fn();
    openAs('scanMoreAnswer');
    render(<ScanMoreAnswerBottomSheet scanMoreAction={more} />);
    expect(screen.getByText('Do you want to scan more answers?')).toBeTruthy();
    fireEvent.click(screen.getByText('Cancel'));
    expect(useModalController.getState().contentType).toBe('answer');
  });

  it('"Scan Answers" closes the sheet before it scans', () => {
    const more = vi.fn();
    openAs('scanMoreAnswer');
    render(<ScanMoreAnswerBottomSheet scanMoreAction={more} />);
    fireEvent.click(screen.getByText('Scan Answers'));
    expect(more).toHaveBeenCalledOnce();
    // Closed first: the scanner opens over this screen, and the sheet must not lie over it.
    expect(useModalController.getState()).toMatchObject({ isOpen: false, contentType: '' });
  });

  it('a tap on the overlay closes the sheet and forgets its kind', () => {
    openAs('scanMoreAnswer');
    render(<ScanMoreAnswerBottomSheet />);
    fireEvent.click(screen.getByTestId('classroom-sheet-overlay'));
    expect(useModalController.getState()).toMatchObject({ isOpen: false, contentType: '' });
  });

  it('opens the app settings page', async () => {
    openAs('noCameraPermission');
    render(<CameraPermissionBottomSheet />);
    expect(screen.getByText('Uh-oh! Camera Permission Issues!')).toBeTruthy();
    fireEvent.click(screen.getByText('Check Permission Setting'));
    await vi.waitFor(() => expect(settingsOpened.count).toBe(1));
  });

  // The iOS rows sit on both sides of the 700 limit. At 700 both functions give 60; at 701 they
  // part, with 45 for scan-more and 50 for the stop sheet.
  it.each([
    ['android', 600, 50, 50],
    ['ios', 700, 60, 60],
    ['ios', 701, 45, 50],
  ])('a %s screen %i high: scan-more %i, stop %i per cent', (os, height, scanMore, stop) => {
    expect(scanMoreSnapPoint(os, height)).toBe(scanMore);
    expect(holdingSheetSnapPoint(os, height)).toBe(stop);
  });
});

describe('StopShowQuestionBottomSheet', () => {
  it('closes only by its buttons: the overlay and the back key leave it open', () => {
    const no = vi.fn();
    const yes = vi.fn();
    const { rerender } = render(<StopShowQuestionBottomSheet isOpen noAction={no} yesAction={yes} />);
    expect(screen.getByText('Yakin untuk stop kuis?')).toBeTruthy();
    fireEvent.click(screen.getByTestId('stop-sheet-overlay'));
    // Calls the handlers by hand, as a key press would. A single true shows that exactly one is
    // registered and that it reports the press as handled.
    expect([...listeners].map((handler) => handler())).toEqual([true]);
    expect(screen.getByText('Yakin untuk stop kuis?')).toBeTruthy();
    fireEvent.click(screen.getByText('Tidak'));
    // "Ya" can follow "Tidak" because isOpen is still true: neither press closes the sheet by
    // itself.
    fireEvent.click(screen.getByText('Ya'));
    expect([no.mock.calls.length, yes.mock.calls.length]).toEqual([1, 1]);
    // Turning isOpen off runs the hook's cleanup, which takes the handler out of the set.
    rerender(<StopShowQuestionBottomSheet isOpen={false} />);
    expect(listeners.size).toBe(0);
  });
});
