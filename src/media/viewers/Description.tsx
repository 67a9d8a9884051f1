/*
 * Cuts a caption to its first `CAPTION_CAP` characters and keeps in local state whether the reader
 * has asked for the rest.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CAPTION_CAP } from './viewerRules';

export type DescriptionProps = { description?: string | null };

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 54,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 6,
  },
  text: { color: '#FFFFFF', fontSize: 14, lineHeight: 20 },
  toggle: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
});

/** The photo's caption over the bottom of the picture; a long one opens on request. */
export function Description({ description }: DescriptionProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Another photo's caption starts closed.
  useEffect(() => setOpen(false), [description]);
  // Hooks must run on every render, so this return stays below them. Null, undefined and an empty
  // caption draw no box at all.
  if (!description) return null;
  // Strictly greater: with a cap of 100, a caption of 100 characters shows whole and without a
  // button, while one of 101 is cut to 100 and gets the button.
  const long = description.length > CAPTION_CAP;
  const toggle = open ? t('show_less') : t('read_more');
  return (
    <View style={styles.box} testID="photo-description">
      <Text style={styles.text}>
        {long && !open ? description.slice(0, CAPTION_CAP) : description}
      </Text>
      {long ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={toggle}
          onPress={() => setOpen((now) => !now)}
        >
          <Text style={styles.toggle}>{toggle}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
