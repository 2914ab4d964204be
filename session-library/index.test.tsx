/*
 * Guards what the library index offers to a host. It loads the index beside the packages it draws
 * on, then checks two things: that the listed runtime names can be found on the index, and that
 * several of them are the same objects the inner packages export. Types leave no trace at run
 * time, so these checks cannot cover type exports.
 */
import { describe, expect, it } from 'vitest';
import * as library from './index';
import * as records from './core/session';
import * as home from './home';
import * as detail from './detail';
import * as activityList from './activity-list';
import * as rewatch from './rewatch';
import * as machines from './services/structure/machines';

describe('the library index', () => {
  it.each([
    ['providers', ['TranslationProvider', 'RootProvider']],
    ['session widgets', ['DetailButton', 'SessionCard', 'BookedTag', 'SessionInfo']],
    ['session information widgets', ['SessionStarsInfo', 'SessionAlertInfo', 'TeacherInfoCard', 'StudyGoalsCard', 'StudentProgress', 'ActivityListEmptyState', 'PaywallModal', 'UpdateSchoolModal']],
    ['activity grid', ['ActivityContainer']],
    ['session records', ['mappingStructureToSession', 'attendanceStatusMapping', 'dateSelectorToDateFilter', 'getVideoURL', 'inClassActivityTypes', 'isActivityExam', 'isActivityOxelExam', 'isApple', 'mapPointToWatchTime', 'structureAttachmentToAttachment', 'structureAttachmentType', 'toKebabCase']],
    ['activity vocabulary', ['ActivityRecords', 'ActivityOrder', 'MATERIAL_TYPE']],
    ['session queries', ['getSessionBySerial', 'getSessions']],
    ['screens', ['HomeScreen', 'DetailScreen', 'ActivityListScreen', 'RewatchScreen', 'useUserAdmission']],
    ['structure machines', ['searchStructureMutationMachine', 'useSearchStructureByComponentSerials', 'useSearchSessionByEventSerial', 'SearchStructureResponseSchema']],
  ])('offers the %s', (_group, names) => {
    // Filtering for the names that are absent, and comparing with an empty list, makes a failure
    // print exactly which exports went missing; asserting a boolean would not tell.
    expect(names.filter((name) => !(name in library))).toEqual([]);
  });

  it('hands on the screens and the structure machines themselves', () => {
    expect([library.HomeScreen, library.DetailScreen, library.ActivityListScreen, library.RewatchScreen]).toEqual([
      home.HomeScreen, detail.DetailScreen, activityList.ActivityListScreen, rewatch.RewatchScreen,
    ]);
    // Identity matters here: toBe fails if the index hands on a wrapper or a second copy of the
    // machine.
    expect(library.searchStructureMutationMachine).toBe(machines.searchStructureMutationMachine);
  });

  it('hands on the library copies of the session queries', () => {
    expect(library.getSessionBySerial).toBe(records.getSessionBySerial);
  });
});
