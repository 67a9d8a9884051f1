/*
 * Turns presses on the drawn keys and keys from `typedKeys` into changes of one code string held
 * by the caller. Both sources go through `press`, which works out the new code from a ref and
 * reports it with `setCode`. The ref runs ahead between drawings and falls back to the `code` prop
 * at each drawing.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { typedKeys } from '@/platform/typedKeys';
import { Block } from '@/ui/Block';
import { Icon } from '@/ui/icons/Icon';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';

export type KeyboardProps = { code: string; setCode: (code: string) => void };

/**
 * The empty string keeps an empty cell, so that 0 stays in the middle column.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['', '0', 'delete'],
] as const;

const styles = StyleSheet.create({
  pad: { flex: 1, justifyContent: 'space-evenly', paddingVertical: 10 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  key: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
});

/** The numeric keypad: four digits at most, delete takes the last one. */
export function Keyboard({ code, setCode }: KeyboardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Typed keys may come faster than the next drawing: each builds on the one before.
  const latest = useRef(code);
  // The prop wins at each drawing, so when the caller empties the code the next digit starts from
  // nothing.
  latest.current = code;
  const press = useCallback(
    (key: string) => {
      const now = latest.current;
      // "123" and "4" give "1234"; a fifth digit leaves it as it is, and delete on an empty code
      // gives an empty code again.
      const next = key === 'delete' ? now.slice(0, -1) : now.length < 4 ? now + key : now;
      // A press without effect must not reach `setCode`, or a fifth digit would report the full
      // code a second time.
      if (next === now) return;
      latest.current = next;
      setCode(next);
    },
    [setCode],
  );
  // The value `listen` returns serves as the effect's cleanup when `press` changes or the keypad
  // goes.
  useEffect(() => typedKeys.listen(press), [press]);
  return (
    <Block style={styles.pad}>
      {ROWS.map((row) => (
        <View key={row.join()} style={styles.row}>
          {row.map((key) => (
            <View key={key || 'empty'} style={styles.cell}>
              {key ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={key === 'delete' ? t('delete') : key}
                  onPress={() => press(key)}
                  style={[styles.key, { backgroundColor: colors.n30 }]}
                >
                  {key === 'delete' ? (
                    <Icon type="delete" size={26} color={colors.n70} />
                  ) : (
                    <TextLabel xxl bold n60>
                      {key}
                    </TextLabel>
                  )}
                </TouchableOpacity>
              ) : null}
            </View>
          ))}
        </View>
      ))}
    </Block>
  );
}
