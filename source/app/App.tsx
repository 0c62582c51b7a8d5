import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { startTransition, Suspense, useEffect, useRef, useState } from 'react';
import { LogBox, Platform, StyleSheet, View } from 'react-native';

import { SessionWatcher } from '../accounts/SessionWatcher';
import { AppText } from '../foundation/ui/AppText';
import { declareWebFontFaces } from './webStart/declareWebFontFaces';
import { lazyComponent, moduleLoader } from '../foundation/lazy/lazyComponent';
import { Loader } from '../foundation/ui/Loader';
import { applyNativeDriverRule } from '../foundation/ui/nativeDriver';
import { appQueryClient } from '../foundation/api/queryClient';
import { checkForStoreUpdate } from '../platform/storeUpdates';
import { FeedPreview, feedPreviewFaces } from './webStart/FeedPreview';
import { AppFrame } from './AppFrame';
import { linkSubscription, startLinkHandling } from './navigation/linkRouting';
import { MainTabs } from './navigation/MainTabs';
import { isScreenAddress, webLinking } from './navigation/webLinking';
import { documentTitleOf } from './navigation/screenTitles';
import { applyRemoteConfigSettings } from './RemoteConfigKeys';
import { ScreenErrorBoundary } from './navigation/ScreenErrorBoundary';
import { AppStores, useMaintenanceMode } from './stores/AppStores';
import { appSession } from './stores/session/appSession';

// Once, when the root loads: the update check runs on its own, and in a browser every font face is
// declared before anything draws, the feed's own on their way, and animations leave the native
// driver (which a browser lacks) alone.
checkForStoreUpdate().catch(() => undefined);
declareWebFontFaces(feedPreviewFaces);
applyNativeDriverRule();
LogBox.ignoreLogs(['Setting a timer']);

export const navigationRef = createNavigationContainerRef();

// On a phone, links reach screens only through routeLinkIdentifier: no path is mapped to a route.
// In a browser every screen has its own address (webLinking), so Back, Forward and a reload
// follow the screens; a shared link's address ("/match/ref=42") maps to no screen and is routed
// by the first read as on a phone.
const linking =
  Platform.OS === 'web'
    ? { prefixes: ['quillory://'], ...webLinking }
    : {
        prefixes: ['quillory://'],
        subscribe: linkSubscription(navigationRef),
        getStateFromPath: () => undefined,
      };

/** A browser opened on a screen's own address: that is no shared link to route. */
const opensScreenAddress = () =>
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  isScreenAddress(window.location.pathname);

// In a browser the tabs first draw in a render that gives way to the browser now and then, so the
// page keeps answering while it starts; meanwhile the start screen shows the feed's first posts
// as soon as they come. A phone draws the tabs at once, under its splash screen.
const startsInTransition = Platform.OS === 'web';

// The browser tab: the app's name and the screen's title.
const documentTitle = { formatter: documentTitleOf };

function Loading() {
  return (
    <View style={styles.loading}>
      <AppText>Loading...</AppText>
    </View>
  );
}

// Its code loads only when maintenance mode comes on.
const MaintenanceScreen = lazyComponent(
  moduleLoader(() => import('./MaintenanceScreen')),
  (m) => m.MaintenanceScreen,
);

/** The maintenance screen while maintenance mode is exactly true, else the tabs. */
export function AppContent() {
  const { maintenanceMode } = useMaintenanceMode();
  return maintenanceMode === true ? (
    <ScreenErrorBoundary name="maintenance screen">
      <Suspense fallback={<Loader />}>
        <MaintenanceScreen />
      </Suspense>
    </ScreenErrorBoundary>
  ) : (
    <MainTabs />
  );
}

export default function App() {
  const firstShown = useRef(false);
  const [started, setStarted] = useState(!startsInTransition);
  useEffect(() => startTransition(() => setStarted(true)), []);

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  });

  useEffect(() => {
    if (firstShown.current) return;
    firstShown.current = true;
    startLinkHandling(navigationRef, { readLink: !opensScreenAddress() });
    applyRemoteConfigSettings().catch(() => undefined);
  }, []);

  return (
    <AppFrame>
      <QueryClientProvider client={appQueryClient}>
        <AppStores session={appSession}>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            fallback={<Loading />}
            documentTitle={documentTitle}
          >
            {started ? <AppContent /> : <FeedPreview />}
          </NavigationContainer>
          <SessionWatcher />
        </AppStores>
      </QueryClientProvider>
    </AppFrame>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
