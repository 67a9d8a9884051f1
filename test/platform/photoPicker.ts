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
    | { from: 'library'; kinds: MediaKinds; multiple: boolean; quality?: number }
    | { from: 'camera'; kind: 'photo' | 'video' }
  )[],
  /** Whether the user grants the camera when asked. */
  cameraGranted: true,
  cameraAsked: 0,
  /** While set, the next pick stays open (as a picker the user has not closed) until it resolves. */
  gate: null as Promise<void> | null,
  /** Holds the next pick open; call the answer to let it return. */
  holdNextPick() {
    let release = () => {};
    this.gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    return release;
  },
  /** The user chooses these at the next pick. */
  choose(...media: PickedMedia[]) {
    this.next = { kind: 'picked', media };
  },
  reset() {
    this.next = null;
    this.asked = [];
    this.cameraGranted = true;
    this.cameraAsked = 0;
    this.gate = null;
  },
});

const take = async (): Promise<MediaPick> => {
  const waiting = fakePhotoPicker.gate;
  fakePhotoPicker.gate = null;
  if (waiting) await waiting;
  const answer = fakePhotoPicker.next ?? { kind: 'picked', media: [samplePhoto] };
  fakePhotoPicker.next = null;
  return answer;
};

export const photoPicker: PhotoPickerService = {
  pickFromLibrary: async ({ kinds, multiple, quality }) => {
    fakePhotoPicker.asked.push({ from: 'library', kinds, multiple, quality });
    return take();
  },
  capture: async (kind) => {
    fakePhotoPicker.asked.push({ from: 'camera', kind });
    return take();
  },
  requestCameraPermission: async () => {
    fakePhotoPicker.cameraAsked += 1;
    return fakePhotoPicker.cameraGranted;
  },
};
