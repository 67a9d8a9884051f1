import { StyleSheet } from 'react-native';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { readFace, type ReadState } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';

const styles = StyleSheet.create({ spinner: { marginTop: 80 } });

/**
 * What these screens show until their first answer is there; given the read, the failure with
 * "try again" once it has failed with nothing read.
 */
export function BigSpinner({ read }: { read?: ReadState<unknown> }) {
  if (read && readFace(read) === 'failed') return <ReadFailed onRetry={read.refetch} />;
  return <LargeSpinner style={styles.spinner} />;
}
