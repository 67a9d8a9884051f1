import { useRef } from 'react';
import { Animated, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';
import { Picture, type PictureSource } from '@/platform/picture';

export type ImageLoadProps = {
  source: PictureSource | null | undefined;
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A picture that fades in once it has arrived; its box shows until then. */
export function ImageLoad({
  source,
  width,
  height,
  style,
  containerStyle,
  testID,
}: ImageLoadProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const shown = () =>
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  const usable = typeof source === 'number' || (source && source.uri);
  return (
    <View style={containerStyle}>
      {usable ? (
        <Animated.View style={{ opacity, width, height }}>
          <Picture
            source={source as PictureSource}
            style={[{ width, height }, style]}
            onLoad={shown}
            testID={testID}
          />
        </Animated.View>
      ) : (
        <View style={{ width, height }} />
      )}
    </View>
  );
}
