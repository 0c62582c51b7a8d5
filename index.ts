import { registerRootComponent } from 'expo';

import App from './App';
import { startFeedHeadStart } from './source/posts/feedHeadStart';

// The feed's first page is on its way while the app draws.
startFeedHeadStart();
registerRootComponent(App);
