import { StyleSheet } from 'react-native';
import { Block } from '@/ui/Block';
import { TextLabel } from '@/ui/TextLabel';

// A small pill with white text until the kit's badge lands.
export function CountBadge({ color, text }: { color: string; text: string }) {
  return (
    <Block center middle style={[styles.pill, { backgroundColor: color }]}>
      <TextLabel sm medium color="#FFFFFF">
        {text}
      </TextLabel>
    </Block>
  );
}

const styles = StyleSheet.create({
  pill: { minWidth: 22, height: 22, borderRadius: 11, paddingHorizontal: 7 },
});
