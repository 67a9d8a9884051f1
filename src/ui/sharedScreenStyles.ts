/*
 * Shared style entries for screens: a view that fills its parent, a dark layer covering it, and
 * footer padding.
 */
import { StyleSheet } from 'react-native';

export const sharedScreenStyles = StyleSheet.create({
  mainViewNoPadding: { flex: 1 },
  downloading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    zIndex: 888,
  },
  footerActions: {
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 15,
    paddingBottom: 15,
  },
});
