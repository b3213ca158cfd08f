import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Whether the owner asked the platform to reduce motion; false until the platform has said. */
export function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (on) => {
        if (live) setReduce(on);
      },
      () => {
        // the platform cannot say: motion stays as it is
      },
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduce);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}
