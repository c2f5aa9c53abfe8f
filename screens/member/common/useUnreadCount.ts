import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsOpen } from '@/app/hooks';

import { fetchUnreadCount } from './fetchUnreadCount';

/**
 * The unread-message count, asked each time the screen gains focus and once
 * more when the user id arrives while it has focus; never without an id.
 */
export function useUnreadCount(userId: string | null): number {
  const isOpen = useIsOpen();
  const isFocused = useIsFocused();
  const [count, setCount] = useState(0);
  const heldId = useRef(userId);
  const focused = useRef(isFocused);

  const ask = useCallback(
    (id: string) => {
      void fetchUnreadCount(id).then((next) => {
        if (isOpen() && next !== null) setCount(next);
      });
    },
    [isOpen],
  );

  useFocusEffect(
    useCallback(() => {
      if (heldId.current) ask(heldId.current);
    }, [ask]),
  );

  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  useEffect(() => {
    const previous = heldId.current;
    heldId.current = userId;
    if (userId && userId !== previous && focused.current) ask(userId);
  }, [userId, ask]);

  return count;
}
