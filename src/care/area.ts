import type { AreaModule } from '@/app/navigation/areaModule';
import { notBuiltYet } from '@/app/navigation/areaModule';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { KidTodayRecord } from '@/app/records';

export type CareEmployeeParamList = {
  Dailies: { params?: { selectedKid?: string } } | undefined;
  Reminders: { params: { kid: KidTodayRecord; day: string } };
  Medication: { params: { kid: KidTodayRecord } };
  CountLists: undefined;
  CountListsSFO: undefined;
  DiapersList: undefined;
  SleepLists: undefined;
};

/** Counting lists, sleep, diapers, medication, reminders and day descriptions. */
export const area: AreaModule<{ employee: CareEmployeeParamList }> = {
  routes: {
    employee: {
      Dailies: notBuiltYet(),
      Reminders: notBuiltYet(),
      Medication: notBuiltYet(),
      CountLists: {
        component: lazyScreen(() => import('@/care/counting/CountLists'), 'CountLists'),
      },
      CountListsSFO: {
        component: lazyScreen(() => import('@/care/counting/SfoCountLists'), 'SfoCountLists'),
      },
      DiapersList: notBuiltYet(),
      SleepLists: notBuiltYet(),
    },
  },
};
