// Attachment rows, a video tile and a pinch view on their own, for a browser test of the media
// pieces.
import { AppRegistry, ScrollView, Text, View } from 'react-native';
import { AttachmentPanel } from '@/ui/attachments/AttachmentPanel';
import { PinchZoom } from '@/ui/media/PinchZoom';
import { VideoPlayer } from '@/ui/media/VideoPlayer';

/**
 * Mounts the media pieces in one scrolling page and records what is done to them, so a test can
 * press a row or pinch the view and then read the outcome. The handlers append a short word per
 * event to two module-level arrays, in the order the events come. The window exposes both arrays
 * to the test.
 */
const pressed: string[] = [];
const pinches: string[] = [];
// The window gets the same array objects the handlers push to, so later entries show there too;
// replacing an array instead of pushing to it would cut that link.
Object.assign(window, { pressedAttachments: pressed, pinches });

function KitPage() {
  return (
    <ScrollView contentContainerStyle={{ padding: 15 }}>
      <AttachmentPanel title="Menu for May.PDF" onPress={() => pressed.push('menu')} />
      <AttachmentPanel
        title="plan.docx"
        fakeTitle="Plan of the week"
        onPress={() => pressed.push('plan')}
      />
      <AttachmentPanel title="trip photo.jpeg" removable onPress={() => pressed.push('remove')} />
      <AttachmentPanel title="notes" onPress={() => pressed.push('notes')} />
      <VideoPlayer
        src="http://kit.test/clip.mp4"
        thumb="http://kit.test/thumb.png"
        top={40}
        style={{ height: 420 }}
      />
      <View testID="pinch" style={{ height: 200 }}>
        <PinchZoom
          minScale={1}
          maxScale={30}
          onPinchStart={() => pinches.push('start')}
          onPinchEnd={() => pinches.push('end')}
        >
          <Text>photo</Text>
        </PinchZoom>
      </View>
    </ScrollView>
  );
}

AppRegistry.registerComponent('kit', () => KitPage);
AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') });
