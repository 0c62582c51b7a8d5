import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type Dispatch,
  type ReactNode,
} from 'react';

import {
  maintenanceReducer,
  notificationCountReducer,
  type MaintenanceAction,
  type NotificationCountAction,
} from './appReducers';
import { connectSessionToApi } from './session/appSession';
import { AuthContext, SessionContext, TokenContext } from './session/sessionContexts';
import { createSessionStore, type SessionStore } from './session/sessionStore';
import { BetSlipContext } from './slip/BetSlipContext';
import { createSlipStore, type SlipStore } from './slip/slipStore';

export type NotificationsStore = {
  countState: number;
  countDispatch: Dispatch<NotificationCountAction>;
};
export type MaintenanceStore = {
  maintenanceMode: boolean;
  maintenanceModeDispatch: Dispatch<MaintenanceAction>;
};

// No defaults: every store is provided by App.
export const NotificationsContext = createContext<NotificationsStore | null>(null);
export const MaintenanceContext = createContext<MaintenanceStore | null>(null);

function useStore<T>(context: React.Context<T | null>, name: string): T {
  const value = useContext(context);
  if (value == null) throw new Error(`${name} is read outside of App's store providers`);
  return value;
}

export const useNotificationCount = () => useStore(NotificationsContext, 'NotificationsContext');
export const useMaintenanceMode = () => useStore(MaintenanceContext, 'MaintenanceContext');

/**
 * A store's state and dispatch. Unlike React's `useReducer`, an action that leaves the state as it
 * is draws nothing: the state is worked out at the dispatch.
 */
function useStoreReducer<S, A>(reducer: (state: S, action: A) => S, initial: S): [S, Dispatch<A>] {
  const [state, setState] = useState(initial);
  const [dispatch] = useState(
    () => (action: A) => setState((previous) => reducer(previous, action)),
  );
  return [state, dispatch];
}

export type AppStoresProps = {
  children: ReactNode;
  /** The session to provide; a new one, read from the device, by default. */
  session?: SessionStore;
  /** The pick slip to provide; a new one, restored from the device, by default. */
  slip?: SlipStore;
};

/**
 * The five app-wide stores, outermost first as App nests them. The session and the pick slip are
 * stores of their own, read from the device once as this mounts; requests take the session's
 * token while it is mounted.
 */
export function AppStores({ children, session: givenSession, slip: givenSlip }: AppStoresProps) {
  const [session] = useState(() => givenSession ?? createSessionStore());
  const [slip] = useState(() => givenSlip ?? createSlipStore());
  const [countState, countDispatch] = useStoreReducer(notificationCountReducer, 0);
  const [maintenanceMode, maintenanceModeDispatch] = useStoreReducer(maintenanceReducer, false);

  useLayoutEffect(() => {
    void session.load();
    slip.restore();
    const stopWatching = session.watchOtherTabs();
    const disconnect = connectSessionToApi(session);
    return () => {
      stopWatching();
      disconnect();
    };
  }, [session, slip]);

  const { isAuthenticated, accessToken } = useSyncExternalStore(
    session.subscribe,
    session.getState,
  );
  // Stable values: a change of the session that leaves a value as it is redraws none of its readers.
  const auth = useMemo(() => ({ isAuthenticated }), [isAuthenticated]);
  const token = useMemo(() => ({ accessToken }), [accessToken]);
  const count = useMemo(() => ({ countState, countDispatch }), [countState, countDispatch]);
  const maintenance = useMemo(
    () => ({ maintenanceMode, maintenanceModeDispatch }),
    [maintenanceMode, maintenanceModeDispatch],
  );

  return (
    <SessionContext.Provider value={session}>
      <TokenContext.Provider value={token}>
        <AuthContext.Provider value={auth}>
          <NotificationsContext.Provider value={count}>
            <MaintenanceContext.Provider value={maintenance}>
              <BetSlipContext.Provider value={slip}>{children}</BetSlipContext.Provider>
            </MaintenanceContext.Provider>
          </NotificationsContext.Provider>
        </AuthContext.Provider>
      </TokenContext.Provider>
    </SessionContext.Provider>
  );
}
