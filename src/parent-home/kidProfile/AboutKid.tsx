/*
 * Draws the active kid's page from the session and three reads. The kid comes from the session, so
 * the name, birth line and sleep can show at once, while the details answer brings the custom
 * permissions, the right to edit and the two values the form link is asked with. The meeting link
 * is read on its own and does not wait for the details. The coloured band behind the content
 * follows a shared value, written by both the opening animation and the scroll handler.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, {
  Easing,
  FadeInDown,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useGetConferenceLink } from '@/core/data/contactHooks';
import { type KidPermissionRecord, useGetKidDetails } from '@/core/data/kidHooks';
import { navigateFrom } from '@/core/navigation/navigationRef';
import { useSession } from '@/core/providers/SessionProvider';
import type { KidRecord } from '@/core/records';
import { openWebPage } from '@/core/utils/externalLink';
import { Button } from '@/ui/buttons/Button';
import { PermissionRow } from '@/ui/choices/PermissionRow';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { Icon } from '@/ui/icons/Icon';
import { Panel } from '@/ui/panels/Panel';
import { Avatar } from '@/ui/people/Avatar';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useGenerateNpLink } from '../data/linkHooks';
import {
  ageText,
  answerText,
  genderAgeBirthLine,
  keepsSleep,
  showBirthdayAnswer,
  sleepLine,
} from './kidProfileRules';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';

/**
 * Both the end height of the opening animation and the height the scroll handler counts down from,
 * so the two agree when the page rests at the top.
 */
export const BAND_HEIGHT = 240;
/**
 * Used for the band and for the content's entrance, so both start at the same moment.
 */
const BAND_DELAY_MS = 525;
const BAND_MS = 300;
const BAND_EASING = Easing.bezier(0.17, 0.02, 0.02, 0.95);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { padding: 20, gap: 20 },
  kid: { alignItems: 'center', gap: 8, paddingTop: 10 },
  panel: { padding: 16, gap: 8 },
  separator: { height: 1, marginVertical: 8 },
  links: { flexDirection: 'row', gap: 10 },
  link: { flex: 1 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 20 },
  heading: { marginBottom: 8 },
});

/**
 * The age comes ready made from AboutKid, which remembers it; here it is only put into one line
 * with the gender and birth date, in the interface language.
 */
function KidInfo({ kid, age }: { kid: KidRecord; age: string }) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  return (
    // Its own band colour as well, so the light text never stands on the screen's background.
    <View style={[styles.kid, { backgroundColor: colors.primary }]}>
      <Avatar size={100} image={kid.img_src} female={kid.is_female} />
      <TextLabel xl bold color={colors.primaryText} center>
        {`${kid.fornavn} ${kid.etternavn}`}
      </TextLabel>
      <TextLabel md color={colors.primaryText} center>
        {genderAgeBirthLine(kid, age, t, i18n.language)}
      </TextLabel>
    </View>
  );
}

/**
 * The sleep block and its separator come and go together, decided by the kid's unit and not by
 * whether there is a sleep text. An empty, null or missing info gives the nothing_specified text
 * instead of a blank line.
 */
function SleepAndOtherInfo({ kid }: { kid: KidRecord }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  return (
    <Panel style={styles.panel}>
      {keepsSleep(kid.barnehage) ? (
        <>
          <TextLabel lg bold n60>
            {t('sleeping_schedule')}
          </TextLabel>
          <TextLabel md n50 testID="sleep-line">
            {sleepLine(kid, t)}
          </TextLabel>
          <View style={[styles.separator, { backgroundColor: colors.n30 }]} />
        </>
      ) : null}
      <TextLabel lg bold n60>
        {t('other_info')}
      </TextLabel>
      <TextLabel md n50>
        {kid.info ? kid.info : t('nothing_specified')}
      </TextLabel>
      <Button
        endIcon="chevron-right"
        iconColor={colors.n50}
        onPress={() => navigateFrom(navigation, 'ContactInfo')}
      >
        {t('contact_people')}
      </Button>
    </Panel>
  );
}

/**
 * Either link may be missing and then leaves out only its own button; the one that remains fills
 * the row, since the buttons share the width through flex. AboutKid skips the whole part when both
 * are missing, so no empty row adds a gap between the blocks.
 */
function ExternalLinks({ meet, forms }: { meet?: string | null; forms?: string | null }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.links}>
      {meet ? (
        <Button
          formBrand
          style={styles.link}
          endIcon="external-link-alt"
          iconColor={colors.primary}
          onPress={() => openWebPage(meet)}
        >
          {t('attend_video_meeting')}
        </Button>
      ) : null}
      {forms ? (
        <Button
          primary
          style={styles.link}
          endIcon="external-link-alt"
          iconColor={colors.primaryText}
          onPress={() => openWebPage(forms)}
        >
          {t('new_parent_form')}
        </Button>
      ) : null}
    </View>
  );
}

function PermissionsList({
  kid,
  permissions,
}: {
  kid: KidRecord;
  /**
   * Three states: null draws the spinner, an empty list only the three fixed rows, and a filled
   * list the fixed rows followed by its own.
   */
  permissions: KidPermissionRecord[] | null;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The spinner is still chosen from permissions itself; this only gives the rows a list to count.
  // The length decides which row closes the panel: with no custom ones it is the video row, with
  // three it is the one at index 2.
  const custom = permissions ?? [];
  return (
    <View>
      <TextLabel lg bold n60 style={styles.heading}>
        {t('permissions')}
      </TextLabel>
      {permissions === null ? (
        <ActivityIndicator color={colors.primary} size="small" />
      ) : (
        <Panel>
          <View testID="permissions">
            <PermissionRow
              text={t('show_birthday')}
              value={showBirthdayAnswer(kid.hide_birthday)}
            />
            <PermissionRow text={t('allow_photo_lurvo')} value={answerText(kid.allow_foto)} />
            <PermissionRow
              text={t('allow_video_lurvo')}
              value={answerText(kid.allow_video)}
              last={custom.length === 0}
            />
            {custom.map((permission, index) => (
              <PermissionRow
                // The questions come as a list without ids, and keep their order.
                key={`${index}-${permission.text}`}
                text={permission.text}
                value={answerText(permission.answer)}
                last={index === custom.length - 1}
              />
            ))}
          </View>
        </Panel>
      )}
    </View>
  );
}

/**
 * Drawn in the navigation header and not in the page, so it is handed its press by AboutKid
 * instead of finding the navigation itself.
 */
function EditButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('edit')}
      onPress={onPress}
      // Dimmed text would fail the high-contrast theme's contrast.
      style={[styles.edit, { opacity: theme === 'vi' ? 1 : 0.7 }]}
    >
      <Icon type="edit" size={16} color={colors.primaryText} />
      <TextLabel md color={colors.primaryText}>
        {t('edit')}
      </TextLabel>
    </TouchableOpacity>
  );
}

/** The active kid's page: who the kid is, sleep, other information, links and permissions. */
export function AboutKid() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { activeKid } = useSession();
  const details = useGetKidDetails(activeKid?.id);
  const conference = useGetConferenceLink(activeKid?.id);
  // Leans on the details read: both arguments are undefined until it answers, so the form link can
  // come one round trip later than the rest.
  const npLink = useGenerateNpLink(details.data?.has_np_link, details.data?.member_id);
  // Missing details and an answer without a kid both count as no, so the edit button appears only
  // after a yes from the service.
  const canEdit = Boolean(details.data?.kid?.can_be_updated);

  // A layout effect sets the header before the screen is painted, so no default title flashes by.
  // It runs again when canEdit changes, which is how the edit button gets in after the details
  // answer. The headerRight that draws nothing takes the button away again if the right is lost.
  useLayoutEffect(() => {
    if (!activeKid) return;
    navigation.setOptions({
      headerTitle: '',
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerRight: canEdit
        ? () => <EditButton onPress={() => navigateFrom(navigation, 'EditKid')} />
        : () => null,
    });
  }, [navigation, activeKid, canEdit]);

  // t is among the dependencies because the age text is translated: a change of language has to
  // make it anew even when the birthday is the same.
  const age = useMemo(() => ageText(activeKid?.birthday, t), [activeKid?.birthday, t]);

  // The band lives on the interface thread: neither its start nor scrolling redraws the screen.
  const band = useSharedValue(0);
  useEffect(() => {
    // From 0 the band waits 525 ms and then grows to 240 in 300 ms, so it is full after 825 ms.
    // The shared value stays the same object between draws, so a redraw does not start the
    // animation again.
    band.value = withDelay(
      BAND_DELAY_MS,
      withTiming(BAND_HEIGHT, { duration: BAND_MS, easing: BAND_EASING }),
    );
  }, [band]);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      // Writing a plain number ends an opening animation that is still running, so a scroll takes
      // over at once. At offset 40 the band is 200 high, at 120 it is 120, and a pull to -30
      // stretches it to 270, so the colour still reaches behind the content pulled down.
      band.value = BAND_HEIGHT - event.contentOffset.y;
    },
  });
  const bandStyle = useAnimatedStyle(() => ({ height: band.value }));

  // Must stay below the hooks: returning earlier would make the number of hooks differ between a
  // draw with a kid and one without, which React does not allow.
  if (!activeKid)
    return <View testID="AboutKid" style={[styles.fill, { backgroundColor: colors.n20 }]} />;

  // No list at all in an answer is drawn as a wait; before the answer only the fixed rows show.
  const permissions = details.data
    ? Array.isArray(details.data.permissions)
      ? details.data.permissions
      : null
    : [];
  // Missing data, payload or url all end as undefined, which ExternalLinks takes as no meeting.
  const meet = conference.data?.payload?.url;
  // The flag is checked here as well, so a link that the hook may still hold is not shown once the
  // details no longer grant it.
  const forms = details.data?.has_np_link ? npLink.data?.link : null;

  // The band is drawn first and placed absolutely, so it lies behind the scrolling content and
  // does not push it down. A failed details read shows in one of two ways: with earlier details at
  // hand a notice goes above the content, and when readFace says failed, ReadFailed takes the
  // place of the permissions. The kid's name, sleep and other information come from the session
  // and stay in both cases.
  return (
    <View testID="AboutKid" style={[styles.fill, { backgroundColor: colors.n20 }]}>
      <Animated.View
        testID="profile-band"
        style={[styles.band, { backgroundColor: colors.primary }, bandStyle]}
      />
      <Animated.ScrollView
        testID="profile-scroll"
        style={styles.fill}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <ReadFailedNotice
          shown={details.data !== undefined && details.isError}
          onRetry={details.refetch}
        />
        <Animated.View
          testID="profile-content"
          style={styles.content}
          entering={FadeInDown.delay(BAND_DELAY_MS).springify()}
        >
          <KidInfo kid={activeKid} age={age} />
          <SleepAndOtherInfo kid={activeKid} />
          {meet || forms ? <ExternalLinks meet={meet} forms={forms} /> : null}
          {readFace(details) === 'failed' ? (
            <ReadFailed onRetry={details.refetch} />
          ) : (
            <PermissionsList kid={activeKid} permissions={permissions} />
          )}
        </Animated.View>
      </Animated.ScrollView>
    </View>
  );
}
