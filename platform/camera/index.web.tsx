import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { CameraFacility, CameraPermissionStatus, CameraViewProps, ScannedCode } from './types';
import type { DecodeReply, DecodeRequest } from './worker-protocol';
import { coverViewPoint } from './view-points';
import { CORNER_COLUMNS } from './corner-columns';

const PERMISSION_NAME = 'camera' as PermissionName;

async function getPermissionStatus(): Promise<CameraPermissionStatus> {
  try {
    const { state } = await navigator.permissions.query({ name: PERMISSION_NAME });
    return state === 'prompt' ? 'not-determined' : state;
  } catch {
    return 'not-determined'; // the browser cannot tell before asking
  }
}

async function requestPermission(): Promise<CameraPermissionStatus> {
  if (!navigator.mediaDevices?.getUserMedia) return 'restricted'; // no camera access outside a secure page
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';
    if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
    // No camera at all: the user was never asked.
    return getPermissionStatus();
  }
}

const messageOf = (error: unknown) => (typeof error === 'object' && error !== null && 'message' in error ? String(error.message) : String(error));

function backCameraConstraints(fps: number): MediaStreamConstraints {
  return {
    audio: false,
    video: {
      facingMode: { ideal: 'environment' },
      frameRate: { ideal: fps },
      width: { ideal: 1280 },
      height: { ideal: 720 },
    },
  };
}

export type FrameVideo = HTMLVideoElement & {
  requestVideoFrameCallback?(callback: () => void): number;
  cancelVideoFrameCallback?(handle: number): void;
};

/** Feeds the video's frames to the decoding worker, dropping frames while one is read. */
export function startReading(video: FrameVideo, onCodes: (codes: ScannedCode[]) => void): () => void {
  const worker = new Worker(new URL('./decode.worker.ts', import.meta.url), { type: 'module' });
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  let busy = false;
  let stopped = false;
  let nextId = 1;
  let handle = 0;
  // A reader that fails, fails on every frame: report it once per camera session.
  let reported = false;
  // Nothing has been reported yet: the first frame, empty or not, is.
  let lastEmpty = false;
  const report = (message: string) => {
    if (!reported) console.error('[ERROR] QR reader', message);
    reported = true;
  };

  // Video frames go to the worker whole (no canvas, no copy); ids of those frames, to fall back
  // to the canvas for good if the worker cannot read them.
  let videoFrames = typeof VideoFrame === 'function';
  const videoFrameIds = new Set<number>();

  worker.onmessage = (event: MessageEvent<DecodeReply>) => {
    busy = false;
    const reply = event.data;
    const wasVideoFrame = videoFrameIds.delete(reply.id);
    if (stopped) return;
    if ('error' in reply) {
      if (wasVideoFrame) videoFrames = false;
      else report(reply.error);
      return;
    }
    // An empty frame after an empty frame tells nothing new.
    const empty = reply.codes.length === 0;
    if (!(empty && lastEmpty)) onCodes(reply.codes);
    lastEmpty = empty;
  };
  worker.onerror = (event) => {
    busy = false;
    report(event.message);
  };

  const schedule = () => {
    if (stopped) return;
    if (video.requestVideoFrameCallback) handle = video.requestVideoFrameCallback(onFrame);
    else handle = requestAnimationFrame(onFrame);
  };
  const onFrame = () => {
    const width = video.videoWidth;
    const height = video.videoHeight;
    if (!busy && videoFrames && width > 0 && height > 0) {
      let frame: VideoFrame | undefined;
      try {
        frame = new VideoFrame(video);
      } catch {
        frame = undefined; // no picture yet: the canvas takes this one
      }
      if (frame) {
        const request: DecodeRequest = { id: nextId++, frame };
        videoFrameIds.add(request.id);
        busy = true;
        worker.postMessage(request, [frame]);
      }
    }
    if (!busy && context && width > 0 && height > 0) {
      if (canvas.width !== width) canvas.width = width;
      if (canvas.height !== height) canvas.height = height;
      context.drawImage(video, 0, 0, width, height);
      const { data } = context.getImageData(0, 0, width, height);
      busy = true;
      const request: DecodeRequest = { id: nextId++, width, height, buffer: data.buffer };
      worker.postMessage(request, [data.buffer]);
    }
    schedule();
  };
  schedule();

  return () => {
    stopped = true;
    if (video.cancelVideoFrameCallback) video.cancelVideoFrameCallback(handle);
    else cancelAnimationFrame(handle);
    worker.terminate();
  };
}

/** How long opening the camera may take before the screen is told it is unavailable. */
export const CAMERA_OPEN_LIMIT_MS = 10_000;

function CameraView({ isActive, fps, onCodesScanned, onUnavailable, placeholder, style }: CameraViewProps) {
  const videoRef = useRef<FrameVideo | null>(null);
  const [showing, setShowing] = useState(false);
  const onCodesRef = useRef(onCodesScanned);
  onCodesRef.current = onCodesScanned;
  const onUnavailableRef = useRef(onUnavailable);
  onUnavailableRef.current = onUnavailable;

  useEffect(() => {
    const video = videoRef.current;
    if (!isActive || !video) return;
    let stream: MediaStream | undefined;
    let stopReading: (() => void) | undefined;
    let closed = false;
    let gaveUp = false;
    // A browser may never answer for a camera held elsewhere: past the limit it counts as unavailable.
    const limit = setTimeout(() => {
      gaveUp = true;
      console.error('[ERROR] camera', 'the camera did not open in time');
      onUnavailableRef.current?.();
    }, CAMERA_OPEN_LIMIT_MS);

    (async () => {
      try {
        const opened = await navigator.mediaDevices.getUserMedia(backCameraConstraints(fps));
        // Too late for this view: the camera is let go at once.
        if (closed || gaveUp) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        video.srcObject = stream;
        await video.play();
        if (closed || gaveUp) return;
        clearTimeout(limit);
        setShowing(true);
        stopReading = startReading(video, (codes) => onCodesRef.current(codes));
      } catch (error) {
        // Busy, missing or refused: the placeholder stays, and the screen is told.
        clearTimeout(limit);
        if (closed || gaveUp) return;
        console.error('[ERROR] camera', messageOf(error));
        onUnavailableRef.current?.();
      }
    })();

    return () => {
      closed = true;
      clearTimeout(limit);
      stopReading?.();
      stream?.getTracks().forEach((track) => track.stop());
      video.srcObject = null;
      setShowing(false);
    };
  }, [isActive, fps]);

  return (
    <View style={[{ flex: 1, overflow: 'hidden', backgroundColor: 'black' }, style]}>
      <video
        ref={videoRef}
        muted
        playsInline
        data-testid="camera-video"
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: showing ? 'block' : 'none' }}
      />
      {showing ? null : placeholder}
    </View>
  );
}

export const camera = {
  getPermissionStatus,
  requestPermission,
  openAppSettings: async () => {}, // a browser has no settings page of the app
  cornerColumn: CORNER_COLUMNS.web,
  // The video covers its view (object-fit: cover).
  toViewPoint: coverViewPoint,
  CameraView,
} satisfies CameraFacility;

export type * from './types';
