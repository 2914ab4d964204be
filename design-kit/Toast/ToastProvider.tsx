import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { isWeb, styled, useMedia, View } from '@tamagui/core';
import { Alert } from '../Alert/Alert';
import { OnLayer } from '../primitives/OnLayer';
import { Snackbar } from '../Snackbar/Snackbar';
import { Z_INDEX } from '../tokens/tables';
import { useNoticeQueue } from './queue';

export type ToastType = 'informational' | 'success' | 'warning' | 'error';

/** One notice. The queue stores it as given. */
export type ToastMessage = {
  /** At most one notice per id is open; opening an id again replaces it. */
  id: string;
  /** The snackbar form also takes "neutral". */
  type: ToastType | 'neutral';
  title?: string;
  /** Alert form: a text is the body text, other content is drawn as it comes. Snackbar form: the message. */
  body?: ReactNode;
  /** Milliseconds the notice stays once it is the oldest; 3000 when absent, 0 closes at once, infinite stays until closed. */
  duration?: number;
  /** The alert form always has a close icon; this is read by nobody. */
  showCloseIcon?: boolean;
  /** "Snackbar" picks the snackbar form; anything else the alert form. */
  component?: string;
  /** Snackbar form: the action button's label; no button without it. */
  labelAction?: string;
  /** Snackbar form: what the action button does. */
  onActionPress?: () => void;
};

export type ToastContextValue = {
  /** Open notices, newest first. */
  toasts: ToastMessage[];
  open: (message: ToastMessage) => void;
  close: (id: string) => void;
};

const EMPTY: ToastContextValue = { toasts: [], open: () => {}, close: () => {} };
const ToastContext = createContext<ToastContextValue>(EMPTY);

const Column = styled(View, {
  position: isWeb ? ('fixed' as 'absolute') : 'absolute',
  right: 12,
  bottom: 12,
  gap: 12,
  zIndex: Z_INDEX.toast,
  pointerEvents: 'box-none',
});

function Notice({ message, fullWidth, onClose }: { message: ToastMessage; fullWidth: boolean; onClose: () => void }) {
  const {
    id,
    duration: _duration,
    component,
    labelAction,
    onActionPress,
    body,
    ...fields
  } = message;
  const width = fullWidth ? '100%' : undefined;
  if (component === 'Snackbar') {
    const { title: _title, showCloseIcon: _close, ...bar } = fields;
    return (
      <Snackbar
        {...bar}
        type={bar.type}
        width={width}
        onPress={onActionPress}
        labelAction={labelAction}
        testID={`toast-${id}`}
      >
        {body}
      </Snackbar>
    );
  }
  return (
    <Alert
      width={width}
      onPressCloseIcon={onClose}
      {...fields}
      showCloseIcon={undefined}
      type={fields.type as ToastType}
      body={body}
      testID={`toast-${id}`}
    />
  );
}

export function ToastProvider({ children }: { children?: ReactNode }) {
  const { list, open, close } = useNoticeQueue<ToastMessage>();
  const media = useMedia();
  const value = useMemo(() => ({ toasts: list, open, close }), [list, open, close]);
  return (
    <ToastContext.Provider value={value}>
      {children}
      {list.length > 0 && (
        <OnLayer layer="toast">
          <Column left={media.sm ? 12 : undefined} testID="toast-column">
            {list.map((message) => (
              <Notice key={message.id} message={message} fullWidth={media.sm} onClose={() => close(message.id)} />
            ))}
          </Column>
        </OnLayer>
      )}
    </ToastContext.Provider>
  );
}

/** The nearest notice queue; outside a provider an empty list and operations that do nothing. */
export function useToast(): ToastContextValue {
  return useContext(ToastContext);
}

export default useToast;
