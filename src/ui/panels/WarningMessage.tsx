import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from '@/ui/theme/ThemeContext';
import { Block } from '@/ui/Block';
import { Icon } from '@/ui/icons/Icon';
import { TextLabel } from '@/ui/TextLabel';

export type WarningMessageProps = {
  containerStyle?: StyleProp<ViewStyle>;
};

/** The hint under free-text fields not to write the reason of a sickness. */
export function WarningMessage({ containerStyle }: WarningMessageProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Block row center gap={5} style={containerStyle}>
      <Icon type="circle-info" size={16} color={colors.n50} />
      <TextLabel size={12} color={colors.n50} style={{ flex: 1 }}>
        {`${t('sick_reason_warning')}.`}
      </TextLabel>
    </Block>
  );
}
