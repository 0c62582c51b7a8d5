import { registerRootComponent } from 'expo';

import App from './App';
import { afterFirstPaint } from './source/app/afterFirstPaint';
import { startFeedHeadStart } from './source/posts/feedHeadStart';

// The feed's first page is on its way while the app draws.
startFeedHeadStart();
// In a browser the page's start screen shows before the app's code runs.
afterFirstPaint(() => registerRootComponent(App));
