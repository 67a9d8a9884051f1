/*
 * Gathers device fakes behind one import and sets them back together. The registry in fakes.ts has
 * a reset of the same name that walks whatever has registered by then; the one here walks the
 * array below instead, so its reach is decided by hand. A fake needs its import and its place in
 * the array to be set back from here.
 */
import { fakeAlertDialog } from './alertDialog';
import { fakeVideoThumbnails } from './videoThumbnails';
import { fakePhotoPicker } from './photoPicker';
import { fakeMediaLibrary } from './mediaLibrary';
import { fakeFiles } from './files';
import { fakeAppState } from './appState';
import { fakeBiometrics } from './biometrics';
import { fakeCrashReporter } from './crashReporter';
import { fakeDateTimePicker } from './dateTimePicker';
import { fakeDeviceInfo } from './deviceInfo';
import { fakeDocuments } from './documents';
import { fakeEventSocket } from './eventSocket';
import { fakeFonts } from './fonts';
import { fakeFullScreenVideo } from './fullScreenVideo';
import { fakeHardwareBack } from './hardwareBack';
import { fakeHaptics } from './haptics';
import { fakeHtmlView } from './htmlView';
import { fakeKeyValueStore } from './keyValueStore';
import { fakeLinks } from './links';
import { fakeMailComposer } from './mailComposer';
import { fakeNetwork } from './network';
import { fakePushNotifications } from './pushNotifications';
import { fakeRandomId } from './randomId';
import { fakeSecureStore } from './secureStore';
import { fakeSplashScreen } from './splashScreen';
import { fakeStatusBar } from './statusBar';
import { fakeSystemSettings } from './systemSettings';
import { fakeWebSocket } from './webSocket';

/**
 * These are the objects themselves, not copies: a field set through this import is set on the
 * object the fake's own module holds.
 */
export {
  fakeAlertDialog,
  fakeVideoThumbnails,
  fakePhotoPicker,
  fakeMediaLibrary,
  fakeFiles,
  fakeAppState,
  fakeBiometrics,
  fakeCrashReporter,
  fakeDateTimePicker,
  fakeDeviceInfo,
  fakeDocuments,
  fakeEventSocket,
  fakeFonts,
  fakeFullScreenVideo,
  fakeHardwareBack,
  fakeHaptics,
  fakeHtmlView,
  fakeKeyValueStore,
  fakeLinks,
  fakeMailComposer,
  fakeNetwork,
  fakePushNotifications,
  fakeRandomId,
  fakeSecureStore,
  fakeSplashScreen,
  fakeStatusBar,
  fakeSystemSettings,
  fakeWebSocket,
};

/**
 * Membership here is what resetFakes acts on; the export list above has no effect on it. They are
 * reset in this order, one after another, and one that throws would leave those after it as they
 * were.
 */
const fakes = [
  fakeAlertDialog,
  fakeVideoThumbnails,
  fakePhotoPicker,
  fakeMediaLibrary,
  fakeFiles,
  fakeAppState,
  fakeBiometrics,
  fakeCrashReporter,
  fakeDateTimePicker,
  fakeDeviceInfo,
  fakeDocuments,
  fakeEventSocket,
  fakeFonts,
  fakeFullScreenVideo,
  fakeHardwareBack,
  fakeHaptics,
  fakeHtmlView,
  fakeKeyValueStore,
  fakeLinks,
  fakeMailComposer,
  fakeNetwork,
  fakePushNotifications,
  fakeRandomId,
  fakeSecureStore,
  fakeSplashScreen,
  fakeStatusBar,
  fakeSystemSettings,
  fakeWebSocket,
];

/** Every device service back to a fresh phone. */
export const resetFakes = () => fakes.forEach((fake) => fake.reset());
