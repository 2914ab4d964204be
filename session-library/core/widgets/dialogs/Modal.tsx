import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { CloseFill, IconButton, Text, type IconButtonType } from 'design-kit';
import { DialogLayer, DialogPanel, DialogTitle } from './DialogLayer';
import { bottomGap } from './platform';

export type ModalProps = {
  isOpen: boolean;
  onClose?: () => void;
  title?: ReactNode;
  showClose?: boolean;
  closeOnOverlay?: boolean;
  fontColor?: string;
  closeButtonType?: IconButtonType;
  /** Accepted for callers that pass it; the sheet is full width whatever the value. */
  modalSize?: 'xs' | 'sm' | 'md' | 'lg' | 'xl';
  children?: ReactNode;
  [panelSetting: string]: unknown;
};

export const MODAL_LAYER = 1100;

// The sheet's wrapper is no dialog part, so the styling kit does not stack it: on the web the
// overlay would cover it and take every press meant for the sheet. The layer puts its overlay at 0.
const SHEET_ABOVE_OVERLAY = { width: '100%', position: 'relative', zIndex: 1 } as const;

export const transparentInEveryLook = {
  borderWidth: 0,
  backgroundColor: 'transparent',
  hoverStyle: { backgroundColor: 'transparent', borderWidth: 0 },
  pressStyle: { backgroundColor: 'transparent', borderWidth: 0 },
  focusStyle: { backgroundColor: 'transparent', borderWidth: 0 },
} as const;

/** The library's titled bottom sheet. It never closes itself: the caller owns `isOpen`. */
export function Modal({
  isOpen,
  onClose,
  title,
  showClose = true,
  closeOnOverlay = true,
  fontColor = 'black',
  closeButtonType = 'secondary',
  modalSize: _modalSize,
  children,
  ...panel
}: ModalProps) {
  return (
    <DialogLayer
      isOpen={isOpen}
      zIndex={MODAL_LAYER}
      placement="bottom"
      overlayOpacity={0.5}
      overlayTestID="modal-overlay"
      onDismiss={closeOnOverlay ? onClose : undefined}
    >
      {/* Only iOS needs the sheet lifted over an open keyboard. */}
      <KeyboardAvoidingView enabled={Platform.OS === 'ios'} behavior="padding" keyboardVerticalOffset={-100} style={SHEET_ABOVE_OVERLAY}>
        <DialogPanel
          key="content"
          testID="modal-panel"
          width="100%"
          maxWidth="100%"
          borderTopLeftRadius="$borderRadius.lg"
          borderTopRightRadius="$borderRadius.lg"
          borderBottomLeftRadius={0}
          borderBottomRightRadius={0}
          paddingHorizontal="$spacing.6"
          paddingVertical="$spacing.4"
          backgroundColor="$white"
          marginBottom={bottomGap()}
          animation="quick"
          enterStyle={{ opacity: 0 }}
          exitStyle={{ opacity: 0 }}
          {...(panel as object)}
        >
          <DialogTitle unstyled paddingRight="$spacing.8">
            {typeof title === 'string' || typeof title === 'number' ? (
              <Text type="titlelg" fontWeight="600" color={fontColor}>
                {title}
              </Text>
            ) : (
              title
            )}
          </DialogTitle>
          {showClose && (
            <IconButton
              aria-label="Tutup"
              testID="modal-close"
              type={closeButtonType}
              size="xs"
              icon={CloseFill}
              position="absolute"
              top="$spacing.4"
              right="$spacing.6"
              {...transparentInEveryLook}
              onPress={onClose}
            />
          )}
          {children}
        </DialogPanel>
      </KeyboardAvoidingView>
    </DialogLayer>
  );
}

export default Modal;
