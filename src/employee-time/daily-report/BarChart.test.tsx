import { screen } from '@testing-library/react-native';
import { Rect, SvgText } from '@/platform/vectorDrawing';
import { renderWithProviders } from '@test/render';
import { BarChart } from './BarChart';

const drawn = () => ({
  lengths: screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props.width),
  values: screen.UNSAFE_getAllByType(SvgText).map((text) => text.props.x),
});

describe('the bar chart', () => {
  it('scales each bar to the largest value, its value 16 units before its end', async () => {
    await renderWithProviders(
      <BarChart data={[1, 4, 0]} labels={['07', '08', '09']} width={333} labelWidth={83} />,
    );
    expect(screen.getByText('08')).toBeTruthy();
    expect(drawn()).toEqual({ lengths: [63, 250, 0], values: [47, 234, -16] });
  });

  it('draws no bars when every value is 0', async () => {
    await renderWithProviders(<BarChart data={[0, 0]} labels={['07', '08']} width={300} />);
    expect(drawn().lengths).toEqual([0, 0]);
  });

  it('draws nothing without labels', async () => {
    await renderWithProviders(<BarChart data={[1]} labels={[]} width={300} />);
    expect(screen.queryByTestId('bar-chart')).toBeNull();
  });
});
