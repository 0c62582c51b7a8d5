export type NotificationCountAction =
  | { type: 'seen' }
  | { type: 'set'; payload: number }
  | { type: 'increment' }
  | { type: 'mark-all-as-read' };
export type MaintenanceAction = { type: 'setStatus'; payload: boolean };

// Reducers are pure; an action they do not name (one meant for another store) changes nothing.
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
