/*
 * Draws a bottom sheet with an optional picture, two texts, an optional extra view and one or two
 * buttons. `DialogLayer` supplies the overlay, the mounting and the fade, and this component fills
 * its panel. Control runs in one direction: `isOpen` goes down to the layer, and presses come back
 * up through the callbacks. The close icon, the overlay and the Escape key all end in `onClose`,
 * while the buttons have handlers of their own and do not call it.
 */
import type { ReactNode } from 'react';
import { Button, CloseFill, Image, Stack, XStack, YStack } from 'design-kit';
import { MarkupText } from '../MarkupText';
import { DialogLayer, DialogPanel } from './DialogLayer';
import { bottomGap } from './platform';

/**
 * Each text falls back separately, so a caller that sets only `primaryAction` still gets "Batal"
 * on the other button.
 */
export type BasicModalLabels = { buttonAction?: string; primaryAction?: string; secondaryAction?: string };

/**
 * The `button` settings count for the single-button form and the `primary` and `secondary` ones
 * for a confirmation; those of the other form are ignored.
 */
export type BasicModalProps = {
  isOpen: boolean;
  /**
   * Without it the close icon is not drawn even when asked for, and the overlay and Escape do
   * nothing.
   */
  onClose?: () => void;
  /**
   * Only the exact value `CONFIRMATION` draws two buttons; any other text, or none, gives the
   * single one. The `string & {}` part accepts any string while editors still suggest the two
   * names.
   */
  type?: 'CONFIRMATION' | 'ALERT' | (string & {});
  imageUrl?: string;
  imageWidth?: number | string;
  imageHeight?: number | string;
  title?: string;
  subtitle?: string;
  additionalComponent?: ReactNode;
  labels?: BasicModalLabels;
  onButtonClick?: () => void;
  disableButton?: boolean;
  onPrimaryClick?: () => void;
  disablePrimaryButton?: boolean;
  onSecondaryClick?: () => void;
  disableSecondaryButton?: boolean;
  closeButtonVisible?: boolean;
  /**
   * Covers the Escape key too, because the layer reports both through the same callback.
   */
  closeOnOverlayPress?: boolean;
  /**
   * Spread last on the inner column, so a `marginBottom` or `gap` given here replaces the default,
   * including the free space on iOS.
   */
  containerProps?: Record<string, unknown>;
  /** Accepted for callers that pass it; the texts are always centred. */
  textAlign?: string;
};

const DEFAULT_LABELS = { buttonAction: 'Mengerti', secondaryAction: 'Batal', primaryAction: 'Konfirmasi' } as const;

/**
 * Uses `||` and not `??`, so an empty text falls back to the default like a missing one.
 */
const labelOf = (labels: BasicModalLabels | undefined, key: keyof BasicModalLabels) => labels?.[key] || DEFAULT_LABELS[key];

/** The illustrated alert or confirmation sheet; no button closes it by itself. */
export function BasicModal({
  isOpen,
  onClose,
  type,
  imageUrl,
  imageWidth = '$sizing.56',
  imageHeight = '$sizing.36',
  title,
  subtitle,
  additionalComponent,
  labels,
  onButtonClick,
  disableButton = false,
  onPrimaryClick,
  disablePrimaryButton = false,
  onSecondaryClick,
  disableSecondaryButton = false,
  closeButtonVisible = false,
  closeOnOverlayPress = true,
  containerProps,
  textAlign: _textAlign,
}: BasicModalProps) {
  // The bottom gap is set on the column inside the panel, so the white background also covers it:
  // 83 on iOS, 0 elsewhere. A disabled button gets no handler at all, so blocking the callback
  // does not depend on how the kit's button treats `disabled`.
  return (
    <DialogLayer
      isOpen={isOpen}
      placement="bottom"
      overlayOpacity={0.5}
      overlayTestID="basic-modal-overlay"
      onDismiss={closeOnOverlayPress ? onClose : undefined}
    >
      <DialogPanel
        key="content"
        testID="basic-modal-panel"
        width="100%"
        maxWidth="100%"
        borderTopLeftRadius="$borderRadius.lg"
        borderTopRightRadius="$borderRadius.lg"
        borderBottomLeftRadius={0}
        borderBottomRightRadius={0}
        padding="$spacing.4"
        backgroundColor="$white"
        animation="quick"
        enterStyle={{ opacity: 0, scale: 0.9 }}
        exitStyle={{ opacity: 0, scale: 0.95 }}
      >
        <YStack marginBottom={bottomGap()} gap="$spacing.2" {...containerProps}>
          {closeButtonVisible && onClose && (
            <XStack justifyContent="flex-end">
              <Stack role="button" aria-label="Tutup" testID="basic-modal-close" cursor="pointer" onPress={onClose}>
                <CloseFill size="$sizing.6" color="$ThemeIconInk" />
              </Stack>
            </XStack>
          )}
          <YStack alignItems="center" gap="$spacing.2">
            {imageUrl ? <Image src={imageUrl} width={imageWidth} height={imageHeight} /> : null}
            <MarkupText text={title} type="titlemd" textAlign="center" />
            <MarkupText text={subtitle} type="bodyregularsm" textAlign="center" />
            {additionalComponent}
            {type === 'CONFIRMATION' ? (
              <XStack width="100%" gap="$spacing.2" marginTop="$spacing.2">
                <Button flex={1} type="secondary" disabled={disableSecondaryButton} onPress={disableSecondaryButton ? undefined : onSecondaryClick}>
                  {labelOf(labels, 'secondaryAction')}
                </Button>
                <Button flex={1} type="primary" disabled={disablePrimaryButton} onPress={disablePrimaryButton ? undefined : onPrimaryClick}>
                  {labelOf(labels, 'primaryAction')}
                </Button>
              </XStack>
            ) : (
              <Button width="100%" marginTop="$spacing.2" type="primary" disabled={disableButton} onPress={disableButton ? undefined : onButtonClick}>
                {labelOf(labels, 'buttonAction')}
              </Button>
            )}
          </YStack>
        </YStack>
      </DialogPanel>
    </DialogLayer>
  );
}

export default BasicModal;
