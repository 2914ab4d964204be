/*
 * Shows a modal panel with an optional header, content and action buttons, as a bottom sheet on
 * narrow windows and a dialog on wider ones. One `body` element is built first and placed in
 * either shell, so both show the same parts. Both shells take their open state from `isOpen`;
 * backdrop, Escape and drag gestures go through `backdropPressed`, which asks the caller only
 * while `closeOnOverlay` is on.
 */
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { styled, useMedia, View, type GetProps } from '@tamagui/core';
import { Dialog } from '@tamagui/dialog';
import { Sheet } from '@tamagui/sheet';
import { Button } from '../Button/Button';
import { Anchor } from '../controls/Anchor';
import { Overlay, OVERLAY_COLOUR } from '../controls/Overlay';
import { sheetLayer } from '../primitives/layers';
import { Z_INDEX } from '../tokens/tables';
import { usePageScrollLock } from '../primitives/usePageScrollLock';
import { CloseFill } from '../icons';
import type { IconProps } from '../icons/Icon';
import { styledIcon } from '../icons/variants';
import { actionKey, type ActionItem } from '../PageState/actions';
import { Text } from '../Text/Text';
import { ActionSheet as S } from './styles';

const Container = styled(View, { name: 'ActionSheet', ...S.Container });
const HeaderFrame = styled(View, { name: 'ActionSheetHeader', ...S.HeaderFrame });
const Content = styled(View, { name: 'ActionSheetContent', ...S.Content });
const Action = styled(View, { name: 'ActionSheetAction', ...S.Action });

/**
 * `content` is taken out of the frame's props because here it means the nodes to draw; props not
 * named below pass through to the container.
 */
export type ActionSheetProps = Omit<GetProps<typeof Container>, 'content'> & {
  isOpen?: boolean;
  onClose?: () => void;
  /**
   * Also covers Escape in the dialog and dragging the sheet down. It does not affect the close
   * icon.
   */
  closeOnOverlay?: boolean;
  /** Without it there is no header and no close icon. */
  headerText?: string;
  /**
   * Replaces the close mark in the header, so it has no effect without `headerText`.
   */
  icon?: ComponentType<IconProps>;
  content?: ReactNode;
  /**
   * An empty array still draws the padded action area; leave the prop out to have none.
   */
  actions?: Pick<ActionItem, 'label' | 'type' | 'onPress' | 'href' | 'target'>[];
  actionDirection?: 'row' | 'column';
};

/**
 * A modal action dialog that is a bottom sheet on windows up to 800 wide. It is open exactly while
 * `isOpen` is true: every way of closing only asks the caller through `onClose`.
 */
export function ActionSheet({
  isOpen = false,
  onClose,
  closeOnOverlay = true,
  headerText,
  icon = CloseFill,
  content,
  actions,
  actionDirection = 'row',
  ...container
}: ActionSheetProps) {
  // Read on each render, so resizing across the limit while open swaps one shell for the other.
  // The content is then remounted and loses its local state.
  const narrow = useMedia().sm;
  // Called before the split into two shells, so it serves both; their own scroll locks are
  // switched off below with `forceRemoveScrollEnabled` and `disableRemoveScroll`.
  usePageScrollLock(isOpen);
  // Memoised because a new component type on each render would remount the icon.
  const CloseIcon = useMemo(() => styledIcon(icon, S.HeaderIcon), [icon]);
  const backdropPressed = () => {
    if (closeOnOverlay) onClose?.();
  };

  // `headerText` is compared with `undefined`, so an empty string still draws the header and its
  // close icon. `container` is spread last and can override the role or test id. In a row,
  // `flexGrow` 1 with `flexBasis` 0 gives the actions equal shares of the width, whatever their
  // labels.
  const body = (
    <Container flexGrow={1} role="dialog" aria-modal testID="action-sheet" {...container}>
      {headerText !== undefined && (
        <HeaderFrame>
          <Text type={S.HeaderText.type} color={S.HeaderText.color}>
            {headerText}
          </Text>
          <View cursor="pointer" role="button" aria-label="close" onPress={onClose} testID="action-sheet-close">
            <CloseIcon />
          </View>
        </HeaderFrame>
      )}
      <Content>{content}</Content>
      {actions && (
        <Action flexDirection={actionDirection}>
          {actions.map((item, index) => (
            <Anchor key={actionKey(item, index)} href={item.href} target={item.target} flexGrow={1} flexBasis={0}>
              <Button type={item.type ?? 'primary'} size="lg" onPress={item.onPress} flexGrow={1} flexBasis={0} padding="$spacing.0">
                {item.label}
              </Button>
            </Anchor>
          ))}
        </Action>
      )}
    </Container>
  );

  if (narrow) {
    return (
      <Sheet
        open={isOpen}
        onOpenChange={(open: boolean) => {
          // Only a change to closed becomes a request; with `closeOnOverlay` off it is dropped.
          if (!open) backdropPressed();
        }}
        modal
        forceRemoveScrollEnabled={false}
        {...sheetLayer('sheet')}
        snapPointsMode="fit"
        dismissOnOverlayPress={closeOnOverlay}
        dismissOnSnapToBottom={closeOnOverlay}
      >
        <Sheet.Overlay testID="action-sheet-backdrop" backgroundColor={OVERLAY_COLOUR} zIndex={Z_INDEX.base} onPress={backdropPressed} />
        <Sheet.Frame borderTopLeftRadius="$borderRadius.lg" borderTopRightRadius="$borderRadius.lg">
          {body}
        </Sheet.Frame>
      </Sheet>
    );
  }

  // The dialog gets no `onOpenChange`, so close requests leave only through `backdropPressed` and
  // the close icon.
  return (
    <Dialog modal open={isOpen} disableRemoveScroll>
      <Dialog.Portal zIndex={Z_INDEX.modal}>
        <Overlay onPress={backdropPressed} testID="action-sheet-backdrop" />
        <Dialog.Content
          padding="$spacing.0"
          position="absolute"
          backgroundColor="$ThemeBackgroundTransparent"
          shadowColor="$ThemeBackgroundTransparent"
          // The widget never closes itself: outside presses reach the backdrop, Escape asks like it.
          onPointerDownOutside={(event: { preventDefault: () => void }) => event.preventDefault()}
          onInteractOutside={(event: { preventDefault: () => void }) => event.preventDefault()}
          onEscapeKeyDown={(event: { preventDefault: () => void }) => {
            event.preventDefault();
            // With `closeOnOverlay` off this does nothing, so Escape has no effect here.
            backdropPressed();
          }}
        >
          {body}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog>
  );
}
