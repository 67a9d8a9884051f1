/*
 * Supplies the building blocks of a day page: its header, daily messages, closed notice, badges,
 * photos and staff. The components get their records as props and only draw them, and
 * `SectionTitle` gives photos and staff a shared heading with a count. `useDayHeader` draws
 * nothing in place but writes options into the navigator. Presses lead out through the navigation
 * object or the callbacks passed in.
 */
import { memo, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { NotificationIcon } from '@/core/bell/NotificationIcon';
import { wholeNumber } from '@/core/data/units';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { ParentNavigation } from '@/core/navigation/types';
import { Picture } from '@/platform/picture';
import { RightActionIcon } from '@/ui/buttons/RightAction';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { VideoFull } from '@/ui/images';
import { Badge } from '@/ui/people/Badge';
import { Employee } from '@/ui/people/Employee';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { Panel } from '@/ui/panels/Panel';
import type { DailyMessageRecord, DayEmployeeRecord, MediaItemRecord } from '../data/records';
import { DailyMessage } from './DailyMessage';

const styles = StyleSheet.create({
  section: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  sectionTitle: { flex: 1 },
  photos: { flexDirection: 'row', gap: 10 },
  videoMark: { position: 'absolute', top: 5, right: 5, width: 18, height: 18 },
  badges: { flexDirection: 'row', gap: 8 },
  closed: { alignItems: 'center', paddingTop: 60, gap: 8, paddingHorizontal: 20 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  panel: { padding: 15, gap: 8 },
});

/**
 * The day views' header, set once the forecast has answered: back, the title with the kid
 * switch, and the sun when the forecast names a place.
 */
export const useDayHeader = (
  navigation: ParentNavigation,
  forecast: { weather?: { link?: { place?: string | null } | null } | null } | undefined,
  openKids: () => void,
  openWeather: () => void,
) => {
  const { t } = useTranslation();
  // Each level may be missing or null, which leaves `place` undefined or null and the header
  // without its sun.
  const place = forecast?.weather?.link?.place;
  useLayoutEffect(() => {
    // Until the forecast has answered, the navigator's options stay untouched. An answer without a
    // place still sets the header.
    if (!forecast) return;
    // The navigator calls these functions later, with the values they captured in this run, so
    // `place` and both callbacks have to be dependencies. A caller that makes new callbacks on
    // each render causes the header to be set again each time.
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => (
        <TitleHeader kidWithTitle selector={openKids}>
          {t('day_overview')}
        </TitleHeader>
      ),
      headerRight: () => (
        <View style={styles.headerRight}>
          {place ? (
            <RightActionIcon type="sun" size={24} label={t('weather')} action={openWeather} />
          ) : null}
          <NotificationIcon nav={navigation} />
        </View>
      ),
    });
  }, [navigation, t, forecast, place, openKids, openWeather]);
};

/** The staff's descriptions of the day ("daily" messages), each in its own titled panel. */
export const DailyPanels = memo(function DailyPanels({
  messages,
}: {
  messages: DailyMessageRecord[];
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // A message of another type gives null in its place, so nothing is drawn for it. `||` passes
  // over an empty `name` as well as a missing one and goes on to the translated title.
  return messages.map((message) =>
    message.msg_type === 'daily' ? (
      <Panel key={String(message.id)} style={styles.panel}>
        <TextLabel medium color={colors.n60}>
          {message.name || t(message.translatable_name ?? '')}
        </TextLabel>
        <DailyMessage content={message.content} />
      </Panel>
    ) : null,
  );
});

/** The page of a day the unit is closed. */
export function ClosedDay({ unitName }: { unitName: string | null | undefined }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.closed} testID="day-closed">
      <TextLabel size={20} bold color={colors.n60} center>
        {t('closed')}
      </TextLabel>
      <TextLabel color={colors.n50} center>
        {`${unitName ?? ''} ${t('is_closed_for_this_day')}`}
      </TextLabel>
    </View>
  );
}

/** The public holiday's name and the weekend, when the day is one. */
export function DayBadges({ holiday, weekend }: { holiday?: string | null; weekend: boolean }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Returning null leaves out the row itself, so an ordinary weekday adds no empty view to the
  // parent's layout.
  if (!holiday && !weekend) return null;
  // The two badges are independent: a holiday that falls on a Sunday shows both.
  return (
    <View style={styles.badges}>
      {holiday ? <Badge size="big" color="#886aea" text={String(holiday)} /> : null}
      {weekend ? <Badge size="big" color={colors.n50} text={t('weekend')} /> : null}
    </View>
  );
}

/**
 * Heads a list with its title and size, such as "Photos (4)", and adds a link when `action` is
 * given. The title takes the free width, which pushes the link to the far edge.
 */
export function SectionTitle({
  title,
  count,
  action,
}: {
  title: string;
  count: number;
  action?: { text: string; onPress: () => void };
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.section}>
      <TextLabel medium size={15} color={colors.n60} style={styles.sectionTitle}>
        {`${title} (${count})`}
      </TextLabel>
      {action ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={action.text}
          onPress={action.onPress}
        >
          <TextLabel medium color={colors.primary}>
            {action.text}
          </TextLabel>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The first three photos of the day; each opens the gallery of all of them at its place. */
export const DayPhotos = memo(function DayPhotos({
  photos,
  navigation,
}: {
  photos: MediaItemRecord[];
  navigation: ParentNavigation;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // In a window 370 wide each square is 100, and three of them with the two gaps of 10 take 320.
  // `useWindowDimensions` renders again when the window changes, so the squares follow a rotation.
  const side = (width - 70) / 3;
  // The title counts all photos though at most three are drawn. The slice starts at 0, so `index`
  // is also the photo's place in the full list handed to the gallery; a slice from another start
  // would need an offset.
  return (
    <>
      <SectionTitle title={t('number_of_pictures')} count={photos.length} />
      <View style={styles.photos}>
        {photos.slice(0, 3).map((photo, index) => (
          <TouchableOpacity
            key={String(photo.id)}
            accessibilityRole="imagebutton"
            accessibilityLabel={`${t('number_of_pictures')} ${index + 1}`}
            onPress={() => navigation.navigate('MediaGallery', { params: { photos, index } })}
          >
            <Picture
              source={{ uri: photo.img_src }}
              style={{ width: side, height: side, borderRadius: 8, backgroundColor: colors.n10 }}
            />
            {wholeNumber(photo.is_video) ? (
              <Image source={VideoFull} style={styles.videoMark} testID="video-mark" />
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
    </>
  );
});

/** The staff at work, by name (or mobile number), role, hours and contacts. */
export const DayStaff = memo(function DayStaff({ employees }: { employees: DayEmployeeRecord[] }) {
  const { t } = useTranslation();
  // The phone number joins a plus, the country code and `mobil`, so 47 and 123 give "+47123";
  // without `mobil` it is null. `last` is true for the final row alone, where the index equals the
  // length minus one.
  return (
    <>
      <SectionTitle title={t('employees_at_work')} count={employees.length} />
      {employees.map((person, index) => (
        <Employee
          key={String(person.id)}
          name={person.fornavn ? `${person.fornavn} ${person.etternavn}` : person.mobil}
          image={person.profile_picture_src}
          role={person.translatable_role}
          multipleHours={person.working_hours}
          phone={person.mobil ? `+${person.country_code ?? ''}${person.mobil}` : null}
          email={person.epost}
          last={index === employees.length - 1}
        />
      ))}
    </>
  );
});
