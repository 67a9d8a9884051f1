import { render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import {
  fakeAppState,
  fakeCrashReporter,
  fakeFonts,
  fakePushNotifications,
  fakeSplashScreen,
} from '@test/platform';
import * as constants from '@/ui/sharedConstants';
import App from './App';
import { queryClient } from './query/queryClient';
import { startUp } from './startup';

describe('start-up', () => {
  it('holds the splash, shows foreground notifications and starts the crash reporter', () => {
    startUp();
    expect(fakeSplashScreen.held).toBe(true);
    expect(fakePushNotifications.shownInForeground).toBe(true);
    expect(fakeCrashReporter.started).toBe(true);
  });
});

describe('App', () => {
  afterEach(() => queryClient.clear());

  it('draws nothing until the six faces are loaded, then the app', async () => {
    render(<App />);
    expect(screen.toJSON()).toBeNull();
    await waitFor(() => expect(screen.toJSON()).not.toBeNull());
    expect(fakeFonts.loaded).toEqual([
      'Roboto-Regular',
      'Roboto-MediumItalic',
      'Roboto-Medium',
      'Roboto-Italic',
      'Roboto-Bold',
      'Roboto-Black',
    ]);
    expect(fakeAppState.listenerCount()).toBe(1);
  });

  it('still draws when the fonts cannot be loaded', async () => {
    fakeFonts.failure = new Error('no fonts');
    render(<App />);
    await waitFor(() => expect(screen.toJSON()).not.toBeNull());
    expect(fakeCrashReporter.reports[0]).toMatchObject({ message: 'no fonts' });
  });

  it.each([
    [768, false],
    [769, true],
  ])('sets bigScreen for a window %d wide to %p', async (width, big) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 1000, scale: 1, fontScale: 1 });
    render(<App />);
    expect(constants.bigScreen).toBe(big);
    await waitFor(() => expect(screen.toJSON()).not.toBeNull());
  });
});
