/*
 * Draws one bell as a pressable row and carries out its tap. The raw type is first turned into a
 * number by the table of the viewer's side, parent or employee; that number picks both the picture
 * and the place to go. A tap marks the bell opened, makes the bell's kid active if needed on the
 * parent side, then follows a route or a link. The mark isn't awaited, so opening doesn't depend
 * on it.
 */
import { StyleSheet, View } from 'react-native';
import {
  type BellRecord,
  useMarkEmployeeNotificationOpen,
  useMarkParentNotificationOpen,
} from '@/core/data/bellHooks';
import { useGetAllKids } from '@/core/data/kidHooks';
import { getKgId } from '@/core/data/units';
import { navigateFrom, type ScreenNavigation } from '@/core/navigation/navigationRef';
import { useSession } from '@/core/providers/SessionProvider';
import type { KidRecord } from '@/core/records';
import { links } from '@/platform/links';
import { Block } from '@/ui/Block';
import { Icon } from '@/ui/icons/Icon';
import { Panel } from '@/ui/panels/Panel';
import { Avatar } from '@/ui/people/Avatar';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import {
  type BellTarget,
  BellRouteTable,
  BellTypeTable,
  employeeBellType,
  isUnread,
  parentBellType,
} from './bellTables';

export type NotificationProps = {
  item: BellRecord;
  navigation: ScreenNavigation;
  isParent: boolean;
};

/**
 * Shared by the generic square and the picture avatars, so rows of either kind line up.
 */
const AVATAR = 32;

const styles = StyleSheet.create({
  card: { padding: 12, marginHorizontal: 20, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  square: { width: AVATAR, height: AVATAR, borderRadius: 10, overflow: 'hidden', marginRight: 10 },
  tint: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.2 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  avatar: { marginRight: 10 },
  text: { flex: 1 },
});

const isBlank = (value: string | undefined) => !value || value.trim() === '';

/**
 * Compares ids as text, so 1002 equals '1002'. Two missing ids don't match; otherwise a bell
 * without a kid could pair with a kid without an id.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The square of a generic avatar: the type's picture on its tint, or a plain dark square. */
function GenericAvatar({ type }: { type: number }) {
  const { colors } = useTheme();
  // A type that isn't in the table has no look: it gets a black tint and no picture. The tint is a
  // layer of its own because its 0.2 opacity would otherwise fade the picture too.
  const look = BellTypeTable.get(type);
  const tint = look ? colors[look.tint] : '#000000';
  return (
    <View testID="bell-generic-avatar" style={[styles.square, { backgroundColor: colors.n10 }]}>
      <View style={[styles.tint, { backgroundColor: tint }]} />
      {look ? (
        <View style={styles.picture}>
          <Icon type={look.icon} size={20} color={tint} />
        </View>
      ) : null}
    </View>
  );
}

function BellAvatar({ item, kid, type }: { item: BellRecord; kid?: KidRecord; type: number }) {
  switch (item.use_avatar) {
    case 'kid':
      // The kid is looked up for parents only, and may not be found. Then no avatar is drawn and
      // the text starts further left.
      return kid ? (
        <Avatar
          size={AVATAR}
          image={kid.img_src}
          name={`${kid.fornavn} ${kid.etternavn}`}
          female={kid.is_female}
          style={styles.avatar}
        />
      ) : null;
    case 'provided':
      return (
        <Avatar
          size={AVATAR}
          image={item.avatar}
          name={isBlank(item.related_name) ? item.text : item.related_name}
          style={styles.avatar}
        />
      );
    case 'generic':
      return <GenericAvatar type={type} />;
    default:
      return null;
  }
}

/** Opens the bell's own link, only when the phone says it can. */
const openLink = async (url: unknown) => {
  // The payload's url is untyped, so anything but a non-empty string is dropped here. A rejected
  // check counts as "can't open" and a rejected open is ignored, which lets the caller leave the
  // promise unawaited.
  if (typeof url !== 'string' || !url) return;
  if (await links.canOpen(url).catch(() => false)) await links.open(url).catch(() => undefined);
};

/** One bell: a tap marks it opened and opens what its type points to. */
export function Notification({ item, navigation, isParent }: NotificationProps) {
  const { colors } = useTheme();
  const { activeKid, activeKindergarten, updateKid } = useSession();
  const kids = useGetAllKids().data?.kids;
  const unitId = activeKindergarten ? getKgId(activeKindergarten) : null;
  // Both marks are set up on each render, since hooks can't be called conditionally; a tap fires
  // just the one for its side.
  const markParent = useMarkParentNotificationOpen(item.id);
  const markEmployee = useMarkEmployeeNotificationOpen(unitId, item.id);

  const type = isParent ? parentBellType(item.type_of) : employeeBellType(item.type_of);
  // Stays undefined until the kids have been read, and a tap then keeps the active kid.
  const bellKid = isParent ? kids?.find((kid) => sameId(kid.id, item.kid_id)) : undefined;
  const unread = isUnread(item);
  const unitName = isParent ? activeKid?.barnehage?.entity : activeKindergarten?.entity;
  // A blank name falls back to the unit's: '  ' in a unit called Sunflower shows "Sunflower".
  const name = isBlank(item.related_name) ? (unitName ?? '') : item.related_name;

  // A null target means the bell is only marked. A link target takes its url from the bell's
  // payload, while a route target is spread into the navigation call.
  const follow = (target: BellTarget) => {
    if (!target) return;
    if ('link' in target) void openLink(item.payload?.url);
    else navigateFrom(navigation, ...target.route);
  };

  const goToCorrespondingScreen = () => {
    if (isParent) {
      // The mark's failure is alerted by its hook; the screen opens all the same.
      // eslint-disable-next-line no-restricted-syntax -- a mark of what is opened; again is harmless
      markParent.mutate();
      // Held in a local because activeKid keeps this render's value even after updateKid is
      // called. With kid 1 active and a bell for kid 2, the after-school flag below must be read
      // from kid 2.
      let kid = activeKid;
      if (bellKid && !sameId(bellKid.id, activeKid?.id)) {
        kid = bellKid;
        void updateKid(bellKid);
      }
      const entry = BellRouteTable.parent.get(type);
      const newAfterSchool = kid?.barnehage?.is_new_sfo ?? false;
      follow(entry ? entry(item, newAfterSchool) : null);
    } else {
      // eslint-disable-next-line no-restricted-syntax -- a mark of what is opened; again is harmless
      markEmployee.mutate();
      // Employee entries take the bell alone, as no kid or after-school flag plays a part on this
      // side. A type without an entry opens nothing.
      const entry = BellRouteTable.employee.get(type);
      follow(entry ? entry(item) : null);
    }
  };

  return (
    <Panel onPress={goToCorrespondingScreen} style={styles.card}>
      <View style={styles.row}>
        {unread ? (
          <View testID="bell-unread" style={[styles.dot, { backgroundColor: colors.primary }]} />
        ) : null}
        <BellAvatar item={item} kid={bellKid} type={type} />
        <Block style={styles.text}>
          <TextLabel sm color={unread ? colors.n60 : colors.n50}>
            <TextLabel sm bold color={unread ? colors.n60 : colors.n50}>
              {name}
            </TextLabel>
            {`\u00a0${item.text ?? ''}`}
          </TextLabel>
        </Block>
      </View>
    </Panel>
  );
}
