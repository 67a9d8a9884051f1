import { StyleSheet } from 'react-native';

/** The picked moment moved inside the allowed range. */
export const clampDate = (date: Date, min?: Date, max?: Date) => {
  if (min && date < min) return new Date(min);
  if (max && date > max) return new Date(max);
  return date;
};

/** The dimmed page and the two buttons every picker sheet shares. */
export const sheetStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 20, marginTop: 12 },
  button: { fontSize: 15, fontWeight: '600', paddingVertical: 6, textTransform: 'uppercase' },
});
