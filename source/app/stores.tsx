import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type Dispatch,
  type ReactNode,
} from 'react';

import type { Pick } from '../foundation/pick/Pick';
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

/**
 * The pick slip for parts that draw only a piece of it (a row's picks, a count) or only change it:
 * they redraw when their piece changes, not with every change of the slip.
 */
type SlipSource = {
  current: readonly Pick[];
  read: () => readonly Pick[];
  set: (slip: readonly Pick[]) => void;
  subscribe: (listener: () => void) => () => void;
};

function createSlipSource(slip: readonly Pick[]): SlipSource {
  const listeners = new Set<() => void>();
  const source: SlipSource = {
    current: slip,
    read: () => source.current,
    set: (next) => {
      if (next === source.current) return;
      source.current = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return source;
}

export const BetSlipDispatchContext = createContext<Dispatch<BetSlipAction> | null>(null);
export const BetSlipSourceContext = createContext<SlipSource | null>(null);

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
/** The slip's dispatch alone: changing the slip does not redraw the caller. */
export const useBetSlipDispatch = () => useStore(BetSlipDispatchContext, 'BetSlipDispatchContext');

/**
 * A piece of the pick slip; the caller draws again only when `isEqual` says the piece changed
 * (`Object.is` by default). `select` may be a new function on every draw.
 */
export function useBetSlipSelector<T>(
  select: (slip: readonly Pick[]) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const source = useStore(BetSlipSourceContext, 'BetSlipSourceContext');
  type Last = { slip: readonly Pick[]; select: typeof select; value: T };
  const last = useRef<Last | null>(null);
  const snapshot = () => {
    const slip = source.current;
    const before = last.current;
    if (before?.slip === slip && before.select === select) return before.value;
    const value = select(slip);
    const kept = before && isEqual(before.value, value) ? before.value : value;
    last.current = { slip, select, value: kept };
    return kept;
  };
  return useSyncExternalStore(source.subscribe, snapshot);
}

/**
 * Reads the pick slip when called (in a press handler, say) without following it: a change of the
 * slip does not redraw the caller.
 */
export function useReadBetSlip(): () => readonly Pick[] {
  return useStore(BetSlipSourceContext, 'BetSlipSourceContext').read;
}

/**
 * A store's state and dispatch. Unlike React's `useReducer`, an action that leaves the state as it
 * is (the stored token read again, say) draws nothing: the state is worked out at the dispatch.
 */
function useStoreReducer<S, A>(reducer: (state: S, action: A) => S, initial: S): [S, Dispatch<A>] {
  const [state, setState] = useState(initial);
  const [dispatch] = useState(
    () => (action: A) => setState((previous) => reducer(previous, action)),
  );
  return [state, dispatch];
}

/** The five app-wide stores with their initial states, outermost first as App nests them. */
export function AppStores({ children }: { children: ReactNode }) {
  const [isAuthenticated, authDispatch] = useStoreReducer(authReducer, false);
  const [accessToken, tokenDispatch] = useStoreReducer(tokenReducer, '' as string | null);
  const [countState, countDispatch] = useStoreReducer(notificationCountReducer, 0);
  const [maintenanceMode, maintenanceModeDispatch] = useStoreReducer(maintenanceReducer, false);
  const [betSlipData, betSlipDispatch] = useBetSlipStore();

  // Stable values: a dispatch that changes nothing must not redraw the consumers.
  const auth = useMemo(() => ({ isAuthenticated, authDispatch }), [isAuthenticated, authDispatch]);
  const token = useMemo(() => ({ accessToken, tokenDispatch }), [accessToken, tokenDispatch]);
  const count = useMemo(() => ({ countState, countDispatch }), [countState, countDispatch]);
  const maintenance = useMemo(
    () => ({ maintenanceMode, maintenanceModeDispatch }),
    [maintenanceMode, maintenanceModeDispatch],
  );
  const betSlip = useMemo(() => ({ betSlipData, betSlipDispatch }), [betSlipData, betSlipDispatch]);
  const [slipSource] = useState(() => createSlipSource(betSlipData));
  useLayoutEffect(() => slipSource.set(betSlipData), [slipSource, betSlipData]);

  return (
    <TokenContext.Provider value={token}>
      <AuthContext.Provider value={auth}>
        <NotificationsContext.Provider value={count}>
          <MaintenanceContext.Provider value={maintenance}>
            <BetSlipDispatchContext.Provider value={betSlipDispatch}>
              <BetSlipSourceContext.Provider value={slipSource}>
                <BetSlipContext.Provider value={betSlip}>{children}</BetSlipContext.Provider>
              </BetSlipSourceContext.Provider>
            </BetSlipDispatchContext.Provider>
          </MaintenanceContext.Provider>
        </NotificationsContext.Provider>
      </AuthContext.Provider>
    </TokenContext.Provider>
  );
}
