/*
 * Draws the active kid's kindergarten from three reads: the kid list, the kid's details and the
 * employees. The name and address come from the kid list's unit record, while the logo, contact
 * rows and department come from the details. A spinner or a failed read stands in until the list,
 * the active kid and the details are all there. The employees are not waited for, so their section
 * joins when they arrive.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useGetAllKids, useGetKidDetails } from '@/core/data/kidHooks';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { useSession } from '@/core/providers/SessionProvider';
import type { KindergartenRecord } from '@/core/records';
import { KidSwitcher, useKidSwitcher } from '@/core/switchers/KidSwitcher';
import { openWebPage } from '@/core/utils/externalLink';
import { useGetEmployees } from '@/kids-today';
import { links } from '@/platform/links';
import { mailComposer } from '@/platform/mailComposer';
import type { IconName } from '@/ui/buttons/Button';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { Icon } from '@/ui/icons/Icon';
import { Panel } from '@/ui/panels/Panel';
import { AutoImage } from '@/ui/people/AutoImage';
import { dialable } from '@/ui/people/Employee';
import { Employee } from '@/ui/people/Employee';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { ReadFailed } from '@/ui/reads/ReadFailed';

/**
 * Keyed by the same label that InfoRow translates; a label with no entry, such as "name", gives a
 * row without an icon.
 */
const PICTURES: Record<string, IconName> = {
  email: 'mail',
  phone: 'phone',
  mobile: 'phone',
  website: 'globe',
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 20, gap: 10 },
  header: { alignItems: 'center', gap: 4, marginBottom: 10 },
  heading: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  rowText: { flex: 1, gap: 2 },
  staff: { overflow: 'hidden' },
});

/**
 * label is a translation key as well as a key of PICTURES, so pass it untranslated. Without action
 * the row can't be pressed.
 */
type InfoRowProps = { label: string; value: string; action?: () => void };

function InfoRow({ label, value, action }: InfoRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const picture = PICTURES[label];
  const content = (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <TextLabel sm n50>
          {t(label)}
        </TextLabel>
        <TextLabel md n60>
          {value}
        </TextLabel>
      </View>
      {picture ? <Icon type={picture} size={20} color={colors.primary} /> : null}
    </View>
  );
  return (
    <Panel>
      {action ? (
        <TouchableOpacity accessibilityRole="button" onPress={action}>
          {content}
        </TouchableOpacity>
      ) : (
        content
      )}
    </Panel>
  );
}

/**
 * These three take the value first and return the press handler, so nothing opens while the rows
 * are being drawn.
 */
const mail = (address: string) => () => void mailComposer.compose({ recipients: [address] });
const call = (number: string) => () => void links.open(`tel://${dialable(number)}`);
const visit = (address: string) => () => openWebPage(address);

/** The first listed kid of each unit, with its unit record, by unit id. */
const unitTable = (kids: { barnehage_id?: unknown; barnehage?: KindergartenRecord | null }[]) => {
  // Keys go through String, so the ids 5 and "5" share an entry and a missing id becomes the key
  // "undefined". The first kid wins even when its record is null: with a null record first and a
  // full one second, the table holds null, and the caller's `??` moves on to the active kid's own
  // record.
  const table = new Map<string, KindergartenRecord | null | undefined>();
  kids.forEach((kid) => {
    const key = String(kid.barnehage_id);
    if (!table.has(key)) table.set(key, kid.barnehage);
  });
  return table;
};

/** The active kid's unit: address, contact rows, the department and the staff. */
export function AboutKindergarten() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { activeKid } = useSession();
  const kidList = useGetAllKids();
  const details = useGetKidDetails(activeKid?.id);
  const employees = useGetEmployees(activeKid?.id);
  const kidSwitcher = useKidSwitcher();
  const [loaded, setLoaded] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} drawer />,
      headerTitle: () => (
        <TitleHeader kidWithTitle selector={kidSwitcher.show}>
          {t('about_kindergarten')}
        </TitleHeader>
      ),
    });
  }, [navigation, t, kidSwitcher.show]);

  // Worked out anew on each render, while loaded is state that KidSwitcher can also set. The
  // screen needs both, so a kid change that leaves the details empty brings the spinner back at
  // once, without waiting for an effect.
  const ready = Boolean(kidList.data && activeKid && details.data);
  // The answers and the kid are dependencies beside ready because loaded can be put back to false
  // while ready stays true. A change in one of them then runs the effect again; with ready alone
  // the spinner would stay.
  useEffect(() => {
    if (ready) setLoaded(true);
  }, [ready, kidList.data, activeKid, details.data]);

  // The key must be made with String, as in unitTable, or a numeric id would miss its entry. When
  // neither the table nor the kid has a record the result is null, and the header shows an empty
  // name and no address lines.
  const unit = useMemo(() => {
    const table = unitTable(kidList.data?.kids ?? []);
    const key = String(activeKid?.barnehage_id);
    // A unit without a listed kid falls back on the kid's own unit record.
    return table.get(key) ?? activeKid?.barnehage ?? null;
  }, [kidList.data, activeKid]);

  const switcher = <KidSwitcher control={kidSwitcher} filterFor="all" setLoaded={setLoaded} />;

  // The failed read shows only while no details are held, so an error on a later refetch leaves a
  // drawn screen in place. The switcher is part of this branch too, which lets another kid be
  // picked while waiting.
  if (!loaded || !ready) {
    return (
      <View testID="AboutKindergarten" style={[styles.spinner, { backgroundColor: colors.n20 }]}>
        {details.isError && !details.data ? (
          <ReadFailed onRetry={details.refetch} />
        ) : (
          <LargeSpinner />
        )}
        {switcher}
      </View>
    );
  }

  const kidUnit = details.data?.kid?.barnehage;
  const department = details.data?.kid?.avdeling;
  const logo = kidUnit?.color_scheme?.img_src;
  // A missing answer, or one that isn't an array, becomes an empty list, and that hides the staff
  // section with its heading.
  const staff = Array.isArray(employees.data?.employees) ? employees.data.employees : [];

  // A staff phone is joined from country code and mobile: "47" and "12345678" give "+4712345678",
  // and no mobile gives null. Of three employees, only index 2 is marked last.
  return (
    <View testID="AboutKindergarten" style={[styles.fill, { backgroundColor: colors.n20 }]}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.header}>
          {logo ? <AutoImage height={40} source={{ uri: logo }} /> : null}
          <TextLabel size={18} bold n60 center>
            {unit?.navn ?? ''}
          </TextLabel>
          {unit?.adresse ? (
            <TextLabel md n50 center>
              {unit.adresse}
            </TextLabel>
          ) : null}
          {unit?.postinfo ? (
            <TextLabel md n50 center>
              {unit.postinfo}
            </TextLabel>
          ) : null}
        </View>

        {kidUnit ? (
          <>
            <TextLabel lg bold n60 style={styles.heading}>
              {activeKid?.barnehage?.entity ?? ''}
            </TextLabel>
            {kidUnit.epost ? (
              <InfoRow label="email" value={kidUnit.epost} action={mail(kidUnit.epost)} />
            ) : null}
            {kidUnit.telefon ? (
              <InfoRow label="phone" value={kidUnit.telefon} action={call(kidUnit.telefon)} />
            ) : null}
            {kidUnit.webside ? (
              <InfoRow label="website" value={kidUnit.webside} action={visit(kidUnit.webside)} />
            ) : null}
          </>
        ) : null}

        {department ? (
          <>
            <TextLabel lg bold n60 style={styles.heading}>
              {t('department')}
            </TextLabel>
            {department.navn ? <InfoRow label="name" value={department.navn} /> : null}
            {department.epost ? (
              <InfoRow label="email" value={department.epost} action={mail(department.epost)} />
            ) : null}
            {department.mobil ? (
              <InfoRow label="mobile" value={department.mobil} action={call(department.mobil)} />
            ) : null}
          </>
        ) : null}

        {staff.length > 0 ? (
          <>
            <TextLabel lg bold n60 style={styles.heading}>
              {t(
                (activeKid?.is_sfo ?? false)
                  ? 'employees_in_the_sfo'
                  : 'employees_in_the_kindergarten',
              )}
            </TextLabel>
            <Panel style={styles.staff}>
              {staff.map((person, index) => (
                <Employee
                  key={String(person.user_id)}
                  name={`${person.fornavn} ${person.etternavn}`}
                  image={person.profile_picture_src}
                  role={person.role_id === undefined ? '' : String(person.role_id)}
                  phone={person.mobil ? `+${person.country_code ?? ''}${person.mobil}` : null}
                  email={person.epost}
                  info={person.cv_text}
                  last={index === staff.length - 1}
                />
              ))}
            </Panel>
          </>
        ) : null}
      </ScrollView>
      {switcher}
    </View>
  );
}
