export { BottomTVController, type BottomTVControllerProps } from './BottomTVController';
export { ConnectTvModal, NO_CODE_NOTICE, type ConnectTvModalProps } from './ConnectTvModal';
export { codeFieldLength, groupCode, pairingCode } from './pairingCode';
export { putOnTv, questionNumber, releaseTv, stopActionOf, TV_WRITE_FAILED, TV_WRITE_FAILED_NOTICE } from './tvControls';
