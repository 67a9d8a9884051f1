import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeCrashReporter } from '@test/platform/crashReporter';
import { ErrorBoundary } from './ErrorBoundary';

describe('ErrorBoundary', () => {
  it('reports a drawing failure without secrets and starts the tree again', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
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
    expect(fakeCrashReporter.reports[0].message).toBe('request failed with Bearer [removed]');

    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
    expect(screen.getByText('Loaded again')).toBeTruthy();
  });
});
