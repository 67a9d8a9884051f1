import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextLabel } from '@/ui/TextLabel';

const styles = StyleSheet.create({
  body: { padding: 20, gap: 10 },
});

/** The title and text every popup of the overlay opens with. */
export function PopupText({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.body}>
      <TextLabel xl bold n60 center>
        {title}
      </TextLabel>
      {children}
    </View>
  );
}
