// A page with nothing but the kit's HTML view, for a browser test of the view on its own.
import { AppRegistry, View } from 'react-native';
import { HtmlBlock } from '@/ui/html/HtmlBlock';

const CONTENT = [
  '<h2>Terms of the unit</h2>',
  '<p>Read the <a href="https://example.org/terms">full terms</a> before you accept.',
  ' <span class="emoji emoji1f44d"></span></p>',
  '<hr><p>Questions? <a href="mailto:office@example.org">Write to us</a>.</p>',
  '<p><a href="javascript:alert(1)">A link of a refused kind</a></p>',
].join('');

const sprite = new URLSearchParams(window.location.search).get('sprite');

function KitPage() {
  return (
    <View style={{ height: '100%' }}>
      <HtmlBlock content={CONTENT} emojiSprite={sprite} testID="html-block" />
    </View>
  );
}

AppRegistry.registerComponent('kit', () => KitPage);
AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') });
