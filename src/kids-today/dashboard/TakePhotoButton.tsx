import { colord } from 'colord';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useApiClient } from '@/app/api/ApiClientProvider';
import { apiPath } from '@/app/api/paths';
import { useSession } from '@/app/providers/SessionProvider';
import type { ApiAnswer } from '@/app/query/useApiQuery';
import { Icon } from '@/ui/icons/Icon';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { EmployeeNavigation } from '@/app/navigation/routes';

/** The unit's feature flags; only the camera-only flag is asked for. */
export type UnitFlagsRecord = {
  status?: string;
  payload?: { only_camera?: { unit?: boolean; chain?: boolean } | null } | null;
};

export const onlyCamera = (answer: ApiAnswer<UnitFlagsRecord | null> | null | undefined) => {
  const flags = answer?.status === 200 && answer.data?.status === 'ok' ? answer.data : null;
  const camera = flags?.payload?.only_camera;
  return camera?.unit === true || camera?.chain === true;
};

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

export type PhotoNavigation = Pick<EmployeeNavigation, 'navigate'>;

/** In units that take photos from the camera only, a button straight to the camera. */
export function TakePhotoButton({ nav }: { nav: PhotoNavigation }) {
  const { colors } = useTheme();
  const client = useApiClient();
  const { activeKindergarten } = useSession();
  const unitId = activeKindergarten?.id;
  const [shown, setShown] = useState(false);

  useEffect(() => {
    // Hidden on every change of unit; only this unit's own answer may show it.
    setShown(false);
    if (unitId === undefined || unitId === null || unitId === '') return;
    let current = true;
    const checkOnlyCamera = async () => {
      try {
        const answer = await client.get<UnitFlagsRecord>(apiPath('flags/unit', unitId), {
          params: { fields: 'only_camera' },
        });
        if (current && onlyCamera(answer)) setShown(true);
      } catch {
        // No flags: no button, and nothing to tell.
      }
    };
    void checkOnlyCamera();
    return () => {
      current = false;
    };
  }, [client, unitId]);

  if (!shown) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="camera"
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
