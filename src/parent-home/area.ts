import type { AreaModule } from '@/app/navigation/areaModule';
import { notBuiltYet } from '@/app/navigation/areaModule';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ForwardRouteParams } from '@/app/navigation/forwarding';
import { MODAL_NO_HEADER } from '@/app/navigation/stackOptions';
import type { EditFormParams } from './kidProfile/ContactInfo';

export type { EditFormParams };

export type ParentHomeParentParamList = {
  ParentsDash: { params?: Partial<ForwardRouteParams> } | undefined;
  AboutKid: undefined;
  ContactInfo: undefined;
  EditKid: undefined;
  EditForm: { params: EditFormParams };
  NewContactPerson: undefined;
  ChildRecords: { params?: { id?: string } } | undefined;
  ParentConversationsList: { params?: { back?: boolean } } | undefined;
  PostIts: undefined;
};

export type ParentHomeDrawerParamList = {
  AddressListStack: undefined;
  AboutStack: undefined;
};

/** The parent dashboard, kid profile, contacts, child records, products and conversations. */
export const area: AreaModule<{
  parent: ParentHomeParentParamList;
  drawer: ParentHomeDrawerParamList;
}> = {
  routes: {
    parent: {
      ParentsDash: {
        component: lazyScreen(() => import('@/parent-home/dashboard/ParentsDash'), 'ParentsDash'),
      },
      AboutKid: {
        component: lazyScreen(() => import('@/parent-home/kidProfile/AboutKid'), 'AboutKid'),
      },
      ContactInfo: {
        component: lazyScreen(() => import('@/parent-home/kidProfile/ContactInfo'), 'ContactInfo'),
      },
      EditKid: {
        component: lazyScreen(() => import('@/parent-home/kidProfile/EditKid'), 'EditKid'),
        options: MODAL_NO_HEADER,
      },
      EditForm: {
        component: lazyScreen(() => import('@/parent-home/kidProfile/EditForm'), 'EditForm'),
        options: MODAL_NO_HEADER,
      },
      NewContactPerson: {
        component: lazyScreen(
          () => import('@/parent-home/kidProfile/NewContactPerson'),
          'NewContactPerson',
        ),
        options: MODAL_NO_HEADER,
      },
      ChildRecords: notBuiltYet(),
      ParentConversationsList: notBuiltYet(),
      PostIts: notBuiltYet(),
    },
    drawer: {
      AddressListStack: notBuiltYet(),
      AboutStack: notBuiltYet(),
    },
  },
};
