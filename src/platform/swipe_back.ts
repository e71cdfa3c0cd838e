import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';

/**
 * The page's own swipe from the left edge (its drawer) wins over the stack's swipe back,
 * which starts at the same edge on iOS. System back (the button, the back gesture) still
 * goes back.
 */
export function useEdgeSwipeForPage(): void {
  // Outside a stack (a page drawn on its own) there is no swipe back to give up.
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    navigation?.setOptions({ gestureEnabled: false });
  }, [navigation]);
}
