import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { camera } from './index.web';

function stubBrowser({ getUserMedia, query }: { getUserMedia?: () => Promise<unknown>; query?: () => Promise<unknown> }) {
  Object.defineProperty(navigator, 'mediaDevices', {
    value: getUserMedia ? { getUserMedia: vi.fn(getUserMedia) } : undefined,
    configurable: true,
  });
  Object.defineProperty(navigator, 'permissions', { value: { query: vi.fn(query ?? (async () => ({ state: 'prompt' }))) }, configurable: true });
  return navigator.mediaDevices?.getUserMedia as ReturnType<typeof vi.fn> | undefined;
}

const refused = (name: string) => async () => {
  throw new DOMException('no', name);
};

afterEach(() => {
  vi.restoreAllMocks();
});

describe('web camera permission', () => {
  it.each([
    ['prompt', 'not-determined'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('reads the browser state %s as %s', async (state, status) => {
    stubBrowser({ query: async () => ({ state }) });
    expect(await camera.getPermissionStatus()).toBe(status);
  });

  it('reads an unknown permission name as undecided', async () => {
    stubBrowser({ query: async () => Promise.reject(new TypeError('camera is not a permission name')) });
    expect(await camera.getPermissionStatus()).toBe('not-determined');
  });

  it('asks by opening the camera once and lets it go at once', async () => {
    const stop = vi.fn();
    stubBrowser({ getUserMedia: async () => ({ getTracks: () => [{ stop }, { stop }] }) });
    expect(await camera.requestPermission()).toBe('granted');
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a refusal', refused('NotAllowedError'), 'prompt', 'denied'],
    ['a blocked page', refused('SecurityError'), 'prompt', 'denied'],
    ['no camera at all', refused('NotFoundError'), 'prompt', 'not-determined'],
  ])('answers %s as the status it gives', async (_, getUserMedia, state, status) => {
    stubBrowser({ getUserMedia, query: async () => ({ state }) });
    expect(await camera.requestPermission()).toBe(status);
  });

  it('answers "restricted" where the browser gives no camera access', async () => {
    stubBrowser({});
    expect(await camera.requestPermission()).toBe('restricted');
  });
});

describe('web camera view', () => {
  const view = (isActive: boolean) => (
    <camera.CameraView
      isActive={isActive}
      device="back"
      fps={30}
      onCodesScanned={() => {}}
      placeholder={<Text>loading</Text>}
    />
  );

  it('does not open the camera while inactive', () => {
    const getUserMedia = stubBrowser({ getUserMedia: async () => ({ getTracks: () => [] }) });
    render(view(false));
    expect(screen.getByText('loading')).toBeTruthy();
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it('keeps the placeholder and logs when there is no back camera', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const getUserMedia = stubBrowser({ getUserMedia: refused('NotFoundError') });
    render(view(true));
    await waitFor(() => expect(error).toHaveBeenCalledWith('[ERROR] camera', 'no'));
    expect(getUserMedia).toHaveBeenCalledWith(
      expect.objectContaining({ video: expect.objectContaining({ facingMode: { ideal: 'environment' }, frameRate: { ideal: 30 } }) }),
    );
    expect(screen.getByText('loading')).toBeTruthy();
  });
});
