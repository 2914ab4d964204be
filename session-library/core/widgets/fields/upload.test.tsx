/*
 * Checks both ways through the upload field, straight to the photo library and through the chooser
 * to the link sheet, with the photo picker replaced by a mock. The cases that pick a photo set
 * what the pick resolves to, and the link case steps a fake clock past the sheet's delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../../test-setup/settle';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInLibrary } from '../../test-utils';
import { LINK_SHEET_DELAY_MS, UploadField } from './UploadField';

/**
 * vi.mock is moved above the imports, so the mock its factory uses must be created in vi.hoisted
 * to exist by then.
 */
const picker = vi.hoisted(() => ({ pickPhoto: vi.fn() }));
vi.mock('platform/photo-picker', () => ({ photoPicker: picker }));

const photo = { name: 'tugas.png', uri: 'blob:tugas', type: 'image/png', size: 2048 };

describe('UploadField', () => {
  beforeEach(() => picker.pickPhoto.mockReset());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a picked photo', photo, [{ type: 'FILE', value: photo }]],
    ['a cancelled pick', undefined, []],
  ])('without links the first press opens the photo library: %s', async (_name, answer, reported) => {
    picker.pickPhoto.mockResolvedValue(answer);
    const onChange = vi.fn();
    renderInLibrary(<UploadField infoText="Maks. 2 berkas" onChange={onChange} />);
    fireEvent.click(screen.getByTestId('upload-button'));
    // The pick resolves as a promise, so its callback has to run before the calls are checked.
    await settle({ microtasks: true });
    expect(picker.pickPhoto).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(reported);
  });

  it('with links opens the chooser first, and the link sheet 200 ms after the chooser closes', async () => {
    // Set before the press that starts the sheet's timer, so the test controls it: no sheet at 199
    // ms, the sheet at 200.
    vi.useFakeTimers();
    const onChange = vi.fn();
    renderInLibrary(<UploadField allowLink onChange={onChange} />);
    fireEvent.click(screen.getByTestId('upload-button'));
    expect(picker.pickPhoto).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('upload-choose-link'));
    act(() => vi.advanceTimersByTime(LINK_SHEET_DELAY_MS - 1));
    expect(screen.queryByTestId('upload-link-submit')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    fireEvent.click(screen.getByTestId('upload-link-submit'));
    // Nothing was typed, so the link state is reported with its initial value.
    expect(onChange).toHaveBeenCalledWith({ type: 'LINK', value: '' });
  });

  it('shows only the notice when disabled', () => {
    renderInLibrary(<UploadField disabled infoText="Lampiran ditutup" onChange={vi.fn()} />);
    expect(screen.getByTestId('upload-field').textContent).toContain('Lampiran ditutup');
    expect(screen.queryByTestId('upload-button')).toBeNull();
  });
});
