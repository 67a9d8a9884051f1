/*
 * Draws the diapers list in the employee stack and opens its form, for tests that start there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DiaperChange } from '@/care/diapers/DiaperChange';
import { DiapersList } from '@/care/diapers/DiapersList';
import { renderEmployeeStack } from './employeeStack';

/** The diapers list with its form opened for Emma, the first kid. */
export const openDiaperForm = async () => {
  const drawn = await renderEmployeeStack([
    { name: 'DiapersList', component: DiapersList },
    { name: 'DiaperChange', component: DiaperChange },
  ]);
  fireEvent.press(await screen.findByRole('button', { name: 'Add diaper change Emma Hansen' }));
  // Waits for the kid's element, so callers get a form that is already drawn.
  await screen.findByTestId('change-kid-1001');
  return drawn;
};
