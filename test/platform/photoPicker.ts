import type {
  MediaKinds,
  MediaPick,
  PhotoPickerService,
  PickedMedia,
} from '../../src/platform/photoPicker';
import { fake } from './fakes';

export type { MediaPick, PickedMedia };

const samplePhoto: PickedMedia = {
  uri: 'file:///photos/trip.jpg',
  name: 'trip.jpg',
  mimeType: 'image/jpeg',
  kind: 'photo',
  width: 1200,
  height: 800,
};

export const fakePhotoPicker = fake({
  /** What the next pick or capture answers; one photo by default. */
  next: null as MediaPick | null,
  asked: [] as (
    | { from: 'library'; kinds: MediaKinds; multiple: boolean }
    | { from: 'camera'; kind: 'photo' | 'video' }
  )[],
  /** The user chooses these at the next pick. */
  choose(...media: PickedMedia[]) {
    this.next = { kind: 'picked', media };
  },
  reset() {
    this.next = null;
    this.asked = [];
  },
});

const take = (): MediaPick => {
  const answer = fakePhotoPicker.next ?? { kind: 'picked', media: [samplePhoto] };
  fakePhotoPicker.next = null;
  return answer;
};

export const photoPicker: PhotoPickerService = {
  pickFromLibrary: async ({ kinds, multiple }) => {
    fakePhotoPicker.asked.push({ from: 'library', kinds, multiple });
    return take();
  },
  capture: async (kind) => {
    fakePhotoPicker.asked.push({ from: 'camera', kind });
    return take();
  },
};
