import { type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';
import { Picture, type PictureSource } from '@/platform/picture';

export type ImageLoadProps = {
  source: PictureSource | null | undefined;
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A picture that fades in once it has arrived; its box shows until then. The picture fades
 * itself: a fade driven from script per tile stalls a grid of hundreds while it scrolls.
 */
export function ImageLoad({
  source,
  width,
  height,
  style,
  containerStyle,
  testID,
}: ImageLoadProps) {
  const usable = typeof source === 'number' || (source && source.uri);
  return (
    <View style={containerStyle}>
      {usable ? (
        <Picture
          source={source as PictureSource}
          style={[{ width, height }, style]}
          fadeIn={300}
          testID={testID}
        />
      ) : (
        <View style={{ width, height }} />
      )}
    </View>
  );
}
