import { StyleSheet } from 'react-native';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';

const styles = StyleSheet.create({ spinner: { marginTop: 80 } });

/** What these screens show until their first answer is there. */
export function BigSpinner() {
  return <LargeSpinner style={styles.spinner} />;
}
