// The native view layer's layout animation: the detail page animates its information block with it.
import { LayoutAnimation, Platform, UIManager, type LayoutAnimationConfig } from 'react-native';

/** Android keeps layout animation off until asked; elsewhere it is always on, or absent. */
export function initAnimation(): void {
  if (Platform.OS !== 'android') return;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** Animates the next layout change; where the platform has no layout animation nothing happens. */
export function setAnimation(configuration: LayoutAnimationConfig): void {
  LayoutAnimation.configureNext?.(configuration);
}

/** What the detail page asks for before it shows or hides the session information. */
export const SESSION_INFO_ANIMATION: LayoutAnimationConfig = { duration: 200, update: { type: 'linear', springDamping: 0.4 } };
