import type { AreaModule } from '@/app/navigation/areaModule';
import { notBuiltYet } from '@/app/navigation/areaModule';

export type MediaEmployeeParamList = {
  UploadMedia: { params?: { takePhoto?: boolean } } | undefined;
  EmployeeMedia: undefined;
};

/** The day's photos and where the viewer starts, counted from 0. */
export type MediaGalleryParams = {
  photos: { id: string | number; img_src: string }[];
  index: number;
};

export type MediaParentParamList = {
  Media: undefined;
  MediaGallery: { params: MediaGalleryParams };
};

/** Albums, galleries, upload and viewers. */
export const area: AreaModule<{ employee: MediaEmployeeParamList; parent: MediaParentParamList }> =
  {
    routes: {
      employee: { UploadMedia: notBuiltYet(), EmployeeMedia: notBuiltYet() },
      parent: { Media: notBuiltYet(), MediaGallery: notBuiltYet() },
    },
  };
