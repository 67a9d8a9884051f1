// The bell list drawn for either role, with the pages it is served and the requests it sends.
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@test/handlers/paths';
import { recordRequests } from '@test/hooks';
import { renderSignedInScreen, settle } from '@test/messaging';
import { server } from '@test/server';
import type { BellAnswer } from '@/core/data/bellSchemas';
import { Notifications } from '@/messaging/notifications/Notifications';

/**
 * Calling this on import registers the recorder's hooks for the importing test file. The array is
 * emptied in place, so the imported reference stays valid between tests.
 */
export const sent = recordRequests('path search');

const OTHERS = [
  'DayOverview',
  'DayOverviewSFO',
  'MessageThread',
  'ParentWall',
  'WallPost',
  'SleepLists',
  'NewslettersList',
];

/**
 * Pages are keyed by the path's last segment; a key not given answers with an empty list.
 */
export const serveParent = (pages: Record<string, BellAnswer[]>) =>
  server.use(
    http.get(apiPath('bell/get_all/:last'), ({ params }) =>
      HttpResponse.json({ bells: pages[String(params.last)] ?? [] }),
    ),
  );

/**
 * Only a request ending in 0 gets the bells, so asking for a later page finds nothing more.
 */
export const serveEmployee = (bells: BellAnswer[]) =>
  server.use(
    http.get(apiPath('employee_bell/get_all_strict/:u/:d/:last'), ({ params }) =>
      HttpResponse.json({ bells: String(params.last) === '0' ? bells : [] }),
    ),
  );

export const open = (role: 'parent' | 'employee') =>
  renderSignedInScreen(role, Notifications, { name: 'Notifications', others: OTHERS });

/**
 * Matches part of a text, but it must fit one element only, or the search rejects.
 */
export const tap = async (text: string) => {
  fireEvent.press(await screen.findByText(text, { exact: false }));
  await settle();
};
