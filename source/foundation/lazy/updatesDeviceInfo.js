// sp-react-native-in-app-updates reads the app's version and bundle id through the whole of
// react-native-device-info; Metro hands it this module instead, which reads them from
// expo-application, already in the app.
import * as Application from 'expo-application';

export const getVersion = () => Application.nativeApplicationVersion ?? 'unknown';
export const getBundleId = () => Application.applicationId ?? 'unknown';
