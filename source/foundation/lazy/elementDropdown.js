// The app draws only react-native-element-dropdown's `Dropdown`; on phones Metro hands the app this
// module for the library, which leaves its multiple and country selects out.
// tsconfig.json leaves this file out: those sources do not typecheck under the app's settings.
export { default as Dropdown } from 'react-native-element-dropdown/src/components/Dropdown';
