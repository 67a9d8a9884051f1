// First, so the first texts are asked for before the rest of the app is read.
import '@/app/earlyRequests';
import { registerRootComponent } from 'expo';
import App from '@/app/App';

registerRootComponent(App);
