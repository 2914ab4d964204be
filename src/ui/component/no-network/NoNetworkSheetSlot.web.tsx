import { useEffect, useState } from 'react';
import { codeLoading } from 'platform/code-loading';
import type { NoNetworkBottomSheet } from './NoNetworkBottomSheet';

type Sheet = typeof NoNetworkBottomSheet;

let sheetLoad: Promise<Sheet> | undefined;
/** The page fetches the sheet's code with itself (the build links it for preloading), so this
 * answers from the loaded code also when the connection is gone: only evaluating it waits. */
function loadNoNetworkSheet(): Promise<Sheet> {
  sheetLoad ??= codeLoading
    .load(() => import('./NoNetworkBottomSheet'))
    .then((module) => module.NoNetworkBottomSheet)
    .catch((error: unknown) => {
      sheetLoad = undefined;
      throw error;
    });
  return sheetLoad;
}

/**
 * Browsers: the sheet (the styling kit's sheet, portal and scroll lock) is drawn once the first
 * screen is up rather than before it; mounted closed, it slides in when the connection drops.
 */
export function NoNetworkSheetSlot({ isOpen }: { isOpen: boolean }) {
  const [Sheet, setSheet] = useState<Sheet>();
  useEffect(() => {
    let live = true;
    loadNoNetworkSheet().then(
      (loaded) => live && setSheet(() => loaded),
      (error: unknown) => console.error('[ERROR] no-network sheet', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return Sheet ? <Sheet isOpen={isOpen} /> : null;
}
