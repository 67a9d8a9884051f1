/*
 * Checks how many rows the bar chart draws: one for each label, and none when the labels are empty
 * although there is data.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { BarChart } from './BarChart';

// The bars' lengths and the places of their values are checked in the browser.
describe('the bar chart', () => {
  it('draws a bar beside each label', async () => {
    await renderWithProviders(
      <BarChart data={[1, 4, 0]} labels={['07', '08', '09']} width={333} labelWidth={83} />,
    );
    for (const label of ['07', '08', '09']) expect(screen.getByText(label)).toBeOnTheScreen();
    // The last value is 0 and still gets its own drawing, hence three.
    expect(screen.getAllByTestId(/^bar-\d$/)).toHaveLength(3);
  });

  it('draws nothing without labels', async () => {
    await renderWithProviders(<BarChart data={[1]} labels={[]} width={300} />);
    expect(screen.queryByTestId('bar-chart')).toBeNull();
  });
});
