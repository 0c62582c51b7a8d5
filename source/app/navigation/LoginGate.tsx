import type { ReactNode } from 'react';

import { LoginScreen } from '../../accounts/login/LoginScreen';
import { ScreenWrapper } from './ScreenWrapper';
import { useAuth } from '../stores/session/sessionContexts';

/**
 * A wrapped route that shows the login screen while signed out; the route keeps its name and
 * parameters, so the screen replaces the login screen as soon as the user signs in.
 */
export function LoginGate({ navigation, children }: { navigation: unknown; children: ReactNode }) {
  const { isAuthenticated } = useAuth();
  return (
    <ScreenWrapper>
      {isAuthenticated ? children : <LoginScreen navigation={navigation} />}
    </ScreenWrapper>
  );
}
