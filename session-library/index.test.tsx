import { describe, expect, it } from 'vitest';
import * as library from './index';
import * as records from './core/session';

describe('the library index', () => {
  it.each([
    ['providers', ['TranslationProvider', 'RootProvider']],
    ['session widgets', ['DetailButton', 'SessionCard', 'BookedTag', 'SessionInfo']],
    ['session information widgets', ['SessionStarsInfo', 'SessionAlertInfo', 'TeacherInfoCard', 'StudyGoalsCard', 'StudentProgress', 'ActivityListEmptyState', 'PaywallModal', 'UpdateSchoolModal']],
    ['activity grid', ['ActivityContainer']],
    ['session records', ['mappingStructureToSession', 'attendanceStatusMapping', 'dateSelectorToDateFilter', 'getVideoURL', 'inClassActivityTypes', 'isActivityExam', 'isActivityOxelExam', 'isApple', 'mapPointToWatchTime', 'structureAttachmentToAttachment', 'structureAttachmentType', 'toKebabCase']],
    ['activity vocabulary', ['ActivityRecords', 'ActivityOrder', 'MATERIAL_TYPE']],
    ['session queries', ['getSessionBySerial', 'getSessions']],
  ])('offers the %s', (_group, names) => {
    expect(names.filter((name) => !(name in library))).toEqual([]);
  });

  it('hands on the library copies of the session queries', () => {
    expect(library.getSessionBySerial).toBe(records.getSessionBySerial);
  });
});
