import { View } from 'react-native';
import type { RefreshControlProps } from '../../src/platform/refreshControl';

export type { RefreshControlProps };

/**
 * The pull, drawn as a view a test finds by its id: a pull is `fireEvent(pull, 'refresh')`, and
 * the spinning indicator shows as busy.
 */
export function RefreshControl({ refreshing, onRefresh, testID, children }: RefreshControlProps) {
  const pull = { onRefresh } as object;
  return (
    <View testID={testID ?? 'pull-to-refresh'} accessibilityState={{ busy: refreshing }} {...pull}>
      {children}
    </View>
  );
}
