import { resetReminders } from '@/care/testing/reminders';
import { resetKidsToday } from '@/kids-today/testing/kidsToday';
import absences from './fixtures/translations/absences.json';
import app from './fixtures/translations/app.json';
import bells from './fixtures/translations/bells.json';
import data from './fixtures/translations/data.json';
import kit from './fixtures/translations/kit.json';
import menu from './fixtures/translations/menu.json';
import overlays from './fixtures/translations/overlays.json';
import people from './fixtures/translations/people.json';
import ui from './fixtures/translations/ui.json';
import { fullUnitHandlers } from './fullUnit';
import { absenceHandlers, resetAbsences, resetKidAbsences } from './handlers/absences';
import { accountHandlers } from './handlers/account';
import { authHandlers } from './handlers/auth';
import { bellHandlers } from './handlers/bells';
import { crashReportHandlers } from './handlers/crashReports';
import { deviceHandlers } from './handlers/device';
import { kidHandlers } from './handlers/kids';
import { overlayHandlers } from './handlers/overlays';
import { scheduleHandlers } from './handlers/schedules';
import { unitHandlers } from './handlers/units';
import type { StandInPart } from './standInPart';

/** The shell's and the kit's part of the stand-in: what several areas share. */
export const shellStandIn: StandInPart = {
  texts: [absences, app, bells, data, kit, menu, overlays, people, ui],
  handlers: [
    ...crashReportHandlers,
    ...authHandlers,
    ...deviceHandlers,
    ...kidHandlers,
    ...unitHandlers,
    ...scheduleHandlers,
    ...overlayHandlers,
    ...absenceHandlers,
    ...bellHandlers,
    ...accountHandlers,
    ...fullUnitHandlers,
  ],
  // The unit answers write the kids' times and reminders the care and kids-today parts keep,
  // so those are forgotten here too, whether or not those parts were loaded.
  reset: () => {
    resetKidAbsences();
    resetAbsences();
    resetKidsToday();
    resetReminders();
  },
};
