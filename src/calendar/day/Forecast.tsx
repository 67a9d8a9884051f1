/*
 * Shows the weather forecast for a kid in a popup, as a row of days with picture, temperature and
 * name. The popup fetches by the kid's id itself, so the caller only holds the open state and
 * closes it through hideModal. Each day is turned into plain strings before it reaches its block;
 * a day without a name key is named by its weekday number, where Sunday is weekday0.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { PathValue } from '@/core/api/paths';
import { settings } from '@/core/config/settings';
import { Picture } from '@/platform/picture';
import { dayjs } from '@/ui/dates/dates';
import { Popup } from '@/ui/overlays/Popup';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useGetForecast } from '../data/eventHooks';
import type { ForecastDayRecord } from '../data/records';

const styles = StyleSheet.create({
  body: { padding: 20, gap: 16, alignItems: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  block: { flex: 1, alignItems: 'center', gap: 4 },
  picture: { width: 38, height: 38 },
});

export type ForecastBlockProps = {
  /**
   * An empty string leaves the picture out and the block closes up.
   */
  image: string;
  /**
   * The number without its unit, as the block adds the degree sign: '7' reads 7°, and an empty
   * string leaves the bare sign.
   */
  temperature: string;
  text: string;
  /**
   * Applied after the block's own style, so it wins where both set the same property.
   */
  style?: ViewStyle;
};

/** One day of the forecast: its picture, temperature and name. */
export const ForecastBlock = memo(function ForecastBlock({
  image,
  temperature,
  text,
  style,
}: ForecastBlockProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.block, style]}>
      {image ? <Picture source={{ uri: image }} fit="contain" style={styles.picture} /> : null}
      <TextLabel size={16} bold color={colors.n60}>{`${temperature}°`}</TextLabel>
      <TextLabel size={14} bold color={colors.n50}>
        {text}
      </TextLabel>
    </View>
  );
});

/** The day's name: its own key, else the weekday of its date. */
export const forecastDayName = (day: ForecastDayRecord, t: (key: string) => string) =>
  day.translatable_date ? t(day.translatable_date) : t(`weekday${dayjs(day.date).day()}`);

/** The forecast for the kid's unit; nothing at all until one is at hand. */
export function ForecastModal({
  open,
  hideModal,
  kidId,
}: {
  open: boolean;
  hideModal: () => void;
  kidId: PathValue | null | undefined;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const forecast = useGetForecast(kidId);
  const weather = forecast.data?.weather;
  // Has to stay below the hooks, which must run on each draw. If the popup is opened before the
  // answer is there, nothing shows until it arrives.
  if (!forecast.data) return null;
  // A forecast without a list of days still opens, with the place and the credit above an empty
  // row.
  const days = Array.isArray(weather?.days) ? weather.days : [];
  // The index in the key keeps two entries of the same date apart. A temperature of 0 is kept as
  // '0', since only null and undefined turn into an empty string.
  return (
    <Popup open={open} hideModal={hideModal} buttons={[{ title: t('close'), action: hideModal }]}>
      <View style={styles.body} testID="forecast">
        <TextLabel medium color={colors.n60} center>
          {`${weather?.link?.place ?? ''} - ${settings().weatherCredit}`}
        </TextLabel>
        <View style={styles.row}>
          {days.map((day, index) => (
            <ForecastBlock
              key={`${day.date}-${index}`}
              image={day.img}
              temperature={String(day.temp ?? '')}
              text={forecastDayName(day, t)}
            />
          ))}
        </View>
      </View>
    </Popup>
  );
}
