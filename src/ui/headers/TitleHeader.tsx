import { colord } from 'colord';
import type { ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
} from 'react-native';
import { useGetAllKids } from '@/app/data/kidHooks';
import { useGetAllKindergartens } from '@/app/data/unitHooks';
import { useSession } from '@/app/providers/SessionProvider';
import { useTheme } from '@/ui/theme/ThemeContext';
import { Block } from '@/ui/Block';
import { bigScreen } from '@/ui/sharedConstants';
import { TextLabel } from '@/ui/TextLabel';
import { Down } from './images';

export type TitleHeaderProps = {
  children?: ReactNode;
  subtitle?: string;
  kidWithTitle?: boolean;
  kgWithTitle?: boolean;
  onlyKg?: boolean;
  selector?: () => void;
};

// The header keeps the width the app started with, also after a rotation.
const START_WIDTH = Dimensions.get('window').width;

const styles = StyleSheet.create({
  down: { width: 14, height: 14, top: 1, marginLeft: 4 },
});

/** The stack header's title, with the active kid, unit or group under it. */
export function TitleHeader({
  children,
  subtitle,
  kidWithTitle,
  kgWithTitle,
  onlyKg,
  selector,
}: TitleHeaderProps) {
  const { colors, theme } = useTheme();
  const { activeKid, activeKindergarten, activeGroup } = useSession();
  const kidList = useGetAllKids().data;
  const unitList = useGetAllKindergartens().data;

  const centred = Platform.OS === 'ios';
  const align: TextStyle = { textAlign: centred ? 'center' : 'left' };
  const lineSize = bigScreen ? 14 : 12;
  const lineColor =
    theme === 'vi' ? colors.primaryText : colord(colors.primaryText).alpha(0.7).toRgbString();

  const title = (oneLine: boolean) => (
    <TextLabel
      size={bigScreen ? 18 : 16}
      color={colors.primaryText}
      numberOfLines={oneLine ? 1 : undefined}
      style={[align, oneLine && { maxWidth: START_WIDTH - 150 }]}
    >
      {children}
    </TextLabel>
  );

  const twoLines = (line: string, oneLine: boolean, onPress: (() => void) | undefined) => {
    const content = (
      <Block center={centred} top={!centred}>
        {title(false)}
        <Block row center>
          <TextLabel
            size={lineSize}
            color={lineColor}
            numberOfLines={oneLine ? 1 : undefined}
            style={align}
          >
            {line}
          </TextLabel>
          {onPress ? (
            <Image source={Down} style={[styles.down, { tintColor: colors.primaryText }]} />
          ) : null}
        </Block>
      </Block>
    );
    return onPress ? (
      <TouchableOpacity accessibilityRole="button" onPress={onPress}>
        {content}
      </TouchableOpacity>
    ) : (
      content
    );
  };

  if (subtitle) {
    return (
      <Block center={centred} top={!centred}>
        {title(false)}
        <TextLabel size={12} color={lineColor} style={align}>
          {subtitle}
        </TextLabel>
      </Block>
    );
  }

  if (kidWithTitle && kidList && activeKid) {
    if (kidList.kids.length === 1) return title(true);
    const name = `${activeKid.fornavn ?? ''} ${activeKid.etternavn ?? ''}`;
    return twoLines(name, false, selector);
  }

  if (!kgWithTitle) return title(true);

  const group = !onlyKg && activeGroup && activeGroup !== 'all' ? activeGroup : null;
  const place = (group ? group.navn : activeKindergarten?.navn) ?? '';
  const canSwitch = !onlyKg || (unitList?.kindergartens.length ?? 0) > 1;
  return twoLines(place, true, canSwitch ? selector : undefined);
}
