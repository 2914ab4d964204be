/*
 * Draws prompts and the survey's modals from plain props; reports and state changes stay with the
 * callbacks the caller passes. Popup and State share promptButtons and promptDescription, so their
 * buttons and texts follow the same rules, while Alert is one pressable row. CloseModal and
 * SuccessModal both go through SurveyModal, which picks the shape from the window width, and then
 * Modal, which draws the frame. Server texts that are missing or empty fall back to built-in ones
 * in these two modals, while the prompt views leave them out.
 */
import type { ReactNode } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import {
  ArrowLeft,
  CellAction,
  ChevronRight,
  CloseFill,
  IconButton,
  PageState,
  Text,
  XStack,
  YStack,
  Z_INDEX,
  type ActionItem,
  type CellActionType,
} from 'design-kit';
import { DialogLayer, DialogPanel } from 'session-library/core/widgets/dialogs/DialogLayer';
import { PageState as LibraryPageState } from 'session-library/core/widgets/page-state';
import { TESSARY_ILLUST_SUCCESS_STATE, TESSARY_WARNING_ILLUSTRATION } from './images';
import type { PromptRecord } from './machine';
import { openPromptAddress } from './open-address';
import { PromptText } from './PromptText';

type LayoutProps = Record<string, unknown>;

/** Secondary first, then primary; each opens its address before its handler runs. */
export function promptButtons(prompt: PromptRecord, onPrimaryClick?: () => void, onSecondaryClick?: () => void): ActionItem[] {
  // A button exists only when its title is set. One with a title but no address is still drawn:
  // openPromptAddress returns at once for an empty address and the handler runs all the same.
  const buttons: ActionItem[] = [];
  if (prompt.buttonSecondaryTitle) {
    buttons.push({
      label: prompt.buttonSecondaryTitle,
      type: 'secondary',
      onPress: () => {
        // Not awaited: the handler runs without waiting for the opener, and also when the address
        // is refused.
        openPromptAddress(prompt.buttonSecondaryAction);
        onSecondaryClick?.();
      },
    });
  }
  if (prompt.buttonPrimaryTitle) {
    buttons.push({
      label: prompt.buttonPrimaryTitle,
      type: 'primary',
      onPress: () => {
        openPromptAddress(prompt.buttonPrimaryAction);
        onPrimaryClick?.();
      },
    });
  }
  return buttons;
}

function promptDescription(prompt: PromptRecord) {
  return prompt.description ? <PromptText text={prompt.description} type="bodyregularsm" textAlign="center" color="$cloudy.90" /> : undefined;
}

export type PopupProps = {
  promptData: PromptRecord;
  isOpen: boolean;
  onClose?: () => void;
  closeOnOverlayPress?: boolean;
  containerProps?: LayoutProps;
  showCloseButton?: boolean;
  onPrimaryClick?: () => void;
  onSecondaryClick?: () => void;
};

/**
 * A button press doesn't close the popup by itself: the caller's handler must, as PopupCampaign's
 * does. The X is off by default, so the overlay is then the way to reach onClose. containerProps
 * is spread last and can replace the panel props set before it, testID included.
 */
export function Popup({ promptData, isOpen, onClose, closeOnOverlayPress = true, containerProps, showCloseButton = false, onPrimaryClick, onSecondaryClick }: PopupProps) {
  return (
    <DialogLayer isOpen={isOpen} placement="bottom" overlayOpacity={0.5} overlayTestID="popup-overlay" onDismiss={closeOnOverlayPress ? onClose : undefined}>
      <DialogPanel
        key="popup"
        testID="campaign-popup"
        width="100%"
        maxWidth="100%"
        backgroundColor="$white"
        borderTopLeftRadius="$borderRadius.lg"
        borderTopRightRadius="$borderRadius.lg"
        borderBottomLeftRadius={0}
        borderBottomRightRadius={0}
        padding="$spacing.4"
        marginBottom={Platform.OS === 'ios' ? 83 : 0}
        animation="quick"
        enterStyle={{ opacity: 0, scale: 0.9 }}
        exitStyle={{ opacity: 0, scale: 0.95 }}
        {...containerProps}
      >
        {showCloseButton && (
          <XStack justifyContent="flex-end">
            <IconButton icon={CloseFill} type="secondary" size="sm" onPress={onClose} aria-label="Close Popup" />
          </XStack>
        )}
        <PageState
          title={promptData.title ? <PromptText text={promptData.title} type="titlesm" textAlign="center" /> : undefined}
          description={promptDescription(promptData)}
          imageUrl={promptData.imageURL ?? ''}
          actions={promptButtons(promptData, onPrimaryClick, onSecondaryClick)}
        />
      </DialogPanel>
    </DialogLayer>
  );
}

const ALERT_STYLES: Record<string, CellActionType> = { alertCritical: 'error', alertWarning: 'warning' };

/**
 * 'alertCritical' gives 'error', 'alertWarning' gives 'warning', and a null or empty style gives
 * 'default'.
 */
export function alertType(style: string | null | undefined): CellActionType {
  return (style && ALERT_STYLES[style]) || 'default';
}

export type AlertProps = { promptData: PromptRecord; containerProps?: LayoutProps; onPress?: () => void };

export function Alert({ promptData, containerProps, onPress }: AlertProps) {
  // Decides whether the row acts as a button: with no address it has no chevron, no pointer cursor
  // and no press handler, so no click is reported either.
  const action = promptData.buttonPrimaryAction;
  return (
    <CellAction
      testID="campaign-alert"
      type={alertType(promptData.style)}
      title={promptData.title ? <PromptText text={promptData.title} type="labelsm" /> : undefined}
      description={promptData.description ? <PromptText text={promptData.description} type="bodyregularsm" /> : undefined}
      TrailingIcon={action ? ChevronRight : undefined}
      cursor={action ? 'pointer' : undefined}
      borderRadius={0}
      borderWidth={0}
      onPress={
        action
          ? () => {
              // The reverse of promptButtons: the handler, and with it the click report, runs
              // before the address opens.
              onPress?.();
              openPromptAddress(action);
            }
          : undefined
      }
      {...containerProps}
    />
  );
}

export type StateProps = { promptData: PromptRecord; containerProps?: LayoutProps; onPrimaryClick?: () => void; onSecondaryClick?: () => void };

/**
 * Drawn in place in the page, without a dialog layer, so there is nothing to close and its buttons
 * only open addresses and call the handlers.
 */
export function State({ promptData, containerProps, onPrimaryClick, onSecondaryClick }: StateProps) {
  return (
    <PageState
      testID="campaign-state"
      title={promptData.title ? <PromptText text={promptData.title} type="titlesm" textAlign="center" /> : undefined}
      description={promptDescription(promptData)}
      imageUrl={promptData.imageURL ?? ''}
      actions={promptButtons(promptData, onPrimaryClick, onSecondaryClick)}
      {...containerProps}
    />
  );
}

export type FormProps = { isOpen: boolean; onClose: () => void; onSuccess: () => void; formUrl: string };

/** No survey view ships with the library: on its own the form draws nothing. */
export function Form(_props: FormProps): ReactNode {
  return null;
}

export type ModalProps = {
  isOpen: boolean;
  onClose?: () => void;
  onBack?: () => void;
  title?: ReactNode;
  type?: 'modal' | 'sheet';
  backgroundType?: 'default' | 'transparent';
  closeOnOverlay?: boolean;
  zIndex?: number;
  modalContainerProps?: LayoutProps;
  contentContainerProps?: LayoutProps;
  children?: ReactNode;
};

/** The survey modals' frame: a centred box or a bottom sheet with a header row. */
export function Modal({
  isOpen,
  onClose,
  onBack,
  title,
  type = 'modal',
  backgroundType = 'default',
  closeOnOverlay = true,
  zIndex = Z_INDEX.modal,
  modalContainerProps,
  contentContainerProps,
  children,
}: ModalProps) {
  const { width } = useWindowDimensions();
  // A sheet sits at the bottom at full width with square lower corners; the box is centred with
  // all corners rounded. The side margin applies to the box alone and only up to 800: at 800 it is
  // '$sizing.4', at 801 'auto'. A sheet gets 'auto' at every width.
  const sheet = type === 'sheet';
  // modalContainerProps comes after the panel's own props and wins over them, which is how
  // SurveyModal sets its width.
  return (
    <DialogLayer isOpen={isOpen} zIndex={zIndex} placement={sheet ? 'bottom' : 'center'} overlayOpacity={0.5} overlayTestID="campaign-modal-overlay" onDismiss={closeOnOverlay ? onClose : undefined}>
      <DialogPanel
        key="campaign-modal"
        testID="campaign-modal"
        padding="$spacing.4"
        overflow="hidden"
        width={sheet ? '100%' : undefined}
        maxWidth="100%"
        backgroundColor={backgroundType === 'transparent' ? 'transparent' : '$white'}
        borderRadius={sheet ? 0 : '$borderRadius.lg'}
        borderTopLeftRadius="$borderRadius.lg"
        borderTopRightRadius="$borderRadius.lg"
        marginHorizontal={!sheet && width <= 800 ? '$sizing.4' : 'auto'}
        animation="quick"
        enterStyle={{ opacity: 0 }}
        exitStyle={{ opacity: 0 }}
        {...modalContainerProps}
      >
        <YStack {...contentContainerProps}>
          <XStack alignItems="center" gap="$spacing.2">
            {onBack && <IconButton icon={ArrowLeft} type="secondary" size="sm" onPress={onBack} aria-label="Back" />}
            <Text type="titlesm" flex={1}>
              {title}
            </Text>
            {onClose && <IconButton icon={CloseFill} type="secondary" size="sm" onPress={onClose} aria-label="Close Modal" />}
          </XStack>
          {children}
        </YStack>
      </DialogPanel>
    </DialogLayer>
  );
}

/**
 * Tests truthiness, not just null: orDefault('', 'Keluar') gives 'Keluar', so an empty server text
 * falls back too.
 */
const orDefault = (text: string | null | undefined, fallback: string) => (text ? text : fallback);

function SurveyModal({ isOpen, onClose, content }: { isOpen: boolean; onClose: () => void; content: ReactNode }) {
  const { width } = useWindowDimensions();
  // 1021 gives the centred box, 1020 still the bottom sheet. The modals below test the same 1020
  // for their minWidth, so the two must change together.
  const wide = width > 1020;
  // Pressing the overlay does nothing here, so a survey modal is left through its X or its
  // buttons. On a wide window the box is 576 wide; otherwise it fills the width.
  return (
    <Modal isOpen={isOpen} onClose={onClose} type={wide ? 'modal' : 'sheet'} closeOnOverlay={false} modalContainerProps={{ width: wide ? 576 : '100%', maxWidth: width }}>
      {content}
    </Modal>
  );
}

/**
 * Used field by field, so a prompt that sets only the title still gets the other three from here.
 */
export const CLOSE_MODAL_TEXTS = {
  title: 'Sedikit lagi selesai, nih',
  description: 'Dengan mengisi survei ini, kamu bisa membantu Velantrix meningkatkan pengalaman belajarmu. Lanjut isi surveinya, yuk!',
  cancelCloseText: 'Lanjut Isi',
  confirmCloseText: 'Keluar',
};

export type CloseModalProps = {
  isOpen: boolean;
  onCancelClose: () => void;
  onConfirmClose: () => void;
  title?: string | null;
  description?: string | null;
  cancelCloseText?: string | null;
  confirmCloseText?: string | null;
};

/**
 * Asks whether to leave the survey. Dismissing the question with the X counts as staying, the same
 * as the primary button; only the secondary button runs onConfirmClose. Both handlers come from
 * the caller, which must also clear isOpen, since the modal keeps no open state of its own.
 */
export function CloseModal({ isOpen, onCancelClose, onConfirmClose, title, description, cancelCloseText, confirmCloseText }: CloseModalProps) {
  const { width } = useWindowDimensions();
  return (
    <SurveyModal
      isOpen={isOpen}
      onClose={onCancelClose}
      content={
        <LibraryPageState
          testID="campaign-close-modal"
          padding={0}
          minWidth={width > 1020 ? '$sizing.md' : undefined}
          imageSrc={TESSARY_WARNING_ILLUSTRATION}
          title={orDefault(title, CLOSE_MODAL_TEXTS.title)}
          content={<PromptText text={orDefault(description, CLOSE_MODAL_TEXTS.description)} type="bodyregularxs" textAlign="center" />}
          actions={[
            { label: orDefault(confirmCloseText, CLOSE_MODAL_TEXTS.confirmCloseText), type: 'secondary', onPress: onConfirmClose },
            { label: orDefault(cancelCloseText, CLOSE_MODAL_TEXTS.cancelCloseText), type: 'primary', onPress: onCancelClose },
          ]}
        />
      }
    />
  );
}

export const SUCCESS_MODAL_TEXTS = {
  title: 'Terima kasih untuk pendapatmu',
  description: 'Pendapatmu akan sangat membantu Velantrix untuk membuat pengalaman belajarmu jadi lebih baik. Yuk, lanjut lagi belajarnya!',
  primaryButtonText: 'Lanjut Belajar',
};

export type SuccessModalProps = { isOpen: boolean; onClose: () => void; title?: string | null; description?: string | null; primaryButtonText?: string | null };

/**
 * The X and the one button share onClose, so either way of leaving has the same effect: in
 * FormCampaign both send the close event, report a primary click and hide the widget. No address
 * is opened from here.
 */
export function SuccessModal({ isOpen, onClose, title, description, primaryButtonText }: SuccessModalProps) {
  const { width } = useWindowDimensions();
  return (
    <SurveyModal
      isOpen={isOpen}
      onClose={onClose}
      content={
        <LibraryPageState
          testID="campaign-success-modal"
          padding={0}
          minWidth={width > 1020 ? '$sizing.md' : undefined}
          imageSrc={TESSARY_ILLUST_SUCCESS_STATE}
          title={orDefault(title, SUCCESS_MODAL_TEXTS.title)}
          content={<PromptText text={orDefault(description, SUCCESS_MODAL_TEXTS.description)} type="bodyregularxs" textAlign="center" />}
          actions={[{ label: orDefault(primaryButtonText, SUCCESS_MODAL_TEXTS.primaryButtonText), type: 'primary', onPress: onClose }]}
        />
      }
    />
  );
}
