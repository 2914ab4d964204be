// Test-only page: the browser camera view filming Chromium's fake camera, with every frame's
// codes recorded (and printed) for the test, driven through window.cameraPage.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { camera, type CameraPermissionStatus, type ScannedCode } from 'platform/camera';

declare global {
  interface Window {
    cameraPage: {
      /** Frames handed to the page so far. */
      frames: number;
      /** Every code seen, the latest reading of each value. */
      seen: Record<string, ScannedCode>;
      getPermission(): Promise<CameraPermissionStatus>;
      requestPermission(): Promise<CameraPermissionStatus>;
      setActive(active: boolean): void;
    };
  }
}

const printed = document.getElementById('codes')!;
let setActive: (active: boolean) => void = () => {};

window.cameraPage = {
  frames: 0,
  seen: {},
  getPermission: () => camera.getPermissionStatus(),
  requestPermission: () => camera.requestPermission(),
  setActive: (active) => setActive(active),
};

function onCodesScanned(codes: ScannedCode[]) {
  const page = window.cameraPage;
  page.frames += 1;
  for (const code of codes) page.seen[code.value] = code;
  printed.textContent = `frames ${page.frames}\n${Object.keys(page.seen).sort().join('\n')}`;
}

function CameraPage() {
  const [active, setActiveState] = useState(true);
  useEffect(() => {
    setActive = setActiveState;
  }, []);
  return (
    <camera.CameraView
      isActive={active}
      device="back"
      fps={30}
      onCodesScanned={onCodesScanned}
      placeholder={<Text style={{ fontWeight: 'bold', color: 'white' }}>loading</Text>}
    />
  );
}

createRoot(document.getElementById('root')!).render(<CameraPage />);
