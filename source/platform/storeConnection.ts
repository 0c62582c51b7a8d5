import { requireOptionalNativeModule } from 'expo-modules-core';
import { Platform } from 'react-native';

import { errorText } from '../foundation/api/errorText';
import { logger } from '../foundation/logger';
import { storeSinglePickProduct } from './purchaseTypes';

type ExpoIap = typeof import('expo-iap');

/** Releases what `connectStore` registered. */
export type StoreRelease = () => void;

/**
 * The own profile's connection to the app store: connect, ask for the single-pick product and
 * listen to purchase updates and errors (they only write console lines) until released.
 */
function storeConnection(iap: ExpoIap): () => StoreRelease {
  return () => {
    const tag = Platform.OS === 'android' ? ' [android]' : '';
    let released = false;
    const listeners: { remove(): void }[] = [];
    logger.log('Connecting to the in-app purchase service...');
    iap
      .initConnection()
      .then(() => {
        if (released) return;
        logger.log('Connected to the in-app purchase service');
        iap
          .fetchProducts({ skus: [storeSinglePickProduct(Platform.OS)], type: 'in-app' })
          .catch((error: unknown) => logger.warn(`getProducts failed ${errorText(error)}`));
        listeners.push(
          iap.purchaseUpdatedListener((purchase) =>
            logger.log(
              `[purchaseUpdateSubscription]${tag} purchaseUpdatedListener`,
              purchase.productId,
            ),
          ),
          iap.purchaseErrorListener((error) =>
            logger.log(
              `[purchaseErrorSubscription]${tag} Failed to restore purchases`,
              errorText(error),
            ),
          ),
        );
      })
      .catch((error: unknown) =>
        logger.log(`Failed to connect to the in-app purchase service: ${errorText(error)}`),
      );
    return () => {
      released = true;
      listeners.splice(0).forEach((listener) => listener.remove());
    };
  };
}

/** Test mode (web, Expo Go, tests): there is no app store to connect to. */
const testModeConnection = (): StoreRelease => {
  logger.log('In-app purchases run in test mode here: no app store to connect to');
  return () => undefined;
};

function choose(): () => StoreRelease {
  if (Platform.OS === 'web' || requireOptionalNativeModule('ExpoIap') == null) {
    return testModeConnection;
  }
  // Loaded only where the native module exists, so web and tests never pull it in.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return storeConnection(require('expo-iap') as ExpoIap);
}

/** Connects to the app store; call the returned function to release the listeners. */
export const connectStore: () => StoreRelease = choose();
