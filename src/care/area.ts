/*
 * Lists the care screens an employee can open, the parameters each expects and the module that
 * holds its component. `CareEmployeeParamList` gives the parameter shapes, `area` ties the same
 * route names to components, and the declaration at the end merges those names into the app-wide
 * `EmployeeRoutes`. Each component is given as an import function plus the name of an export, so
 * renaming a screen means changing both here.
 */
import type { AreaModule } from '@/core/navigation/areaModule';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { KidTodayRecord } from '@/kids-today';

/**
 * Real parameters sit one level down, under `params`, so a caller passes `{ params: { kid } }`. A
 * route typed `undefined` takes none.
 */
export type CareEmployeeParamList = {
  /**
   * Both the wrapper and the inner `params` may be missing, so this route can be opened with
   * nothing at all.
   */
  Dailies: { params?: { selectedKid?: string; department?: string | number } } | undefined;
  Reminders: { params: { kid: KidTodayRecord; day: string; newSFO?: boolean } };
  ReadBy: { params: { readers: { name: string }[] } };
  NewReminder: { params: { kid: KidTodayRecord; day: string } };
  Medication: { params: { kid: KidTodayRecord; subtitle?: string } };
  NewMedicationReceipt: { params: { kid: KidTodayRecord } };
  RegisterNewMedication: { params: { kid: KidTodayRecord } };
  CountLists: undefined;
  /**
   * The route name differs from the export it loads, which is `SfoCountLists`; navigation uses the
   * key, the loader uses the string.
   */
  CountListsSFO: undefined;
  DiapersList: undefined;
  /**
   * Takes ids instead of a kid record, so one visit can cover several children.
   */
  DiaperChange: { params: { childIds: string[] } };
  SleepLists: undefined;
};

/** Counting lists, sleep, diapers, medication, reminders and day descriptions. */
export const area: AreaModule<{ employee: CareEmployeeParamList }> = {
  routes: {
    employee: {
      Dailies: { component: lazyScreen(() => import('@/care/dailies/Dailies'), 'Dailies') },
      Reminders: {
        component: lazyScreen(() => import('@/care/reminders/Reminders'), 'Reminders'),
      },
      ReadBy: { component: lazyScreen(() => import('@/care/reminders/ReadBy'), 'ReadBy') },
      NewReminder: {
        component: lazyScreen(() => import('@/care/reminders/NewReminder'), 'NewReminder'),
      },
      // A kid's medicines and their instructions, in the lists and in both forms.
      Medication: {
        component: lazyScreen(() => import('@/care/medication/Medication'), 'Medication'),
        sensitive: true,
      },
      NewMedicationReceipt: {
        component: lazyScreen(
          () => import('@/care/medication/NewMedicationReceipt'),
          'NewMedicationReceipt',
        ),
        sensitive: true,
      },
      RegisterNewMedication: {
        component: lazyScreen(
          () => import('@/care/medication/RegisterNewMedication'),
          'RegisterNewMedication',
        ),
        sensitive: true,
      },
      CountLists: {
        component: lazyScreen(() => import('@/care/counting/CountLists'), 'CountLists'),
      },
      CountListsSFO: {
        component: lazyScreen(() => import('@/care/counting/SfoCountLists'), 'SfoCountLists'),
      },
      DiapersList: {
        component: lazyScreen(() => import('@/care/diapers/DiapersList'), 'DiapersList'),
      },
      DiaperChange: {
        component: lazyScreen(() => import('@/care/diapers/DiaperChange'), 'DiaperChange'),
      },
      SleepLists: {
        component: lazyScreen(() => import('@/care/sleep/SleepLists'), 'SleepLists'),
      },
    },
  },
};

// The area's routes, made known to the app's navigators.
declare module '@/core/navigation/types' {
  /* eslint-disable @typescript-eslint/no-empty-object-type */
  interface EmployeeRoutes extends CareEmployeeParamList {}
}
