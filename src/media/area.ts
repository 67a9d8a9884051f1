/*
 * Declares which media screens employees and parents can open, what each one is opened with, and
 * how its code is loaded. The two parameter lists type the route tables in `area`, and the module
 * declaration at the end merges them into the app-wide route types, so one list serves both.
 * Screens sit behind import functions and are fetched when those are called, while the record
 * imports are types only and load nothing.
 */
import type { AreaModule } from '@/core/navigation/areaModule';
import { lazyScreen, lazyScreenRoute } from '@/core/navigation/lazyScreen';
import { MODAL_NO_HEADER, NO_HEADER } from '@/core/navigation/stackOptions';
import type { AlbumEntryRecord, MediaItemAnswer, MediaItemRecord } from './employee/galleryRecords';
import type { DateAlbumRecord, ParentAlbumRecord } from './parent/parentGalleryRecords';
import type { UploadMediaParams } from './upload/UploadMedia';

/**
 * Exported as a type alone, so importing it from here does not load the upload screen.
 */
export type { UploadMediaParams };

/** What the viewers open on: a list and where to start, or a period of the kid's media. */
export type MediaGalleryParams = {
  /**
   * Counted from 0 within `photos`: the album grid sends 2 when its third tile is tapped.
   */
  index?: number;
  /** Read through their schema on arrival: another area may hold them as the service sent them. */
  photos?: MediaItemAnswer[];
  id?: string;
  date?: boolean;
  limit?: number;
};

/**
 * Where a route takes values, they sit one level down under `params`, so a caller passes `{
 * params: { item } }` and the screen reads `route.params.params.item`. Passing `{ item }` directly
 * fails the type check.
 */
export type MediaEmployeeParamList = {
  EmployeeMedia: undefined;
  /**
   * The whole album record travels with the route, so the grid has its name and id before it reads
   * anything.
   */
  AlbumGrid: { params: { item: AlbumEntryRecord } };
  AlbumSettings: { params: { id: string | number } };
  /**
   * Optional at both levels: the album list opens the upload with nothing, an album's grid passes
   * its name and id.
   */
  UploadMedia: { params?: UploadMediaParams } | undefined;
  MediaGallery: { params: MediaGalleryParams };
  TagOnSingleMedia: { params: { id: string | number; is_video: boolean } };
  TagOnMultipleMedia: { params: { items: MediaItemRecord[] } };
};

/** A named album of the kid, or one of its periods (`date` true). */
export type ParentAlbumGridParams =
  { item: ParentAlbumRecord; date?: undefined } | { item: DateAlbumRecord; date: true };

/**
 * AlbumGrid and MediaGallery also exist for employees, but here they lead to other components, and
 * AlbumGrid takes another shape of item.
 */
export type MediaParentParamList = {
  /**
   * The odd `string & {}` keeps 'all' as an editor suggestion while any string is accepted; a
   * plain `string` would swallow the literal.
   */
  Media: { params?: { tabSelected?: 'all' | (string & {}) } } | undefined;
  AlbumGrid: { params: ParentAlbumGridParams };
  ArchiveAlbums: undefined;
  MediaGallery: { params: MediaGalleryParams };
  MediaDownload: undefined;
  AlbumGridDownload: { params: ParentAlbumGridParams };
  PhotoComments: { params: { id: string | number } };
};

/**
 * Spread first, so the gesture setting here wins over one in NO_HEADER. Without the gesture a
 * swipe across the viewer cannot close the screen.
 */
const VIEWER = { ...NO_HEADER, gestureEnabled: false } as const;

/** Albums, galleries, upload and viewers. */
export const area: AreaModule<{ employee: MediaEmployeeParamList; parent: MediaParentParamList }> =
  {
    routes: {
      employee: {
        EmployeeMedia: {
          component: lazyScreen(() => import('@/media/employee/EmployeeMedia'), 'EmployeeMedia'),
        },
        AlbumGrid: lazyScreenRoute(
          () => import('@/media/employee/AlbumGrid'),
          'AlbumGrid',
          'albumGridHeader',
        ),
        AlbumSettings: {
          component: lazyScreen(() => import('@/media/settings/AlbumSettings'), 'AlbumSettings'),
        },
        UploadMedia: {
          component: lazyScreen(() => import('@/media/upload/UploadMedia'), 'UploadMedia'),
        },
        MediaGallery: {
          component: lazyScreen(() => import('@/media/viewers/MediaGallery'), 'MediaGallery'),
          options: VIEWER,
        },
        TagOnSingleMedia: {
          component: lazyScreen(
            () => import('@/media/tagging/TagOnSingleMedia'),
            'TagOnSingleMedia',
          ),
          options: MODAL_NO_HEADER,
        },
        TagOnMultipleMedia: {
          component: lazyScreen(
            () => import('@/media/tagging/TagOnMultipleMedia'),
            'TagOnMultipleMedia',
          ),
          options: MODAL_NO_HEADER,
        },
      },
      parent: {
        Media: { component: lazyScreen(() => import('@/media/parent/Media'), 'Media') },
        AlbumGrid: {
          component: lazyScreen(() => import('@/media/parent/ParentAlbumGrid'), 'ParentAlbumGrid'),
        },
        ArchiveAlbums: {
          component: lazyScreen(() => import('@/media/parent/ArchiveAlbums'), 'ArchiveAlbums'),
        },
        MediaGallery: {
          component: lazyScreen(
            () => import('@/media/viewers/ParentMediaGallery'),
            'ParentMediaGallery',
          ),
          options: { ...VIEWER, animation: 'none' },
        },
        MediaDownload: {
          component: lazyScreen(() => import('@/media/parent/MediaDownload'), 'MediaDownload'),
        },
        AlbumGridDownload: {
          component: lazyScreen(
            () => import('@/media/parent/AlbumGridDownload'),
            'AlbumGridDownload',
          ),
        },
        PhotoComments: {
          component: lazyScreen(() => import('@/media/viewers/PhotoComments'), 'PhotoComments'),
        },
      },
    },
  };

// The area's routes, made known to the app's navigators.
declare module '@/core/navigation/types' {
  /* eslint-disable @typescript-eslint/no-empty-object-type */
  interface EmployeeRoutes extends MediaEmployeeParamList {}
  // Interfaces of the same name merge across files, so this adds to the app's routes and does not
  // replace them.
  interface ParentRoutes extends MediaParentParamList {}
}
