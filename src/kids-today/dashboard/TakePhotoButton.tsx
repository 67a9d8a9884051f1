/*
 * Draws a round button over the lower right corner of its container, which opens the media upload
 * screen with takePhoto already set. It is drawn only when the camera rule read for the active
 * unit is 'camera-only'; with another answer, or none yet, nothing is rendered.
 */
import { colord } from 'colord';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { useCameraRule } from '@/core/data/unitFlags';
import { useSession } from '@/core/providers/SessionProvider';
import { Icon } from '@/ui/icons/Icon';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { EmployeeNavigation } from '@/core/navigation/types';

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Asks for navigate alone, so a caller need not hand over a whole navigation object.
 */
export type PhotoNavigation = Pick<EmployeeNavigation, 'navigate'>;

/** In units that take photos from the camera only, a button straight to the camera. */
export function TakePhotoButton({ nav }: { nav: PhotoNavigation }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { activeKindergarten } = useSession();
  // Hidden on every change of unit; only this unit's own answer may show it.
  const shown = useCameraRule(activeKindergarten?.id) === 'camera-only';

  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (!shown) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('take_photo')}
      onPress={() => nav.navigate('UploadMedia', { params: { takePhoto: true } })}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: pressed ? colord(colors.primary).darken(0.1).toHex() : colors.primary,
        },
      ]}
    >
      <Icon type="camera" size={26} color={colors.primaryText} />
    </Pressable>
  );
}
