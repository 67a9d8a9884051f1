/*
 * Passes describeFirstReadFailures the cases for messages, newsletters, emails, post-its and the
 * council screens, for parents and employees alike. Screens are found either by area, table and
 * route or through the component imported here, and the role has to suit the screen. Some cases
 * take their params from the shared fixtures, so the expected names and counts depend on that data
 * as well as on the answers to the reads.
 */
import type { ComponentType } from 'react';
import { sentMessages } from '@test/fixtures/messages';
import { describeFirstReadFailures } from '@test/firstReadFails';
import { kidsOfTheDay } from '@test/fixtures/units';
import { FauSu } from '@/messaging/council/FauSu';
import { NewFauNewsletter } from '@/messaging/council/FauNewsletterForm';
import { NewFauEmail } from '@/messaging/council/NewFauEmail';
import { PostitReadBy } from '@/messaging/post-its/PostitReadBy';

// Messages appears twice because the parent and employee tables each have a route of that name,
// with different reads. NewFauEmail appears twice so that the receivers and signatures fail in one
// case and the unique id in the other; each read is then covered apart. In MessageThread the
// expected text equals the melding of the item passed in, so both must be edited together.
// NewFauNewsletter names no drawn text, and the shared MessengerTabs is opened here as an
// employee.
describeFirstReadFailures([
  {
    area: 'messaging',
    table: 'parent',
    route: 'NewslettersList',
    role: 'parent',
    fail: ['news/get_all/:kid/:page', 'news/get-sticky/:kid'],
    drawn: 'Outdoor week',
  },
  {
    area: 'messaging',
    table: 'parent',
    route: 'Messages',
    role: 'parent',
    fail: ['message/get_all/:kidId'],
    drawn: 'Emma had a lovely day at the farm.',
  },
  {
    area: 'messaging',
    table: 'employee',
    route: 'Messages',
    role: 'employee',
    fail: ['message/get_received_messages_strict/:unit/:dept/:cursor'],
    drawn: 'Emma will be picked up by her grandfather today.',
  },
  {
    area: 'messaging',
    table: 'employee',
    route: 'Emails',
    role: 'employee',
    fail: ['communications/get_sent_emails/:unit/:dept'],
    drawn: 'Photographer on Monday',
  },
  {
    area: 'messaging',
    table: 'employee',
    route: 'ChangeSignature',
    role: 'employee',
    fail: ['communications/get_signatures/:unit/:dept'],
    drawn: 'Choose sender',
  },
  {
    area: 'messaging',
    table: 'employee',
    route: 'NewEmail',
    role: 'employee',
    fail: ['communications/get_signatures/:unit/:dept'],
    drawn: 'Choose sender',
  },
  {
    area: 'messaging',
    table: 'employee',
    route: 'NewMessage',
    role: 'employee',
    fail: ['communications/get_signatures/:unit/:dept'],
    drawn: 'Parents selected (0)',
  },
  {
    component: FauSu as ComponentType<never>,
    route: 'FauSu',
    role: 'parent',
    fail: ['fau/get_sent_emails/:kid', 'fau/get_sent_newsletters/:kid'],
    drawn: 'Helpers for the summer party',
  },
  {
    area: 'messaging',
    table: 'employee',
    route: 'MessageThread',
    role: 'employee',
    fail: ['message/get_thread_for_employee/:unit/:parent'],
    params: {
      params: {
        item: {
          id: 502,
          unix_time: 1725342300,
          sender: { user_id: 101, firstname: 'Nora', lastname: 'Hansen' },
          melding: 'Emma will be picked up by her grandfather today.',
        },
      },
    },
    drawn: 'Emma will be picked up by her grandfather today.',
  },
  {
    area: 'messaging',
    table: 'employee',
    route: 'MessageContent',
    role: 'employee',
    fail: ['message/seen_statistic/:id'],
    params: { params: { item: sentMessages[0] } },
    drawn: 'Seen by 1 person',
  },
  {
    component: PostitReadBy as ComponentType<never>,
    route: 'PostitReadBy',
    role: 'employee',
    fail: ['POST postit/get_views_summary'],
    params: { params: { id: 502, type: 'parents' } },
    drawn: 'Nora Hansen',
    settles: true,
  },
  {
    area: 'messaging',
    table: 'employee',
    route: 'KidMessages',
    role: 'employee',
    fail: ['message/get-predefined-messages'],
    params: { params: { kid: kidsOfTheDay['1'][0], subtitle: 'Emma Hansen' } },
    drawn: 'Needs diapers',
  },
  {
    area: 'messaging',
    table: 'shared',
    route: 'MessengerTabs',
    role: 'employee',
    fail: ['employee_dashboard/get_kids_per_avdeling/*'],
    drawn: 'Emma Hansen',
    settles: true,
  },
  {
    component: NewFauEmail as ComponentType<never>,
    route: 'NewFauEmail',
    role: 'parent',
    fail: ['fau/get_receivers/:kid', 'fau/get_signatures/:kid'],
    drawn: 'Employees selected (0)',
  },
  {
    component: NewFauEmail as ComponentType<never>,
    route: 'NewFauEmail',
    role: 'parent',
    fail: ['fau/get_unique_id/:kid'],
    drawn: 'Employees selected (0)',
  },
  {
    component: NewFauNewsletter as ComponentType<never>,
    route: 'NewFauNewsletter',
    role: 'parent',
    fail: ['fau/get_unique_id/:kid'],
  },
]);
