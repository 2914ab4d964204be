export { Modal, type ModalProps } from './Modal';
export { BasicModal, type BasicModalProps, type BasicModalLabels } from './BasicModal';
export { OverlayModal, type OverlayModalProps } from './OverlayModal';
export { OverlayLoading, type OverlayLoadingProps } from './OverlayLoading';
