/*
 * Keeps the open snackbars and draws them in a column along the bottom edge, on the snackbar
 * layer. `useNoticeQueue` holds the list and its operations, and the provider shares them through
 * context. A component below calls `open` or `close`, the list changes, and the column is drawn
 * again from it.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { isWeb, styled, useMedia, View } from '@tamagui/core';
import { OnLayer } from '../primitives/OnLayer';
import { Z_INDEX } from '../tokens/tables';
import { useNoticeQueue } from '../Toast/queue';
import { Snackbar, type SnackbarProps } from './Snackbar';

/** A snackbar for the queue: its identity, how long it stays once oldest, and the bar's settings. */
export type SnackbarMessage = Omit<SnackbarProps, 'testID'> & { id: string; duration?: number };

export type SnackbarContextValue = {
  snackbars: SnackbarMessage[];
  open: (message: SnackbarMessage) => void;
  close: (id: string) => void;
};

const EMPTY: SnackbarContextValue = { snackbars: [], open: () => {}, close: () => {} };
const SnackbarContext = createContext<SnackbarContextValue>(EMPTY);

/**
 * On the web 'fixed' ties the column to the window; the cast is there because the style type
 * expects 'absolute'. 'box-none' lets presses through the empty parts of the column while the bars
 * themselves still receive them.
 */
const Column = styled(View, {
  position: isWeb ? ('fixed' as 'absolute') : 'absolute',
  left: 0,
  right: 0,
  bottom: '$spacing.4',
  alignItems: 'center',
  gap: '$spacing.4',
  zIndex: Z_INDEX.snackbar,
  pointerEvents: 'box-none',
});

/**
 * Enter and exit share the same offset, so a bar comes up from 1000 below while fading in and
 * leaves the same way.
 */
const Item = styled(View, {
  paddingHorizontal: '$spacing.4',
  animation: 'bouncy',
  enterStyle: { y: 1000, opacity: 0, x: 0, scale: 1 },
  exitStyle: { y: 1000, opacity: 0, x: 0, scale: 1 },
});

export function SnackbarProvider({ children }: { children?: ReactNode }) {
  const { list, open, close } = useNoticeQueue<SnackbarMessage>();
  const media = useMedia();
  // Memoized so that a screen-size change, which redraws the provider through `useMedia`, does not
  // also redraw every context reader.
  const value = useMemo(() => ({ snackbars: list, open, close }), [list, open, close]);
  return (
    <SnackbarContext.Provider value={value}>
      {children}
      <OnLayer layer="snackbar">
        <Column testID="snackbar-column">
          {list.map(({ id, duration: _duration, ...settings }) => (
            <Item key={id}>
              <Snackbar {...settings} width={media.gtSm ? '$sizing.2xl' : '$sizing.sm'} testID={`snackbar-${id}`} />
            </Item>
          ))}
        </Column>
      </OnLayer>
    </SnackbarContext.Provider>
  );
}

/** The nearest snackbar queue; outside a provider an empty list and operations that do nothing. */
export function useSnackbar(): SnackbarContextValue {
  return useContext(SnackbarContext);
}
