import { fireEvent, screen } from '@testing-library/react-native';

/** Whether an overlay shows (a closed one draws nothing). */
export const overlayShown = () => screen.queryByTestId('overlay') !== null;

/** The phone's back button while an overlay is open. */
export const backInOverlay = () => fireEvent(screen.getByTestId('overlay'), 'requestClose');
