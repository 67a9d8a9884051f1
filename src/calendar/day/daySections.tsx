import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { wholeNumber } from '@/app/data/units';
import type { ParentNavigation } from '@/app/navigation/routes';
import { Picture } from '@/platform/picture';
import { VideoFull } from '@/ui/images';
import { Employee } from '@/ui/people/Employee';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { DayEmployeeRecord, MediaItemRecord } from '../data/records';

const styles = StyleSheet.create({
  section: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  sectionTitle: { flex: 1 },
  photos: { flexDirection: 'row', gap: 10 },
  videoMark: { position: 'absolute', top: 5, right: 5, width: 18, height: 18 },
});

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
  const side = (width - 70) / 3;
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
