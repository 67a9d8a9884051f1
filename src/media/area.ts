import type { AreaModule } from '@/app/navigation/areaModule';
import { notBuiltYet } from '@/app/navigation/areaModule';

export type MediaEmployeeParamList = {
  UploadMedia: { params?: { takePhoto?: boolean } } | undefined;
  EmployeeMedia: undefined;
};

export type MediaParentParamList = {
  Media: { params?: { tabSelected?: 'all' | (string & {}) } } | undefined;
};

/** Albums, galleries, upload and viewers. */
export const area: AreaModule<{ employee: MediaEmployeeParamList; parent: MediaParentParamList }> =
  {
    routes: {
      employee: { UploadMedia: notBuiltYet(), EmployeeMedia: notBuiltYet() },
      parent: { Media: notBuiltYet() },
    },
  };
