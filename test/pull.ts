import { act, fireEvent, screen } from '@testing-library/react-native';

/** The list's pull to read again, as a person pulls it; resolves once the pull's call is made. */
export const pullToRefresh = () =>
  act(async () => {
    fireEvent(screen.getByTestId('pull-to-refresh'), 'refresh');
  });

/** The pull's indicator, to ask whether it spins (`toBeBusy`). */
export const pullIndicator = () => screen.getByTestId('pull-to-refresh');
