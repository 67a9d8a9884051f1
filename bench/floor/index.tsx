// The benchmark's floor: this project's toolchain drawing one text, nothing else.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Floor() {
  return <Text testID="floor">Kindergarten</Text>;
}

registerRootComponent(Floor);
