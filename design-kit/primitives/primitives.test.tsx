/*
 * Checks the primitives as callers get them, through the kit's index: a modal sheet that really
 * opens with its content, and the wrapper that resolves design values before a drawing sees them.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Button, Sheet, Text, themed } from '../index';
import { renderWithKit } from '../test-utils';

describe('styling-kit primitives through the facade', () => {
  it('opens a modal sheet with overlay, handle and frame over the app', async () => {
    renderWithKit(
      <Sheet open modal zIndex={100000} animation="bouncy" snapPoints={[50]} dismissOnOverlayPress={false}>
        <Sheet.Overlay testID="sheet-overlay" />
        <Sheet.Handle testID="sheet-handle" />
        <Sheet.Frame testID="sheet-frame">
          <Text type="titlemd">Uh-oh! Internet connection issues!</Text>
          <Button>Check Network Setting</Button>
        </Sheet.Frame>
      </Sheet>,
    );
    // Waits for the frame to appear, so the checks after it can look up the content at once.
    expect(await screen.findByTestId('sheet-frame')).toBeTruthy();
    expect(screen.getByText('Uh-oh! Internet connection issues!')).toBeTruthy();
    expect(screen.getByRole('button').textContent).toBe('Check Network Setting');
  });

  it('themed hands a drawing resolved design values and leaves a missing colour missing', () => {
    // Collects the props of each draw in order, so the entries follow the three drawings below.
    const seen: Record<string, unknown>[] = [];
    const Drawing = themed((props: Record<string, unknown>) => {
      seen.push(props);
      return null;
    });
    renderWithKit(
      <>
        <Drawing size="$sizing.5" color="$ThemeIconInk" fill="$black" />
        <Drawing size={12} color="red" />
        <Drawing />
      </>,
    );
    expect(seen[0]).toMatchObject({ size: 20, color: '#2c313a', fill: '#292929' });
    expect(seen[1]).toMatchObject({ size: 12, color: 'red' });
    // Tests for the key itself, since an undefined colour passed along explicitly would also read
    // as missing.
    expect('color' in seen[2]!).toBe(false);
  });
});
