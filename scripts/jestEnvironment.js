const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// React Native's setup and Expo's runtime install their own fetch (under Jest a stub that never
// reaches the network) and fetch classes. The app's tests talk to real local servers, so Node's
// own are put back once the test file has loaded (AbortController too: Node's fetch accepts only
// its own signals).
const nodeNetworking = { fetch, Headers, Request, Response, AbortController, AbortSignal };

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  handleTestEvent(event) {
    if (event.name !== 'run_start') return;
    for (const [name, value] of Object.entries(nodeNetworking)) {
      Object.defineProperty(this.global, name, { value, writable: true, configurable: true });
    }
  }
};
