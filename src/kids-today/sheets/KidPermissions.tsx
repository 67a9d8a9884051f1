/*
 * Shows a kid's permissions, built from two sources: the kid record handed over in the route and
 * an answer read from the service by the kid's id. Rows are drawn as soon as an answer is held,
 * and a later failed read adds a notice above them. Without an answer the screen shows either a
 * failure with a retry or a spinner. Pulling the list asks the service again.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import type { EmployeeStackParamList } from '@/core/navigation/types';
import { useGetKidPermissions } from '@/kids-today/data/kidSheetHooks';
import { PermissionRow } from '@/ui/choices/PermissionRow';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { dayjs } from '@/ui/dates/dates';
import { TextLabel } from '@/ui/TextLabel';
import { permissionRows } from './permissionRows';
import { useSheetHeader } from './useSheetHeader';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { ReadFailed } from '@/ui/reads/ReadFailed';

type Route = RouteProp<EmployeeStackParamList, 'KidPermissions'>;

const styles = StyleSheet.create({
  body: { paddingVertical: 10 },
  updated: { marginHorizontal: 14, marginBottom: 6 },
  spinner: { marginTop: 80 },
});

/** "DD.MM.YYYY HH:mm", or nothing for a missing or unreadable time. */
const updatedAt = (value: unknown) => {
  // Must come before the parse: `dayjs(undefined)` is the current time, so a missing value would
  // be shown as updated just now.
  if (typeof value !== 'string' || !value) return '';
  const time = dayjs(value);
  // An unreadable text still gives a dayjs object, which would format as "Invalid Date".
  return time.isValid() ? time.format('DD.MM.YYYY HH:mm') : '';
};

/** The kid's photo, video and birthday permissions and the unit's own questions. */
export function KidPermissions() {
  const { t } = useTranslation();
  const params = useRoute<Route>().params?.params;
  useSheetHeader('permissions', params?.subtitle ?? '');
  // The first three rows come from this record, so a pull renews the unit's questions but not
  // those three.
  const kid = params?.kid;
  const permissions = useGetKidPermissions(kid?.id ?? null);
  const { data } = permissions;
  // Null means no answer yet, not an empty list: with an answer there are at least the kid's own
  // three rows. The branches below rely on that.
  const rows = useMemo(() => (data ? permissionRows(kid, data, t) : null), [data, kid, t]);
  const updated = updatedAt(data?.last_updated);
  const pull = usePullToRefresh(permissions.refetch, { tint: false });
  return (
    <ScrollView testID="KidPermissions" contentContainerStyle={styles.body} refreshControl={pull}>
      {rows ? (
        <>
          <ReadFailedNotice shown={permissions.isRefetchError} />
          {updated ? (
            <TextLabel sm n50 style={styles.updated}>{`${t('updated_c')}: ${updated}`}</TextLabel>
          ) : null}
          {rows.map((row, index) => (
            <PermissionRow
              key={`${index}-${row.text}`}
              text={row.text}
              value={row.value}
              last={index === rows.length - 1}
            />
          ))}
        </>
      ) : permissions.isError ? (
        <ReadFailed onRetry={permissions.refetch} />
      ) : (
        <LargeSpinner style={styles.spinner} />
      )}
    </ScrollView>
  );
}
