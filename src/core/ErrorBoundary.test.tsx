/*
 * Draws components that throw and checks both what the boundaries leave on the screen and what
 * reaches the fake crash reporter. React logs errors caught by a boundary, so the console is
 * silenced first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeCrashReporter } from '@test/platform/crashReporter';
import { ErrorBoundary, RowBoundary } from './ErrorBoundary';

describe('ErrorBoundary', () => {
  it('reports a drawing failure without secrets and starts the tree again', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Read at each draw, so the test decides whether the next attempt fails.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('request failed with Bearer abc.def.ghi');
      return <Text>Loaded again</Text>;
    }

    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(fakeCrashReporter.reports).toHaveLength(1);
    // The token must be cut from the message before it is reported.
    expect(fakeCrashReporter.reports[0].message).toBe('request failed with Bearer [removed]');

    // Has to come before the press, which draws the children again at once.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
    expect(screen.getByText('Loaded again')).toBeTruthy();
  });
});

describe('RowBoundary', () => {
  it('leaves out a row that fails to draw, and the rows beside it stay', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Row({ text }: { text: unknown }) {
      // The cast hides the 7 from the type check; a number has no toUpperCase, so that row throws.
      return <Text>{(text as string).toUpperCase()}</Text>;
    }
    render(
      <>
        {['first', 7, 'third'].map((text, index) => (
          <RowBoundary key={index}>
            <Row text={text} />
          </RowBoundary>
        ))}
      </>,
    );
    expect(screen.getByText('FIRST')).toBeTruthy();
    expect(screen.getByText('THIRD')).toBeTruthy();
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });
});
