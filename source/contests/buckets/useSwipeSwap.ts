import { useMemo, useState } from 'react';
import { Animated, Dimensions, Easing, PanResponder } from 'react-native';

import { swipeDirection } from './lineupItemRules';

/**
 * A horizontal swipe on a row: it follows the finger, and a swipe longer than half the window less
 * 50 points asks for the previous (right) or next (left) item before the row springs back.
 */
export function useSwipeSwap(onSwap: (direction: 'asc' | 'desc') => void) {
  const [offset] = useState(() => new Animated.Value(0));
  const responder = useMemo(() => {
    const moveTo = (value: number) =>
      Animated.timing(offset, {
        toValue: value,
        duration: 100,
        easing: Easing.bounce,
        useNativeDriver: false,
      }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 5 && Math.abs(g.dy) < 5,
      onPanResponderMove: (_e, g) => moveTo(g.dx),
      onPanResponderRelease: (_e, g) => {
        const direction = swipeDirection(g.dx, Dimensions.get('window').width);
        if (direction) onSwap(direction);
        moveTo(0);
      },
      onPanResponderTerminate: () => moveTo(0),
    });
  }, [offset, onSwap]);
  return { offset, panHandlers: responder.panHandlers };
}
