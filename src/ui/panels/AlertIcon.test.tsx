import { render, screen } from '@testing-library/react-native';
import { Svg, Circle, Path, Polygon } from '@/platform/vectorDrawing';
import { AlertIcon, type AlertIconProps, type AlertTone } from './AlertIcon';

const drawn = (props: AlertIconProps) => {
  render(<AlertIcon {...props} />);
  const svg = screen.UNSAFE_getByType(Svg).props;
  const [shape] = [
    ...screen.UNSAFE_queryAllByType(Polygon),
    ...screen.UNSAFE_queryAllByType(Circle),
  ];
  return { width: svg.width, height: svg.height, viewBox: svg.viewBox, fill: shape.props.fill };
};

describe('AlertIcon', () => {
  it.each<[AlertTone, AlertIconProps['size'], number, number, string, string]>([
    ['warning', 'sm', 22, 20, '0 0 22 20', '#C08E19'],
    ['warning', 'xs', 19, 18, '0 0 22 20', '#C08E19'],
    ['danger', 'sm', 22, 20, '0 0 22 20', '#B84641'],
    ['danger', undefined, 19, 18, '0 0 22 20', '#B84641'],
    ['info', 'sm', 20, 20, '0 0 20 20', '#4170C1'],
    ['default', 'xs', 18, 18, '0 0 20 20', '#677085'],
    ['success', 'sm', 20, 20, '0 0 20 20', '#319542'],
    ['success', undefined, 18, 18, '0 0 20 20', '#319542'],
  ])('%s at size %p is %d by %d', (type, size, width, height, viewBox, fill) => {
    expect(drawn({ type, size })).toEqual({ width, height, viewBox, fill });
  });

  it('draws its marks in white with round ends', () => {
    render(<AlertIcon type="success" size="sm" />);
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      stroke: 'white',
      strokeWidth: 1.5,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  });

  it.each([undefined, 'Warning', 'error'])('draws nothing for the type %p', (type) => {
    render(<AlertIcon type={type as AlertTone} />);
    expect(screen.toJSON()).toBeNull();
  });
});
