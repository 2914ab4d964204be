import { describe, expect, it } from 'vitest';
import { renderWithKit } from '../test-utils';
import { Loading } from '../Image/Loading';

// jsdom has no canvas: the real browser player cannot start here, as on a browser without one.
describe('Loading where the animation player cannot start', () => {
  it('still shows its busy state and label, and unmounts cleanly', async () => {
    const view = renderWithKit(<Loading label="Memuat soal" />);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(view.getByRole('progressbar')).toBeTruthy();
    expect(view.getByText('Memuat soal')).toBeTruthy();
    expect(view.getByTestId('loading-anim')).toBeTruthy();
    expect(() => view.unmount()).not.toThrow();
  });
});
