/*
 * Shows a group's people in a bottom sheet with two tabs, kids first. A tap sets `shown`, which
 * switches the list at once and lets an effect slide the underline to the chosen tab. The bar
 * reports its drawn width through `onLayout`, and half of it is both the underline's width and the
 * distance it travels.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { a11yState } from '@/ui/a11yState';
import { Avatar } from '@/ui/people/Avatar';
import { BottomSheet } from '@/ui/overlays/BottomSheet';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { TripEmployeeRecord, TripKidRecord } from './tripHooks';

/**
 * Exported so that the test can check the duration the animation is given.
 */
export const UNDERLINE_MOVE_MS = 200;

type Tab = 'kids' | 'employees';
/**
 * The order here is the order of the tabs on screen. It matches the effect, which puts the kids at
 * 0 and the employees one tab to the right. The names are also the translation keys of the labels.
 */
const TABS: Tab[] = ['kids', 'employees'];

export type EmployeeKidsBottomSheetProps = {
  open: boolean;
  hideModal: () => void;
  kids: readonly TripKidRecord[];
  employees: readonly TripEmployeeRecord[];
};

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginHorizontal: 20, marginTop: 10, borderBottomWidth: 1 },
  tab: { flex: 1, paddingVertical: 12 },
  underline: { position: 'absolute', bottom: -1, left: 0, height: 2 },
  list: { maxHeight: 400 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  end: { height: 20 },
});

/** A group's kids and employees, one tab each. */
export function EmployeeKidsBottomSheet({
  open,
  hideModal,
  kids,
  employees,
}: EmployeeKidsBottomSheetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // Half of the bar as drawn: the sheet is narrower than the window on big screens.
  const [barWidth, setBarWidth] = useState<number | null>(null);
  // Until the bar has been laid out, its width is taken as the window less the margin of 20 on
  // each side: a window of 750 gives tabs of 355.
  const tabWidth = (barWidth ?? width - 40) / 2;
  const [shown, setShown] = useState<Tab>('kids');
  // Made once through the state initialiser, so each render moves the same animated value.
  const [left] = useState(() => new Animated.Value(0));
  // Lets the effect read the latest tab width without depending on it; as a dependency, each new
  // layout would run the effect again and its cleanup would stop a slide under way.
  const widthNow = useRef(tabWidth);
  widthNow.current = tabWidth;

  // The tab the underline was last sent to. It starts out equal to `shown`, so the first run of
  // the effect returns early and nothing is animated on opening.
  const drawn = useRef<Tab>('kids');
  useEffect(() => {
    if (drawn.current === shown) return;
    drawn.current = shown;
    const move = Animated.timing(left, {
      toValue: shown === 'kids' ? 0 : widthNow.current,
      duration: UNDERLINE_MOVE_MS,
      useNativeDriver: false,
    });
    move.start();
    // A tap during a slide stops the old animation before the next one starts, and so does
    // unmounting.
    return () => move.stop();
  }, [shown, left]);

  return (
    <BottomSheet
      open={open}
      hideModal={hideModal}
      header={
        <View
          accessibilityRole="tablist"
          onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
          style={[styles.tabs, { borderBottomColor: colors.n40 }]}
        >
          {TABS.map((tab) => (
            <TouchableOpacity
              key={tab}
              accessibilityRole="tab"
              {...a11yState({ selected: tab === shown }, 'tab')}
              style={styles.tab}
              onPress={() => setShown(tab)}
            >
              <TextLabel md medium center color={tab === shown ? colors.primary : colors.n60}>
                {t(tab)}
              </TextLabel>
            </TouchableOpacity>
          ))}
          <Animated.View
            testID="trip-tab-underline"
            style={[
              styles.underline,
              {
                width: tabWidth,
                backgroundColor: colors.primary,
                transform: [{ translateX: left }],
              },
            ]}
          />
        </View>
      }
    >
      <ScrollView style={styles.list} nestedScrollEnabled>
        {shown === 'kids'
          ? kids.map((kid, index) => (
              <View key={`${kid.id}-${index}`} style={styles.row}>
                <Avatar size={32} image={kid.avatar} name={`${kid.firstName} ${kid.lastName}`} />
                <TextLabel md color={colors.n60}>{`${kid.firstName} ${kid.lastName}`}</TextLabel>
              </View>
            ))
          : employees.map((employee, index) => (
              <View key={`${employee.id}-${index}`} style={styles.row}>
                <TextLabel md color={colors.n60}>
                  {employee.name}
                </TextLabel>
              </View>
            ))}
      </ScrollView>
      <View style={styles.end} />
    </BottomSheet>
  );
}
