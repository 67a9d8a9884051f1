import { StyleSheet } from 'react-native';

/** The layout the kid's forms share. */
export const formStyles = StyleSheet.create({
  body: { padding: 20, gap: 15 },
  field: { gap: 6 },
  heading: { marginTop: 10 },
});
