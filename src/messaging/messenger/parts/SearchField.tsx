import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { useTheme } from '@/ui/theme/ThemeContext';

export type SearchFieldProps = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Where the search icon stands. */
  iconAt: 'start' | 'end';
  /** The header look: transparent, in the header's text colour, with a clear button. */
  header?: boolean;
  clearAction?: () => void;
  /** When it turns on, the field takes the focus. */
  focus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
};

// The messenger's search field until the kit's input lands; same look, fewer options.
export const SearchField = forwardRef<{ focus: () => void }, SearchFieldProps>(function SearchField(
  { placeholder, value, onChangeText, iconAt, header, clearAction, focus, onFocus, onBlur },
  ref,
) {
  const { colors } = useTheme();
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  useEffect(() => {
    if (focus) input.current?.focus();
  }, [focus]);

  const ink = header ? colors.primaryText : colors.n50;
  const icon = <Icon type="search" size={header ? 16 : 18} color={ink} />;
  return (
    <View
      style={[
        styles.box,
        header
          ? [styles.header, { borderColor: colors.primaryText }]
          : { borderColor: colors.n30, backgroundColor: colors.n10 },
      ]}
    >
      {iconAt === 'start' && icon}
      <TextInput
        ref={input}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={header ? colors.primaryText : colors.n40}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        autoCorrect={false}
        autoCapitalize="none"
        style={[styles.input, { color: header ? colors.primaryText : colors.n60 }]}
      />
      {iconAt === 'end' && icon}
      {header && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="clear"
          onPress={clearAction}
          style={[styles.clear, { backgroundColor: colors.primaryText }]}
        >
          <Icon type="close" size={10} color={colors.primary} />
        </TouchableOpacity>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 48,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  header: { height: 34, backgroundColor: 'transparent' },
  // The box draws the frame; the browser's focus ring would draw a second one inside it.
  input: {
    flex: 1,
    fontSize: 14,
    fontFamily: 'Roboto-Regular',
    padding: 0,
    minWidth: 0,
    outlineWidth: 0,
  },
  clear: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
