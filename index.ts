// First, so no file reads React before it is marked as an ES module.
import '@/shell/reactExports';
// Next, so the first texts are asked for before the rest of the app is read.
import '@/shell/earlyRequests';
import { registerRootComponent } from 'expo';
import App from '@/shell/App';

registerRootComponent(App);
