import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useDesignValue } from './themed';

export type SpinnerProps = { size?: 'small' | 'large'; color?: string; testID?: string };

/**
 * The platform's busy indicator, coloured by a design value. Off the screen it stands still: a
 * spinning indicator makes the browser restyle and repaint it on every frame, wherever it lies (a
 * list's end, below a long scroll, costs the scroll frames).
 */
export function Spinner({ size = 'small', color = '$ThemeIconActive', testID }: SpinnerProps) {
  const resolved = useDesignValue(color, 'color');
  const ref = useRef<HTMLElement>(null);
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const node = ref.current;
    if (!node || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => setOnScreen(entries[entries.length - 1]!.isIntersecting));
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return <ActivityIndicator ref={ref as never /* cast: the indicator is watched as a page element; its ref type asks for the platform's indicator */} size={size} color={resolved as string} testID={testID} animating={onScreen} hidesWhenStopped={false} />;
}
