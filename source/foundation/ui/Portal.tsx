import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

type Drawn = { id: number; node: ReactNode };
type Host = { draw(id: number, node: ReactNode): void; remove(id: number): void };

const HostContext = createContext<Host | null>(null);

/**
 * The app's overlay layer: draws its children, then over them what each `Portal` inside hands it,
 * each filling the host, in the order the portals appeared.
 */
export function PortalHost({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState<readonly Drawn[]>([]);
  const host = useMemo<Host>(
    () => ({
      draw: (id, node) =>
        setDrawn((list) =>
          list.some((item) => item.id === id)
            ? list.map((item) => (item.id === id ? { id, node } : item))
            : [...list, { id, node }],
        ),
      remove: (id) => setDrawn((list) => list.filter((item) => item.id !== id)),
    }),
    [],
  );
  return (
    <HostContext.Provider value={host}>
      <View style={styles.fill} collapsable={false} pointerEvents="box-none">
        {children}
      </View>
      {drawn.map(({ id, node }) => (
        <View key={id} style={StyleSheet.absoluteFill} collapsable={false} pointerEvents="box-none">
          {node}
        </View>
      ))}
    </HostContext.Provider>
  );
}

let lastId = 0;

/**
 * Draws its children in the `PortalHost` above it, over the whole app. They draw there with the
 * host's context, not this place's: hand on what they need (a query client ...).
 */
export function Portal({ children }: { children: ReactNode }) {
  const host = useContext(HostContext);
  if (host === null) throw new Error('A Portal needs a PortalHost above it');
  const [id] = useState(() => ++lastId);
  useLayoutEffect(() => host.draw(id, children), [host, id, children]);
  useLayoutEffect(() => () => host.remove(id), [host, id]);
  return null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
