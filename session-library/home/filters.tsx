// The home's filters: the subject and class selects with their lookups, and the available tab's
// group filter. Each choice is one `ON_FILTER` of the list machine.
import { useMemo, useState, type ReactNode } from 'react';
import { Coachmark } from 'design-kit';
import { useConfig, type GroupFilter as GroupFilterEntry } from 'session-library/core/config';
import { useTranslation } from 'session-library/core/translations';
import { GroupFilter, type FilterGroup, type FilterValues } from 'session-library/core/widgets';
import { useGetClass, useGetConsultationType, useGetSubject, type SubjectRequest } from 'session-library/services/lookups';
import { coachmarkProps, getCoachmarks } from './cards';
import type { MenuFilter } from './tabs';
import type { SessionMachineContext } from './machines';
import type { FetcherSnapshot } from 'session-library/services/machines';

type Option = { value: string; label: string; icon?: string };
type Send = (event: { type: 'ON_FILTER'; value: Record<string, unknown> }) => void;

export type HomeFilters = {
  subjectFilter: MenuFilter;
  classFilter: MenuFilter;
  /** Only when the available tab has group filter entries. */
  GroupFilterComponent?: ReactNode;
};

const firstSerial = (value: unknown): string | undefined => (Array.isArray(value) ? (typeof value[0] === 'string' ? value[0] : undefined) : typeof value === 'string' && value ? value : undefined);
const joined = (value: unknown) => (Array.isArray(value) ? value.join(',') : typeof value === 'string' ? value : '');
const present = (value: unknown) => value !== undefined && value !== null;
// A wanted read waits in idle until the view's first effect starts it: that frame is loading too,
// not a menu that claims to hold every option.
const stillReading = (state: FetcherSnapshot, wanted: boolean) =>
  state.matches('loading') || (wanted && !state.matches('success') && !state.matches('error'));

// What the dialog needs beyond a host's entry, by entry name; a host entry may set each itself.
const GROUP_DEFAULTS: Record<string, Pick<FilterGroup, 'title' | 'variant'>> = {
  Subject: { title: 'Mata Pelajaran', variant: 'LABEL_WITH_ICON' },
  ConsultationType: { title: 'Jenis Konsultasi', variant: 'CHIPS' },
};

const NO_GROUPS: GroupFilterEntry[] = [];

/** A configured entry as the dialog draws it: several choices of a group unless the host says otherwise. */
export function toFilterGroup(entry: GroupFilterEntry, value: unknown, looked: Option[] | undefined): FilterGroup {
  const defaults = Object.hasOwn(GROUP_DEFAULTS, entry.name) ? GROUP_DEFAULTS[entry.name]! : { title: entry.name, variant: 'CHIPS' };
  return {
    name: entry.name,
    title: entry.title ?? defaults.title,
    variant: entry.variant ?? defaults.variant,
    type: entry.type ?? 'MULTIPLE',
    ...(entry.maxOptions ? { maxOptions: entry.maxOptions } : {}),
    value: (present(value) ? value : entry.value) as FilterGroup['value'],
    options: (entry.options as Option[] | undefined) ?? looked ?? [],
  };
}

/** How many filters the machine holds a value for (an empty list counts). */
export const activeFilterCount = (filters: Record<string, unknown>) => Object.values(filters).filter(present).length;

export function useHomeFilters(context: SessionMachineContext, send: Send, coachmarkAllowed: boolean): HomeFilters {
  const config = useConfig();
  const { t } = useTranslation();
  const { available, history } = config.tabs;
  // A host may give the list as undefined (it then replaces the default): no entries.
  const groupEntries = Array.isArray(available.groupFilter) ? available.groupFilter : NO_GROUPS;
  const hasGroup = (name: string) => groupEntries.some((entry) => entry.name === name);

  const subjectsWanted = available.showSubjectFilter || history.showSubjectFilter || hasGroup('Subject');
  const [chosenClass, setChosenClass] = useState<string | undefined>(undefined);
  const subjectRequest: SubjectRequest = chosenClass
    ? { classSerials: chosenClass, tenantName: config.tenant }
    : {
        curicullumSerials: config.userGroupSerials ?? [],
        // An empty name would ask for a curriculum named "" and find no subject at all.
        ...(config.curriculumName ? { curicullumName: config.curriculumName } : {}),
        classSerials: available.classFilter?.defaultValue ?? [],
        tenantName: config.tenant,
      };
  const subjects = useGetSubject({ payload: subjectRequest, enabled: subjectsWanted });
  const classesWanted = available.classFilter?.enable === true || history.classFilter?.enable === true;
  const classes = useGetClass({ payload: {}, enabled: classesWanted });
  const consultationTypes = useGetConsultationType({ payload: {}, enabled: hasGroup('ConsultationType') });

  const subjectOptions = useMemo<Option[]>(
    () => (subjects.data?.structures ?? []).map(({ properties: s }) => ({ value: s.serial ?? '', label: s.name ?? '', ...(s.iconURL ? { icon: s.iconURL } : {}) })),
    [subjects.data],
  );
  const classOptions = useMemo<Option[]>(() => (classes.data ?? []).map((c) => ({ value: c.serial, label: c.name })), [classes.data]);
  const typeOptions = useMemo<Option[]>(() => (consultationTypes.data?.structures ?? []).map(({ properties: c }) => ({ value: c.serial, label: c.title })), [consultationTypes.data]);
  const allSubjects = t('filter.all_subject');
  const subjectMenu = useMemo(() => [{ value: '', label: allSubjects }, ...subjectOptions], [allSubjects, subjectOptions]);

  const defaults = available.classFilter?.defaultValue ?? [];
  const defaultClass = classOptions.find((c) => defaults.includes(c.value))?.value;
  const { filters } = context;

  // Each filter keeps its identity while it means the same, so a tab is not drawn again for nothing.
  const subject = firstSerial(filters.Subject) ?? '';
  const subjectsLoading = stillReading(subjects.state, subjectsWanted);
  const subjectFilter = useMemo<MenuFilter>(
    () => ({
      value: subject,
      options: subjectMenu,
      isLoading: subjectsLoading,
      onSelect: (serial) => send({ type: 'ON_FILTER', value: { Subject: serial ? [serial] : undefined } }),
    }),
    [subject, subjectMenu, subjectsLoading, send],
  );
  const chosen = firstSerial(filters.Class) ?? defaultClass ?? '';
  const classesLoading = stillReading(classes.state, classesWanted);
  const classFilter = useMemo<MenuFilter>(
    () => ({
      value: chosen,
      options: classOptions,
      isLoading: classesLoading,
      onSelect: (serial) => {
        send({ type: 'ON_FILTER', value: { Class: [serial] } });
        // The class narrows the subjects on offer.
        if (subjectsWanted) setChosenClass(serial);
      },
    }),
    [chosen, classOptions, classesLoading, send, subjectsWanted],
  );
  const GroupFilterComponent = useMemo<ReactNode>(() => {
    if (!groupEntries.length) return undefined;
    const looked: Record<string, Option[]> = { Subject: subjectOptions, ConsultationType: typeOptions, Class: classOptions };
    const groups = groupEntries.map((entry) => toFilterGroup(entry, filters[entry.name], Object.hasOwn(looked, entry.name) ? looked[entry.name] : undefined));
    const coachmark = getCoachmarks(config.coachmarks, 'GROUP_FILTER', coachmarkAllowed);
    const apply = (values: FilterValues) => {
      config.trackEvent?.({
        eventType: 'crestboardSessionApplyFilter',
        context: { feature_type: config.trackerProductType, consultation_type: joined(values.ConsultationType), subject_serial: joined(values.Subject) },
      });
      send({ type: 'ON_FILTER', value: values });
    };
    return (
      <Coachmark {...coachmarkProps(coachmark)}>
        <GroupFilter filters={groups} activeFilter={activeFilterCount(filters)} onSubmit={apply} />
      </Coachmark>
    );
  }, [groupEntries, filters, subjectOptions, typeOptions, classOptions, config, coachmarkAllowed, send]);
  return useMemo(() => ({ subjectFilter, classFilter, GroupFilterComponent }), [subjectFilter, classFilter, GroupFilterComponent]);
}
