// Prompt campaigns: the page's provider, the shared prompt machine and the widgets that draw its prompts.
export { CampaignProvider, PromptProvider, usePrompt, usePromptMachine, useTracker, PROMPT_PROVIDER_MISSING } from './PromptProvider';
export type { CampaignProviderProps, PromptValue, PromptState } from './PromptProvider';
export { ConfigProvider, useConfig, defaultCampaignConfig, type CampaignConfig, type CampaignPromptType } from './config';
export { createPromptMachine, PROMPT_DEBOUNCE_MS, type PromptRecord, type PromptEvent, type PromptMachine } from './machine';
export { PopupCampaign, AlertCampaign, StateCampaign, FormCampaign } from './campaigns';
export type { StateCampaignProps } from './campaigns';
export { Popup, Alert, State, Form, Modal, CloseModal, SuccessModal } from './views';
export type { PopupProps, AlertProps, StateProps, FormProps, ModalProps, CloseModalProps, SuccessModalProps } from './views';
export { TESSARY_WARNING_ILLUSTRATION, TESSARY_ILLUST_SUCCESS_STATE } from './images';
export { campaignPageName, hostCampaignProps, type HostCampaignSettings } from './host';
