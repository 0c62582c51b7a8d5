import type { RouteInputsContext } from '../app/routeEntries';
import type { ScreenProps } from '../app/RouteParams';

/** The login gate hands the screen its navigation and route, typed for the Profile route. */
export const profileInputs = ({ navigation, route }: RouteInputsContext) =>
  ({ navigation, route }) as unknown as ScreenProps<'Profile'>;
