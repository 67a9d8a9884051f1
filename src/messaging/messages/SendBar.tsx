/*
 * Draws the text box and send control under a thread. The text belongs to the caller and comes
 * back through props after each edit, while the line count is kept here. That count comes from the
 * measured height of the content and sets the height of both the input and the bar.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Block } from '@/ui/Block';
import { Icon } from '@/ui/icons/Icon';
import { CustomInput } from '@/ui/inputs/CustomInput';
import { useTheme } from '@/ui/theme/ThemeContext';
import { barHeight, linesOf } from './threadInput';

export type SendBarProps = {
  /**
   * The caller must store what changeText reports, or the typing will not stay in the box.
   */
  text: string;
  changeText: (text: string) => void;
  /**
   * Called without the text, and also when the box is empty; the caller decides whether there is
   * anything to send.
   */
  onSend: () => void;
  /** While true the box is locked and the send control spins. */
  sending?: boolean;
  topBorder?: boolean;
};

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  send: { marginLeft: 8, width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});

/** The send box under a thread; it grows with its text. */
export function SendBar({ text, changeText, onSend, sending = false, topBorder }: SendBarProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Starts at one line. Each change in content size goes through linesOf to a line count, and
  // barHeight turns that into the bar's height, so wrapped text and typed line breaks both make it
  // grow.
  const [lines, setLines] = useState(1);
  // While sending, the input and the button are both locked, so the text cannot change under a
  // running send.
  return (
    <View
      style={[
        styles.bar,
        {
          height: barHeight(lines),
          backgroundColor: colors.n20,
          ...(topBorder ? { borderTopColor: colors.n30 } : null),
        },
      ]}
    >
      <Block flex={1}>
        <CustomInput
          multi
          lines={lines}
          value={text}
          label={t('write_your_message')}
          editable={!sending}
          onChangeText={changeText}
          onContentSizeChange={(event) => setLines(linesOf(event.nativeEvent.contentSize.height))}
        />
      </Block>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('send')}
        disabled={sending}
        style={styles.send}
        onPress={onSend}
      >
        {sending ? (
          <ActivityIndicator size="small" color={colors.n50} />
        ) : (
          <Icon type="submit" size={32} color={colors.n50} />
        )}
      </TouchableOpacity>
    </View>
  );
}
