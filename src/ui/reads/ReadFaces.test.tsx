/*
 * Checks how the state of a read turns into what the user sees, how several reads act as one, and
 * how a pull drives its indicator. The first group draws `ReadFaces` from hand-made read states,
 * so no query or network takes part. `combineReads` is called as a plain function, and the pull
 * hook runs inside a small component whose promise the test settles by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@test/render';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { combineReads, ReadFaces, type ReadState } from './ReadFaces';

type List = string[];

/**
 * Sets both `emptyText` and `isEmpty`, since the empty text needs the two together.
 */
const draw = (read: ReadState<List>) =>
  renderWithProviders(
    <ReadFaces read={read} emptyText="No plans" isEmpty={(list) => list.length === 0}>
      {(list) => <Text>{list.join(', ')}</Text>}
    </ReadFaces>,
  );

describe('ReadFaces', () => {
  // Each row gives a read state and the texts that must show; the row without texts is judged by
  // the spinner check alone.
  it.each<[string, Omit<ReadState<List>, 'refetch'>, string[]]>([
    ['the spinner while nothing is read', { data: undefined, isError: false }, []],
    [
      'the failure with "try again" when the first read failed',
      { data: undefined, isError: true },
      ['Something went wrong on our server.', 'Try again'],
    ],
    ['the empty text for an empty answer', { data: [], isError: false }, ['No plans']],
    ['the content', { data: ['Mon', 'Tue'], isError: false }, ['Mon, Tue']],
    [
      'the kept content with the notice when a re-read failed',
      { data: ['Mon'], isError: true },
      ['Mon', 'Could not update. Showing what was read last.', 'Try again'],
    ],
  ])('draws %s', async (_face, read, texts) => {
    await draw({ ...read, refetch: jest.fn() });
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    const loading = read.data === undefined && !read.isError;
    // `expect.anything()` matches all but null and undefined, so one line demands the spinner
    // while loading and its absence otherwise.
    expect(screen.queryByLabelText('Loading')).toEqual(loading ? expect.anything() : null);
    // A list that has not been read must not pass for an empty one.
    if (read.data === undefined) expect(screen.queryByText('No plans')).toBeNull();
  });

  it('asks again on "try again"', async () => {
    const refetch = jest.fn();
    await draw({ data: undefined, isError: true, refetch });
    fireEvent.press(screen.getByText('Try again'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

describe('combineReads', () => {
  const read = (data: unknown, isError = false) => ({ data, isError, refetch: jest.fn() });

  it('has data once every read has, fails when one failed, and asks again only the missing', () => {
    const plans = read(['plan']);
    const times = read(undefined, true);
    const both = combineReads(plans, times);
    expect(both).toMatchObject({ data: undefined, isError: true });
    // `plans` has data and no error, so the retry leaves it out; `times` has neither data nor
    // success and is asked.
    void both.refetch();
    expect(plans.refetch).not.toHaveBeenCalled();
    expect(times.refetch).toHaveBeenCalledTimes(1);
    // The combined data keeps the order of the arguments, not the order in which the reads ended.
    expect(combineReads(plans, read('08:00')).data).toEqual([['plan'], '08:00']);
  });
});

describe('usePullToRefresh', () => {
  // Set again at each draw of `Pulled`, so the test calls the handler of the latest draw.
  let control: ReturnType<typeof usePullToRefresh> | null = null;
  function Pulled({ refetch }: { refetch: () => Promise<unknown> }) {
    control = usePullToRefresh(refetch);
    return <Text testID="refreshing">{String(control.props.refreshing)}</Text>;
  }
  const refreshing = () => screen.getByTestId('refreshing');

  it('shows the indicator until the pull’s re-read has ended, also when it fails', async () => {
    // Does nothing until a pull calls `refetch`, which replaces it with the function that settles
    // that pull's promise.
    let end = (_ok: boolean) => {};
    const refetch = () =>
      new Promise((resolve, reject) => {
        end = (ok) => (ok ? resolve(undefined) : reject(new Error('offline')));
      });
    await renderWithProviders(<Pulled refetch={refetch} />);
    expect(refreshing()).toHaveTextContent('false');
    // Both pulls go through the same mounted component, so the second also shows that a finished
    // pull leaves the hook ready for the next.
    for (const ok of [true, false]) {
      // As the list calls it on a pull.
      act(() => {
        control?.props.onRefresh?.();
      });
      expect(refreshing()).toHaveTextContent('true');
      // The async `act` lets the promise's callbacks run and redraw before the text is read.
      await act(async () => end(ok));
      expect(refreshing()).toHaveTextContent('false');
    }
  });
});
