/*
 * Registers the messaging screens with the app, grouped by who may open them: employees, parents,
 * both, or the drawer. The param lists give each route name its parameter type, and `area` pairs
 * the same names with components loaded through `import()`, so a screen's code is fetched apart
 * from this module. The module declaration at the end merges the lists into the navigators' route
 * types. A new screen therefore needs an entry in a param list and one under `routes`. Providers
 * and session-bound query keys are handed over in the same object.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AreaModule } from '@/core/navigation/areaModule';
import { lazyScreen, lazyScreenRoute } from '@/core/navigation/lazyScreen';
import { NO_HEADER } from '@/core/navigation/stackOptions';
import type { FauSuStackParamList } from './council/councilRoutes';
import type { EmailDetailParams } from './messages/EmailDetail';
import type { KidMessagesParams } from './messages/KidMessages';
import type { MessageRecord } from './messages/messageRecords';
import type { MessagesSeenByParams } from './messages/MessagesSeenBy';
import { MessengerClientProvider } from './MessengerClientProvider';
import type { PostitReadByParams } from './post-its/EmployeePostits';
import { postItKeys } from './post-its/postItKeys';
import { SocketProvider } from './SocketProvider';

/**
 * Parameters sit one level deeper than usual: the record is at `route.params.params.item`. Both
 * levels are optional, so a screen must cope with a missing item.
 */
type MessageParams = { params?: { item?: MessageRecord } };

/**
 * The names match the keys under `routes.employee`. `undefined` marks a route that takes no
 * parameters, while a union with `undefined` lets the caller leave them out.
 */
export type MessagingEmployeeParamList = {
  Messages: undefined;
  MessageThread: MessageParams | undefined;
  MessageContent: MessageParams | undefined;
  MessagesSeenBy: { params?: MessagesSeenByParams } | undefined;
  PostitReadBy: { params?: PostitReadByParams } | undefined;
  NewMessage: undefined;
  KidMessages: { params?: KidMessagesParams } | undefined;
  ChangeSignature: undefined;
  Emails: undefined;
  NewEmail: undefined;
  NewslettersList: undefined;
};

/**
 * `Messages` and `NewslettersList` are also employee route names, but here they load
 * `ParentMessages` and `ParentNewslettersList`. A change to one group's screen does not reach the
 * other's.
 */
export type MessagingParentParamList = {
  Messages: undefined;
  EmailDetail: { params?: EmailDetailParams } | undefined;
  NewslettersList: undefined;
};

/**
 * A nested navigator: the caller may name a screen inside it together with that screen's
 * parameters, such as `EditFauNewsletter` with its item, or pass nothing.
 */
export type MessagingDrawerParamList = {
  FauSuStack: NavigatorScreenParams<FauSuStackParamList> | undefined;
};

/**
 * Neither route takes parameters. `MessengerTabs` is registered with `NO_HEADER`, unlike
 * `Notifications`.
 */
export type MessagingSharedParamList = {
  MessengerTabs: undefined;
  Notifications: undefined;
};

/** Messages, chat rooms, e-mail, newsletters, notifications, post-its and the messenger. */
export const area: AreaModule<{
  employee: MessagingEmployeeParamList;
  parent: MessagingParentParamList;
  shared: MessagingSharedParamList;
  drawer: MessagingDrawerParamList;
}> = {
  routes: {
    drawer: {
      FauSuStack: {
        component: lazyScreen(
          () => import('@/messaging/council/FauSuStackNavigator'),
          'FauSuStackNavigator',
        ),
      },
    },
    employee: {
      Messages: lazyScreenRoute(
        () => import('@/messaging/messages/Messages'),
        'Messages',
        'messagesHeader',
      ),
      MessageThread: {
        component: lazyScreen(() => import('@/messaging/messages/MessageThread'), 'MessageThread'),
      },
      MessageContent: {
        component: lazyScreen(
          () => import('@/messaging/messages/MessageContent'),
          'MessageContent',
        ),
      },
      MessagesSeenBy: {
        component: lazyScreen(
          () => import('@/messaging/messages/MessagesSeenBy'),
          'MessagesSeenBy',
        ),
      },
      PostitReadBy: {
        component: lazyScreen(() => import('@/messaging/post-its/PostitReadBy'), 'PostitReadBy'),
      },
      NewMessage: {
        component: lazyScreen(() => import('@/messaging/messages/NewMessage'), 'NewMessage'),
      },
      KidMessages: {
        component: lazyScreen(() => import('@/messaging/messages/KidMessages'), 'KidMessages'),
      },
      ChangeSignature: {
        component: lazyScreen(() => import('@/messaging/email/ChangeSignature'), 'ChangeSignature'),
      },
      Emails: {
        component: lazyScreen(() => import('@/messaging/email/Emails'), 'Emails'),
      },
      NewEmail: {
        component: lazyScreen(() => import('@/messaging/email/NewEmail'), 'NewEmail'),
      },
      NewslettersList: {
        component: lazyScreen(
          () => import('@/messaging/newsletters/NewslettersList'),
          'NewslettersList',
        ),
      },
    },
    parent: {
      Messages: {
        component: lazyScreen(
          () => import('@/messaging/messages/ParentMessages'),
          'ParentMessages',
        ),
      },
      EmailDetail: {
        component: lazyScreen(() => import('@/messaging/messages/EmailDetail'), 'EmailDetail'),
      },
      NewslettersList: {
        component: lazyScreen(
          () => import('@/messaging/newsletters/ParentNewslettersList'),
          'ParentNewslettersList',
        ),
      },
    },
    shared: {
      MessengerTabs: {
        component: lazyScreen(() => import('@/messaging/messenger/MessengerTabs'), 'MessengerTabs'),
        options: NO_HEADER,
      },
      Notifications: {
        component: lazyScreen(
          () => import('@/messaging/notifications/Notifications'),
          'Notifications',
        ),
      },
    },
  },
  providers: [MessengerClientProvider, SocketProvider],
  sessionBoundKeys: [postItKeys.employee()],
};

// The area's routes, made known to the app's navigators.
declare module '@/core/navigation/types' {
  /* eslint-disable @typescript-eslint/no-empty-object-type */
  interface EmployeeRoutes extends MessagingEmployeeParamList {}
  // The empty body is enough, since declaration merging adds the inherited names to the existing
  // interface. Two areas giving one name different parameter types would fail to compile.
  interface ParentRoutes extends MessagingParentParamList {}
  // Types alone register nothing at run time; the screen itself comes from `area.routes`.
  interface SharedRoutes extends MessagingSharedParamList {}
  interface DrawerRoutes extends MessagingDrawerParamList {}
}
