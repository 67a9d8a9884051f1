import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Block, type BlockProps } from './Block';

const styleOf = (props: BlockProps) => {
  render(<Block testID="block" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('block').props.style);
};

describe('Block', () => {
  it.each<[string, BlockProps, object]>([
    ['flex 0 and gap 0 set nothing', { flex: 0, gap: 0 }, {}],
    ['flex "disabled" gives flex 0', { flex: 'disabled' }, { flex: 0 }],
    ['flex and gap', { flex: 2, gap: 8 }, { flex: 2, gap: 8 }],
    [
      'space wins over middle on the main axis',
      { middle: true, space: 'between' },
      { justifyContent: 'space-between' },
    ],
    [
      'start wins over right, right over middle',
      { middle: true, right: true, start: true },
      { justifyContent: 'flex-start' },
    ],
    [
      'bottom wins over center and top',
      { center: true, top: true, bottom: true },
      { alignItems: 'flex-end' },
    ],
    [
      'a row with right pushes to the right edge',
      { row: true, right: true },
      { flexDirection: 'row', justifyContent: 'flex-end' },
    ],
    [
      'without row, right moves children down the column',
      { right: true },
      { justifyContent: 'flex-end' },
    ],
    [
      'style wins over every flag',
      {
        center: true,
        middle: true,
        wrap: true,
        style: { alignItems: 'stretch', justifyContent: 'center' },
      },
      { alignItems: 'stretch', justifyContent: 'center', flexWrap: 'wrap' },
    ],
  ])('%s', (_name, props, expected) => {
    expect(styleOf(props)).toEqual(expected);
  });

  it('hands other props on to the view', () => {
    render(<Block testID="block" accessibilityLabel="area" />);
    expect(screen.getByLabelText('area')).toBeTruthy();
  });
});
