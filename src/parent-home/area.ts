import type { AreaModule } from '@/app/navigation/areaModule';
import { notBuiltYet } from '@/app/navigation/areaModule';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ForwardRouteParams } from '@/app/navigation/forwarding';

export type ParentHomeParentParamList = {
  ParentsDash: { params?: Partial<ForwardRouteParams> } | undefined;
  AboutKid: undefined;
  ChildRecords: { params?: { id?: string } } | undefined;
  ParentConversationsList: { params?: { back?: boolean } } | undefined;
  PostIts: undefined;
};

export type ParentHomeDrawerParamList = {
  AddressListStack: undefined;
  AboutStack: undefined;
  FauSuStack: undefined;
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
      AboutKid: notBuiltYet(),
      ChildRecords: notBuiltYet(),
      ParentConversationsList: notBuiltYet(),
      PostIts: notBuiltYet(),
    },
    drawer: {
      AddressListStack: notBuiltYet(),
      AboutStack: notBuiltYet(),
      FauSuStack: notBuiltYet(),
    },
  },
};
