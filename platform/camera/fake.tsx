// A camera for screen tests: the test decides the permission and which codes each frame holds.
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { coverViewPoint } from './view-points';
import { CORNER_COLUMNS } from './corner-columns';
import type { CameraFacility, CameraPermissionStatus, CameraViewProps, CornerPoint, ScannedCode } from './types';

export type FakeCamera = CameraFacility & {
  /** The status now; a request while "not-determined" answers `answer` and keeps it. */
  permission: CameraPermissionStatus;
  answer: 'granted' | 'denied';
  /** Whether a back camera exists (without one the view shows its placeholder and says it is unavailable). */
  hasBackCamera: boolean;
  settingsOpened: number;
  /** The current props of each mounted camera view. */
  readonly mounted: CameraViewProps[];
  /** Hands the codes of one frame to every mounted, active view; answers how many took it. */
  emit(codes: ScannedCode[]): number;
};

const DEFAULT_FRAME = { width: 1280, height: 720 };

/** A code at `x`, `y` of side `size`, corners clockwise from its own top-left, turned a quarter `quarters` times. */
export function fakeCode(value: string, options: { x?: number; y?: number; size?: number; quarters?: 0 | 1 | 2 | 3 } = {}): ScannedCode {
  const { x = 100, y = 100, size = 100, quarters = 0 } = options;
  const box: CornerPoint[] = [
    { x, y },
    { x: x + size, y },
    { x: x + size, y: y + size },
    { x, y: y + size },
  ];
  const at = (i: number) => box[(i + quarters) % 4]!;
  return { value, corners: [at(0), at(1), at(2), at(3)], frame: { ...DEFAULT_FRAME } };
}

export function createFakeCamera(options: Partial<Pick<FakeCamera, 'permission' | 'answer' | 'hasBackCamera'>> = {}): FakeCamera {
  const views = new Set<{ readonly current: CameraViewProps }>();
  const fake: FakeCamera = {
    permission: options.permission ?? 'granted',
    answer: options.answer ?? 'granted',
    hasBackCamera: options.hasBackCamera ?? true,
    settingsOpened: 0,
    get mounted() {
      return [...views].map((view) => view.current);
    },
    getPermissionStatus: async () => fake.permission,
    requestPermission: async () => {
      if (fake.permission === 'not-determined') fake.permission = fake.answer;
      return fake.permission;
    },
    openAppSettings: async () => {
      fake.settingsOpened += 1;
    },
    // fakeCode gives corners in the upright frame, as the web reader does.
    cornerColumn: CORNER_COLUMNS.web,
    toViewPoint: coverViewPoint,
    emit(codes) {
      const active = fake.mounted.filter((props) => props.isActive && fake.hasBackCamera);
      active.forEach((props) => props.onCodesScanned(codes));
      return active.length;
    },
    CameraView,
  };

  function CameraView(props: CameraViewProps) {
    // emit() reaches the latest callback, as a real camera would.
    const latest = useRef(props);
    latest.current = props;
    useEffect(() => {
      views.add(latest);
      return () => {
        views.delete(latest);
      };
    }, []);
    const showing = props.isActive && fake.hasBackCamera;
    useEffect(() => {
      if (props.isActive && !fake.hasBackCamera) latest.current.onUnavailable?.();
    }, [props.isActive]);
    return (
      <View testID="fake-camera" style={props.style}>
        {showing ? <Text>camera</Text> : props.placeholder}
      </View>
    );
  }

  return fake;
}
