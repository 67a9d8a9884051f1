/*
 * Joins the parent area's screens to the app's navigation. The param lists say what each route may
 * be opened with, `area` maps the same route names to their screens, and the module declaration at
 * the end adds the lists to the shared route interfaces. Screen modules are named only in type
 * imports, which vanish at run time, and inside the import functions given to `lazyScreen`. The
 * second argument of `lazyScreen` names the export to take, so a renamed screen must be changed
 * there too.
 */
import type { AreaModule } from '@/core/navigation/areaModule';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ForwardRouteParams } from '@/core/navigation/forwarding';
import { MODAL_NO_HEADER } from '@/core/navigation/stackOptions';
import type { AboutStackParamList } from './about/AboutStackNavigator';
import type { AddressListStackParamList } from './addressList/AddressListStackNavigator';
import type { ChildRecordsParams } from './childRecords/ChildRecords';
import type { ParentConversationsSlotsParams } from './conversations/conversationRules';
import type { EditFormParams } from './kidProfile/ContactInfo';

/**
 * Exported as types only, so naming a screen's params through the area does not load that screen's
 * module.
 */
export type {
  AboutStackParamList,
  AddressListStackParamList,
  ChildRecordsParams,
  EditFormParams,
  ParentConversationsSlotsParams,
};

/**
 * A route needs an entry here for its params and one under `routes.parent` for its component. A
 * plain `undefined` means the route takes no params.
 */
export type ParentHomeParentParamList = {
  ParentsDash: { params?: Partial<ForwardRouteParams> } | undefined;
  AboutKid: undefined;
  ContactInfo: undefined;
  EditKid: undefined;
  /**
   * There is no `undefined` in this type, so opening the form without its params fails the type
   * check.
   */
  EditForm: { params: EditFormParams };
  NewContactPerson: undefined;
  /**
   * The params sit one level deeper than usual: `{ params: { id: '12' } }` opens the list with
   * document 12 marked.
   */
  ChildRecords: ChildRecordsParams | undefined;
  /** A notification opens the list with `back` set; the list does not read it. */
  ParentConversationsList: { params?: { back?: boolean } } | undefined;
  ParentConversationsSlots: ParentConversationsSlotsParams;
  PostIts: undefined;
  KidProducts: undefined;
};

/**
 * Both entries are navigators of their own, so a caller may name a screen inside the stack along
 * with that screen's params, or pass nothing.
 */
export type ParentHomeDrawerParamList = {
  AddressListStack: NavigatorScreenParams<AddressListStackParamList> | undefined;
  AboutStack: NavigatorScreenParams<AboutStackParamList> | undefined;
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
      PostIts: {
        component: lazyScreen(() => import('@/parent-home/postIts/PostIts'), 'PostIts'),
      },
      KidProducts: {
        component: lazyScreen(() => import('@/parent-home/products/KidProducts'), 'KidProducts'),
      },
      ChildRecords: {
        component: lazyScreen(
          () => import('@/parent-home/childRecords/ChildRecords'),
          'ChildRecords',
        ),
        sensitive: true,
      },
      ParentConversationsList: {
        component: lazyScreen(
          () => import('@/parent-home/conversations/ParentConversationsList'),
          'ParentConversationsList',
        ),
      },
      ParentConversationsSlots: {
        component: lazyScreen(
          () => import('@/parent-home/conversations/ParentConversationsSlots'),
          'ParentConversationsSlots',
        ),
      },
    },
    drawer: {
      AddressListStack: {
        component: lazyScreen(
          () => import('@/parent-home/addressList/AddressListStackNavigator'),
          'AddressListStackNavigator',
        ),
      },
      AboutStack: {
        component: lazyScreen(
          () => import('@/parent-home/about/AboutStackNavigator'),
          'AboutStackNavigator',
        ),
      },
    },
  },
};

// The area's routes, made known to the app's navigators.
declare module '@/core/navigation/types' {
  /* eslint-disable @typescript-eslint/no-empty-object-type */
  interface ParentRoutes extends ParentHomeParentParamList {}
  // Interfaces of one name merge, so this adds the drawer routes to those the module already
  // declares. The body stays empty because its members come from the extended list.
  interface DrawerRoutes extends ParentHomeDrawerParamList {}
}
