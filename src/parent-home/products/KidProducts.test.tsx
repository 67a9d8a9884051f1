/*
 * Tests the two pure helpers first, then the drawn products screen against a mock server. The
 * setup freezes the clock, serves one list for jonas and another for any other kid, and records
 * each posted action with its path and body. The screen tests press buttons by their accessibility
 * label, which joins the action and the product name, and then compare the recorded posts or the
 * visible text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { TFunction } from 'i18next';
import { freezeDate } from '@test/clock';
import { jonas } from '@test/fixtures/kids';
import { apiPath } from '@test/handlers/paths';
import { drawParentScreens } from '@test/parentScreens';
import { fakeDateTimePicker } from '@test/platform/dateTimePicker';
import { server } from '@test/server';
import type { ProductHistoryEntry } from '../data/productHooks';
import { historyLine, KidProducts, splitProducts } from './KidProducts';

/**
 * Returns the key itself, so the history cases can compare the composed translation keys directly.
 */
const t = ((key: string) => key) as unknown as TFunction;

/**
 * Without extras a product has neither a request nor a subscription, which makes it inactive.
 */
const product = (id: number, extra: object = {}) => ({
  id,
  name: `Product ${id}`,
  request: null,
  current: null,
  ...extra,
});

it('splits products: an open request wins over a running subscription', () => {
  // Product 3 has both a running subscription and an open request, and must be listed as pending
  // only.
  const lists = splitProducts([
    product(1, { current: { start: '2024-01-01' } }),
    product(2),
    product(3, { request: { id: 9, action_type: 'delete' }, current: { start: '2024-01-01' } }),
  ] as never);
  expect(
    [lists.active, lists.inactive, lists.pending].map((list) => list.map((p) => p.id)),
  ).toEqual([[1], [2], [3]]);
});

// The status has three states. Null with no action is a request by the parent, true and false are
// decisions, and null with an action gives no line at all.
it.each([
  [{ status: null, action: null }, 'parent_requested_activate'],
  [{ status: true, action: 'activate' }, 'activate_accepted_activate'],
  [{ status: false, action: 'activate' }, 'activate_canceled_activate'],
  [{ status: null, action: 'activate' }, null],
])('a history entry %j reads %j', (fields, line) => {
  expect(
    historyLine(
      {
        request: { id: '1', created_at: '2024-01-01', action_type: 'activate' },
        ...fields,
      } as ProductHistoryEntry,
      t,
    ),
  ).toBe(line);
});

describe('the extra products', () => {
  const posts: { path: string; body: unknown }[] = [];
  beforeEach(() => {
    posts.length = 0;
    // Months count from zero: this is 1 March 2024 at 10:00. The hour matters, because the
    // earliest date on offer must be midnight of that day and not the current time.
    freezeDate(new Date(2024, 2, 1, 10));
    server.use(
      http.get(apiPath('products/strict/:kidId'), ({ params }) =>
        HttpResponse.json({
          products:
            params.kidId === jonas.id
              ? [product(12, { name: 'Hot lunch' })]
              : [
                  product(1, { name: 'Breakfast', current: { start: '2024-08-15' } }),
                  product(2, { name: 'Hot dinner' }),
                  product(3, { name: 'Fruit' }),
                  product(4, { name: 'Swimming', request: { id: 77, action_type: 'delete' } }),
                  product(5, { name: 'Music', request: { id: 78, action_type: 'activate' } }),
                ],
        }),
      ),
      http.post(apiPath('products/:action/:kidId/:id'), async ({ request }) => {
        // Read as text because parsing JSON would throw on an empty body; the start's body is
        // therefore compared as a JSON string.
        posts.push({ path: new URL(request.url).pathname, body: await request.text() });
        return HttpResponse.json({ status: 'ok' });
      }),
    );
  });
  // Gives the clock back, so that later tests do not run on the frozen date.
  afterEach(() => jest.useRealTimers());

  const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

  it('shows the three sections with their badges and sends each action', async () => {
    await drawParentScreens({ KidProducts });
    await screen.findByText('Breakfast');
    expect(
      screen.getAllByText(/^(Active|Not active|Pending)$/).map((n) => n.props.children),
    ).toEqual(['Active', 'Not active', 'Pending']);
    expect(screen.getByText('2024-08-15')).toBeTruthy();
    expect(screen.getByText('Waiting for stop')).toBeTruthy();
    expect(screen.getByText('Waiting for start')).toBeTruthy();

    // The mock list does not change after a stop, so Breakfast can be pressed twice. Both posts
    // arrive, which shows that the card's guard opens again once a call has ended.
    await press('Stop Breakfast');
    await press('Stop Breakfast');
    await press('Withdraw request Swimming');
    await waitFor(() => expect(posts).toHaveLength(3));
    // Stopping addresses the product id, 1, while withdrawing addresses the request id, 77, and
    // not Swimming's product id, 4.
    expect(posts.map((post) => post.path)).toEqual([
      '/api/products/deactivate/1001/1',
      '/api/products/deactivate/1001/1',
      '/api/products/cancel_request/1001/77',
    ]);
  });

  it('requests a start from a chosen date, never before today, keeping the date for the next product', async () => {
    await drawParentScreens({ KidProducts });
    await screen.findByText('Hot dinner');
    await press('Start Hot dinner');
    fireEvent.press(screen.getByRole('button', { name: 'Start date 01.03.2024' }));
    // The picker must accept today itself, hence the start of the day.
    expect(fakeDateTimePicker.current().minimumDate).toEqual(new Date(2024, 2, 1));
    act(() => fakeDateTimePicker.confirm(new Date(2024, 2, 5)));
    await act(async () => fireEvent.press(screen.getByText('Save')));
    await waitFor(() => expect(posts).toHaveLength(1));
    // The picked date is sent as year, month and day with dashes, whatever format the field
    // displays.
    expect(posts[0]).toEqual({
      path: '/api/products/activate/1001/2',
      body: JSON.stringify({ start_at: '2024-03-05' }),
    });

    // Another product's popup opens with 5 March, the date chosen before, and not with today's
    // date.
    await press('Start Fruit');
    expect(screen.getByRole('button', { name: 'Start date 05.03.2024' })).toBeTruthy();
  });

  it('shows a product history', async () => {
    server.use(
      http.get(apiPath('products/history/:kidId/:productId'), () =>
        HttpResponse.json({
          payload: {
            product: { name: 'Breakfast' },
            requests: [
              {
                request: { id: 70, created_at: '2024-08-01 09:12:00', action_type: 'activate' },
                status: true,
                action: 'activate',
              },
              {
                request: { id: 71, created_at: '2024-09-01 09:12:00', action_type: 'delete' },
                status: null,
              },
            ],
          },
        }),
      ),
    );
    await drawParentScreens({ KidProducts });
    await screen.findByText('Breakfast');
    await press('See history Breakfast');
    const history = await screen.findByTestId('product-history');
    await within(history).findByText('History of Breakfast');
    // The first entry is decided, with status true and action "activate". The second has a null
    // status and no action, so it reads as the parent's own request.
    expect(within(history).getByText('The start was accepted')).toBeTruthy();
    expect(within(history).getByText('The parent asked for a stop')).toBeTruthy();
  });

  it("closes the start of one kid's product when another kid is made active", async () => {
    const { session } = await drawParentScreens({ KidProducts });
    await screen.findByText('Hot dinner');
    await press('Start Hot dinner');
    expect(screen.getByText('Save')).toBeTruthy();
    // The open popup concerns a product of the first kid; if it stayed open, Save could start that
    // product for jonas.
    await act(() => session().updateKid(jonas));
    await screen.findByText('Hot lunch');
    expect(screen.queryByText('Save')).toBeNull();
    expect(posts).toEqual([]);
  });
});
