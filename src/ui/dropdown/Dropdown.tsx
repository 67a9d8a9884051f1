import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  type StyleProp,
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { alpha, CustomInput } from '@/ui/inputs/CustomInput';
import { Overlay } from '@/ui/overlays/Overlay';
import { useBigScreen } from '@/ui/useBigScreen';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { CustomSelectDown } from './images';
import { a11yState } from '@/ui/a11yState';

/** One option; its value is also its identity, so values are unique within a list. */
export type DropdownOptionRecord<V = string | number> = {
  value: V;
  label: string;
};

export type DropdownProps<V> = {
  options: DropdownOptionRecord<V>[];
  value: V | null | undefined;
  selectedAction: (value: V) => void;
  placeholder?: string;
  icon?: IconName;
  height?: number;
  disabled?: boolean;
  hideSearch?: boolean;
  /** Flex of the label area; 0 lets the label take only its text's width. */
  flex?: number;
  open?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Exact equality: the number 5 is not the text "5". */
export const chosenOption = <V,>(options: DropdownOptionRecord<V>[], value: V | null | undefined) =>
  options.find((option) => option.value === value);

/** Case-sensitive, anywhere in the label; an empty search lets everything pass. */
export const searchOptions = <V,>(options: DropdownOptionRecord<V>[], search: string) =>
  options.filter((option) => String(option.label ?? '').includes(search));

// The list keeps its filter while it fades out.
const SEARCH_RESET_MS = 300;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
  },
  icon: { marginLeft: 10 },
  label: { paddingHorizontal: 10 },
  arrow: { width: 12, height: 8, marginRight: 10 },
  overlay: { paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 10, justifyContent: 'center', maxHeight: 370, overflow: 'hidden' },
  searchRow: { flexDirection: 'row' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nothing: { padding: 15, marginTop: 1 },
});

/** The select field: a bordered field that opens a searched list of options. */
export function Dropdown<V>({
  options,
  value,
  selectedAction,
  placeholder,
  icon,
  height,
  disabled = false,
  hideSearch = false,
  flex = 1,
  open: openAtFirst = false,
  style,
}: DropdownProps<V>) {
  const bigScreen = useBigScreen();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [chosen, setChosen] = useState(value);
  const [heldValue, setHeldValue] = useState(value);
  if (heldValue !== value) {
    setHeldValue(value);
    setChosen(value);
  }
  const [open, setOpen] = useState(openAtFirst);
  const [search, setSearch] = useState('');

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const close = () => {
    setOpen(false);
    if (!search) return;
    // Not cancelled by a new opening: a quick reopen shows the old filter until it runs.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setSearch('');
    }, SEARCH_RESET_MS);
    timers.current.add(timer);
  };

  const pick = (option: DropdownOptionRecord<V>) => {
    selectedAction(option.value);
    setChosen(option.value);
    close();
  };

  const list = Array.isArray(options) ? options : [];
  const shown = chosenOption(list, chosen);
  const passing = searchOptions(list, search);
  const ink = disabled ? alpha(colors.n50, 0.5) : colors.n50;

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        {...a11yState({ disabled, expanded: open && !disabled })}
        disabled={disabled}
        onPress={() => {
          if (!disabled) setOpen(true);
        }}
        style={[
          styles.field,
          { height: height ?? (bigScreen ? 52 : 42) },
          disabled
            ? { backgroundColor: alpha(colors.n10, 0.4), borderColor: colors.n30 }
            : { backgroundColor: colors.n10, borderColor: colors.n40 },
          style,
        ]}
      >
        {icon ? (
          <View style={styles.icon}>
            <Icon type={icon} size={20} color={ink} />
          </View>
        ) : null}
        <View style={[styles.label, { flex }]}>
          <TextLabel size={14} numberOfLines={1} color={ink}>
            {shown ? shown.label : (placeholder ?? '')}
          </TextLabel>
        </View>
        <Image source={CustomSelectDown} style={[styles.arrow, { tintColor: ink }]} />
      </TouchableOpacity>
      <Overlay open={open && !disabled} onDismiss={close} animation="fade" style={styles.overlay}>
        <View
          style={[styles.card, { backgroundColor: colors.n10, width: bigScreen ? '60%' : '100%' }]}
        >
          {hideSearch ? null : (
            <View style={styles.searchRow}>
              <CustomInput
                icon="search"
                label={t('search')}
                value={search}
                onChangeText={setSearch}
                clear
                clearAction={() => setSearch('')}
                containerStyle={{
                  borderWidth: 0,
                  borderBottomWidth: 1,
                  borderColor: colors.n40,
                  borderBottomLeftRadius: 0,
                  borderBottomRightRadius: 0,
                }}
              />
            </View>
          )}
          <FlatList
            data={passing}
            keyExtractor={(option) => String(option.value)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => {
              const first = index === 0;
              const last = index === passing.length - 1;
              const selected = item === shown;
              return (
                <TouchableHighlight
                  accessibilityRole="button"
                  {...a11yState({ selected })}
                  testID="dropdown-option"
                  underlayColor={colors.n30}
                  onPress={() => pick(item)}
                  style={[
                    first && { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
                    last && { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
                  ]}
                >
                  <View
                    style={[
                      styles.option,
                      !last && { borderBottomWidth: 1, borderBottomColor: colors.n40 },
                    ]}
                  >
                    <TextLabel size={14} height={20} color={colors.n50} style={{ flex: 1 }}>
                      {item.label}
                    </TextLabel>
                    {selected ? (
                      <View
                        testID="dropdown-check"
                        style={[styles.check, { backgroundColor: colors.primary }]}
                      >
                        <Icon type="check" size={13} color="white" />
                      </View>
                    ) : null}
                  </View>
                </TouchableHighlight>
              );
            }}
            ListEmptyComponent={
              <View style={styles.nothing}>
                <TextLabel size={14} color={colors.n50}>
                  {t('nothing_found')}
                </TextLabel>
              </View>
            }
          />
        </View>
      </Overlay>
    </>
  );
}
