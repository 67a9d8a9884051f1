import { useVideoPlayer, VideoView } from 'expo-video';
import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

export type FullScreenVideoHandle = {
  /** Shows the system's full-screen player, whose own controls then take over. */
  present(): void;
};

export type FullScreenVideoProps = {
  src: string;
  /** Plays from the beginning while true; stops and rewinds when it turns false. */
  playing: boolean;
  /** The full-screen view is about to close. */
  onClose: () => void;
  ref?: Ref<FullScreenVideoHandle>;
};

/** A player that is not drawn in place: it shows only in full screen. */
export function FullScreenVideo({ src, playing, onClose, ref }: FullScreenVideoProps) {
  const player = useVideoPlayer(src, (created) => {
    created.loop = false;
    created.volume = 1;
    created.muted = false;
    created.playbackRate = 1;
  });
  const view = useRef<VideoView>(null);

  useEffect(() => {
    if (playing) {
      player.currentTime = 0;
      player.play();
    } else {
      player.pause();
      player.currentTime = 0;
    }
  }, [playing, player]);

  useImperativeHandle(ref, () => ({
    present: () => {
      void view.current?.enterFullscreen();
    },
  }));

  return (
    <VideoView
      ref={view}
      player={player}
      style={styles.hidden}
      contentFit="contain"
      nativeControls={false}
      fullscreenOptions={{ enable: true }}
      onFullscreenExit={onClose}
    />
  );
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, opacity: 0 },
});
