import type { LearningSession } from '../session/types';

/** A boolean, or a rule over the session in view (off when no session is in view). */
export type SwitchOrPredicate = boolean | ((session: LearningSession) => boolean);

export type TrackerEvent = { eventType: string; context: Record<string, string | number | readonly (string | number)[]> };

/** A group of the available tab's filter dialog; what it leaves out the home fills in by name. */
export type GroupFilter = {
  name: 'Subject' | 'ConsultationType' | (string & {});
  value?: unknown;
  options?: unknown[];
  title?: string;
  variant?: 'CHIPS' | 'LABEL_WITH_ICON' | 'RADIO';
  /** "MULTIPLE" (the default) keeps a list of choices; any other type one choice. */
  type?: string;
  maxOptions?: number;
};

export type TabConfig = {
  enable: boolean;
  showDateFilter: boolean;
  showSubjectFilter: boolean;
  showSearchByTitle: boolean;
  groupFilter: GroupFilter[];
  order: number;
  classFilter?: { enable?: boolean; defaultValue?: string[] };
  includeOngoingSession?: boolean;
};

export type TabName = 'available' | 'booked' | 'history' | 'missed';

export type SelectRule = {
  enable: SwitchOrPredicate;
  required: boolean;
  options: { label: string; value: string }[];
  nodeLabel: string;
  getValueFromSession: (session: LearningSession) => { label: string; value: string } | undefined;
  disable?: SwitchOrPredicate;
  loading?: boolean;
  onChange?: (value: unknown) => void;
};

export type InputAttachmentConfig = {
  enable: SwitchOrPredicate;
  topicDicussion: { enable: boolean; required: boolean };
  media: {
    enable: SwitchOrPredicate;
    required: boolean;
    acceptFile: string[];
    allowLink: boolean;
    maxSize: number;
    maxFiles: number;
  };
  topicSelect: SelectRule;
  subTopicSelect: SelectRule;
};

export type FileViewerRequest = {
  fileTitle: string;
  contentType: string;
  backUrl: string;
  reference: string;
  session?: LearningSession;
  activity?: unknown;
};
