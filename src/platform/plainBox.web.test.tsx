import { renderToStaticMarkup } from 'react-dom/server';
import { StyleSheet, View } from 'react-native-web';
import { PlainBox } from './plainBox.web';

const styles = StyleSheet.create({ row: { flexDirection: 'row', padding: 4 } });

describe('a plain box in the browser', () => {
  it('is the element a view draws, with the same classes and attributes', () => {
    const box = renderToStaticMarkup(
      <PlainBox testID="box" style={[styles.row, { marginTop: 3 }]} pointerEvents="box-none" />,
    );
    expect(box).toBe(
      renderToStaticMarkup(
        <View testID="box" style={[styles.row, { marginTop: 3 }]} pointerEvents="box-none" />,
      ),
    );
    // The view's own reset class comes first, so the box lays out as a view does.
    expect(box).toMatch(/^<div class="css-view-\w+ r-flexDirection-/);
  });
});
