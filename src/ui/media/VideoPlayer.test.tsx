/*
 * Draws the player over a fake full-screen video and follows one round of play: a tap starts
 * playback and presents the video, closing it brings the play picture back. The fake records the
 * props and the calls it gets, so no real video is loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeFullScreenVideo } from '@test/platform/fullScreenVideo';
import { VideoPlayer } from './VideoPlayer';

describe('VideoPlayer', () => {
  it('plays in full screen from the play picture and stops when full screen closes', () => {
    render(<VideoPlayer src="https://media.example/v.mp4" thumb="https://media.example/v.jpg" />);
    expect(screen.getByTestId('video-thumb').props.source).toEqual({
      uri: 'https://media.example/v.jpg',
    });
    expect(fakeFullScreenVideo).toMatchObject({
      src: 'https://media.example/v.mp4',
      playing: false,
    });

    fireEvent.press(screen.getByTestId('video-play'));
    expect(fakeFullScreenVideo).toMatchObject({ playing: true, presented: 1 });
    expect(screen.queryByTestId('video-play')).toBeNull();

    // The fake reports the close from outside React's event handling, so act applies the state
    // change before the next two checks read it.
    act(() => fakeFullScreenVideo.closeFullScreen());
    expect(fakeFullScreenVideo.playing).toBe(false);
    expect(screen.getByTestId('video-play')).toBeTruthy();
  });

  it('shows only the play picture without a thumbnail', () => {
    render(<VideoPlayer src="https://media.example/v.mp4" />);
    expect(screen.queryByTestId('video-thumb')).toBeNull();
    expect(screen.getByTestId('video-play')).toBeTruthy();
  });
});
