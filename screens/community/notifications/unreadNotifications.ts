import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { apiPath, apiRequest, readJsonReply } from '@/app/api';
import { useIsOpen } from '@/app/hooks';
import { readStoredUser, storedUserId } from '@/app/session';
import { hasUnreadNotification } from '@/records/homeFeed';

/** The user's notifications when the reply is a JSON list, else null: what the bells' red dot is read from. */
export async function fetchUserNotifications(userId: string): Promise<unknown[] | null> {
  try {
    const body = await readJsonReply(await apiRequest(apiPath`/notifications/user/${userId}`));
    return Array.isArray(body) ? body : null;
  } catch (error) {
    console.log('Notifications error:', error);
    return null;
  }
}

/**
 * Whether a notification of the signed-in user is unread, asked again each time
 * the screen under the caller gains focus (so coming back from "Notifications"
 * after reading them takes the dot away). No user, or no list, keeps the last answer.
 */
export function useHasUnreadNotification(): boolean {
  const isOpen = useIsOpen();
  const [hasUnread, setHasUnread] = useState(false);
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void (async () => {
        const userId = storedUserId(await readStoredUser());
        if (!userId || !focused) return;
        const list = await fetchUserNotifications(userId);
        if (focused && isOpen() && list) setHasUnread(hasUnreadNotification(list));
      })();
      return () => {
        focused = false;
      };
    }, [isOpen]),
  );
  return hasUnread;
}
