import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { CloseFill, IconButton, Image, Text, Z_INDEX, type IconButtonType } from 'design-kit';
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
  /** A picture that fills the panel behind its title and content. */
  backgroundImageURL?: string;
  /** A sheet at the bottom (the default), or a box in the middle of the screen; either is `width` wide. */
  placement?: 'bottom' | 'center';
  width?: number | string;
  children?: ReactNode;
  [panelSetting: string]: unknown;
};

export const transparentInEveryLook = {
  borderWidth: 0,
  backgroundColor: 'transparent',
  hoverStyle: { backgroundColor: 'transparent', borderWidth: 0 },
  pressStyle: { backgroundColor: 'transparent', borderWidth: 0 },
  focusStyle: { backgroundColor: 'transparent', borderWidth: 0 },
} as const;

/**
 * Only iOS needs the sheet lifted over an open keyboard. Elsewhere the panel stays the overlay's
 * sibling: any wrapper makes a layer of its own, which sat under the overlay and left nothing in
 * the sheet pressable. On iOS the wrapper lies over the overlay for the same reason.
 */
function KeyboardLift({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'ios') return <>{children}</>;
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={-100} style={{ width: '100%', zIndex: Z_INDEX[1] }}>
      {children}
    </KeyboardAvoidingView>
  );
}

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
  backgroundImageURL,
  placement = 'bottom',
  width = '100%',
  children,
  ...panel
}: ModalProps) {
  const centred = placement === 'center';
  return (
    <DialogLayer
      isOpen={isOpen}
      placement={placement}
      overlayOpacity={0.5}
      overlayTestID="modal-overlay"
      onDismiss={closeOnOverlay ? onClose : undefined}
    >
      <KeyboardLift>
        <DialogPanel
          key="content"
          testID="modal-panel"
          width={width}
          maxWidth="100%"
          borderTopLeftRadius="$borderRadius.lg"
          borderTopRightRadius="$borderRadius.lg"
          borderBottomLeftRadius={0}
          borderBottomRightRadius={0}
          paddingHorizontal="$spacing.6"
          paddingVertical="$spacing.4"
          backgroundColor="$white"
          marginBottom={centred ? 0 : bottomGap()}
          animation="quick"
          enterStyle={{ opacity: 0 }}
          exitStyle={{ opacity: 0 }}
          {...(backgroundImageURL ? { overflow: 'hidden' } : {})}
          {...(panel as object)}
        >
          {/* First in the panel, so the title and content that follow are drawn over it. */}
          {backgroundImageURL ? (
            <Image testID="modal-background" src={backgroundImageURL} resizeMode="cover" style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' }} />
          ) : null}
          <DialogTitle unstyled position="relative" paddingRight="$spacing.8">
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
      </KeyboardLift>
    </DialogLayer>
  );
}

export default Modal;
