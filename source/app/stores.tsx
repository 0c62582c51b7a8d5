import {
  createContext,
  useContext,
  useMemo,
  useReducer,
  type Dispatch,
  type ReactNode,
} from 'react';

import type { Pick } from '../foundation/Pick';
import { useBetSlipStore, type BetSlipAction } from './betSlipStore';

export type AuthAction = { type: 'setAuthStatus'; payload: boolean };
export type TokenAction = { type: 'setToken'; payload: string | null };
export type NotificationCountAction =
  | { type: 'seen' }
  | { type: 'set'; payload: number }
  | { type: 'increment' }
  | { type: 'mark-all-as-read' };
export type MaintenanceAction = { type: 'setStatus'; payload: boolean };

export type AuthStore = { isAuthenticated: boolean; authDispatch: Dispatch<AuthAction> };
export type TokenStore = { accessToken: string | null; tokenDispatch: Dispatch<TokenAction> };
export type BetSlipStore = { betSlipData: Pick[]; betSlipDispatch: Dispatch<BetSlipAction> };
export type NotificationsStore = {
  countState: number;
  countDispatch: Dispatch<NotificationCountAction>;
};
export type MaintenanceStore = {
  maintenanceMode: boolean;
  maintenanceModeDispatch: Dispatch<MaintenanceAction>;
};

// No defaults: every store is provided by App.
export const AuthContext = createContext<AuthStore | null>(null);
export const TokenContext = createContext<TokenStore | null>(null);
export const BetSlipContext = createContext<BetSlipStore | null>(null);
export const NotificationsContext = createContext<NotificationsStore | null>(null);
export const MaintenanceContext = createContext<MaintenanceStore | null>(null);

// Reducers are pure; an action they do not name (one meant for another store) changes nothing.
export function authReducer(state: boolean, action: AuthAction): boolean {
  return action.type === 'setAuthStatus' ? action.payload : state;
}

export function tokenReducer(state: string | null, action: TokenAction): string | null {
  return action.type === 'setToken' ? action.payload : state;
}

export function notificationCountReducer(state: number, action: NotificationCountAction): number {
  switch (action.type) {
    case 'seen':
      return state > 0 ? state - 1 : state;
    case 'set':
      return action.payload;
    case 'increment':
      return state + 1;
    case 'mark-all-as-read':
      return 0;
    default:
      return state;
  }
}

export function maintenanceReducer(state: boolean, action: MaintenanceAction): boolean {
  return action.type === 'setStatus' ? action.payload : state;
}

function useStore<T>(context: React.Context<T | null>, name: string): T {
  const value = useContext(context);
  if (value == null) throw new Error(`${name} is read outside of App's store providers`);
  return value;
}

export const useAuth = () => useStore(AuthContext, 'AuthContext');
export const useToken = () => useStore(TokenContext, 'TokenContext');
export const useBetSlip = () => useStore(BetSlipContext, 'BetSlipContext');
export const useNotificationCount = () => useStore(NotificationsContext, 'NotificationsContext');
export const useMaintenanceMode = () => useStore(MaintenanceContext, 'MaintenanceContext');

/** The five app-wide stores with their initial states, outermost first as App nests them. */
export function AppStores({ children }: { children: ReactNode }) {
  const [isAuthenticated, authDispatch] = useReducer(authReducer, false);
  const [accessToken, tokenDispatch] = useReducer(tokenReducer, '' as string | null);
  const [countState, countDispatch] = useReducer(notificationCountReducer, 0);
  const [maintenanceMode, maintenanceModeDispatch] = useReducer(maintenanceReducer, false);
  const [betSlipData, betSlipDispatch] = useBetSlipStore();

  // Stable values: a dispatch that changes nothing must not redraw the consumers.
  const auth = useMemo(() => ({ isAuthenticated, authDispatch }), [isAuthenticated]);
  const token = useMemo(() => ({ accessToken, tokenDispatch }), [accessToken]);
  const count = useMemo(() => ({ countState, countDispatch }), [countState]);
  const maintenance = useMemo(
    () => ({ maintenanceMode, maintenanceModeDispatch }),
    [maintenanceMode],
  );
  const betSlip = useMemo(() => ({ betSlipData, betSlipDispatch }), [betSlipData, betSlipDispatch]);

  return (
    <TokenContext.Provider value={token}>
      <AuthContext.Provider value={auth}>
        <NotificationsContext.Provider value={count}>
          <MaintenanceContext.Provider value={maintenance}>
            <BetSlipContext.Provider value={betSlip}>{children}</BetSlipContext.Provider>
          </MaintenanceContext.Provider>
        </NotificationsContext.Provider>
      </AuthContext.Provider>
    </TokenContext.Provider>
  );
}
