import type { RouteInputsContext, ScreenProps } from './RouteParams';

/** The login gate hands the screen its navigation and route, typed for the Profile route. */
export const profileInputs = ({ navigation, route }: RouteInputsContext) =>
  ({ navigation, route }) as unknown as ScreenProps<'Profile'>;
