/*
 * Draws a video tile: an optional thumbnail, a full-screen video element and a play picture laid
 * over both. One playing flag drives it all: a tap sets it and presents the video, and the video's
 * onClose clears it, which brings the play picture back.
 */
import { useTranslation } from 'react-i18next';
import { useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { FullScreenVideo, type FullScreenVideoHandle } from '@/platform/fullScreenVideo';
import { Picture } from '@/platform/picture';
import { Play } from '@/ui/attachments/images';

export type VideoPlayerProps = {
  src: string;
  /**
   * Null or left out draws no picture, and the play control then stands alone in the tile. With a
   * 360-point window and a top of 40, the picture is 360 / 0.5625 - 40 = 600 high under a margin
   * of 40, so both still add up to 640.
   */
  thumb?: string | null;
  /** Points of space above the thumbnail. */
  top?: number;
  style?: StyleProp<ViewStyle>;
};

// The tile is a 9 by 16 portrait frame of the window's width, measured once.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** A video's thumbnail with a play control; the video plays in the system's full screen. */
export function VideoPlayer({ src, thumb, top = 0, style }: VideoPlayerProps) {
  const { t } = useTranslation();
  const [playing, setPlaying] = useState(false);
  // The video element is mounted whether or not it plays, so this handle is already set when the
  // first tap comes.
  const player = useRef<FullScreenVideoHandle>(null);

  return (
    <View style={[styles.tile, style]}>
      {thumb ? (
        <Picture
          source={{ uri: thumb }}
          fit="contain"
          testID="video-thumb"
          style={{ width: WINDOW_WIDTH, height: WINDOW_WIDTH / 0.5625 - top, marginTop: top }}
        />
      ) : null}
      <FullScreenVideo ref={player} src={src} playing={playing} onClose={() => setPlaying(false)} />
      {!playing ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('play_video')}
          testID="video-play"
          style={styles.play}
          onPress={() => {
            setPlaying(true);
            player.current?.present();
          }}
        >
          <Image source={Play} style={styles.playPicture} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  play: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
  },
  playPicture: { width: 70, height: 70 },
});
