import { useEffect } from 'react';
import { backKey } from 'platform/back-key';

// A holding sheet is one only its own buttons close (the stop-show question, the lost connection):
// its height and its hold on the back key are one rule for each of them.

/** The sheet's height in per cent of the screen: a short iPhone screen gives it more room. */
export function holdingSheetSnapPoint(os: string, screenHeight: number): number {
  if (os === 'ios') return screenHeight > 700 ? 50 : 60;
  return 50;
}

/** While `isOpen`, the back key does nothing (the sheet stays); closed or gone, the key is let go. */
export function useHoldBackKey(isOpen: boolean) {
  useEffect(() => {
    if (!isOpen) return undefined;
    return backKey.addListener(() => true);
  }, [isOpen]);
}
