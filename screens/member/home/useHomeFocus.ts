import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsOpen } from '@/app/hooks';
import { readStoredUser, userFields } from '@/app/session';
import { hasUnreadNotification, shouldScheduleLeaderboardPopup } from '@/records/homeFeed';
import type { LeaderboardEntry } from '@/records/leaderboard';
import { fetchUserNotifications } from '@/screens/community/notifications/unreadNotifications';

import { fetchUnreadCount } from '@/screens/member/common/fetchUnreadCount';
import { fetchHomeLeaderboard } from './homeRequests';

const POPUP_DELAY_MS = 1000;

export type HomeGreeting = { firstName: string; pictureValue: string | null; userId: string | null; role: string };

const PLACEHOLDER: HomeGreeting = { firstName: 'Ilona', pictureValue: null, userId: null, role: 'CLIENT' };

function sameGreeting(a: HomeGreeting, b: HomeGreeting): boolean {
  return a.firstName === b.firstName && a.pictureValue === b.pictureValue && a.userId === b.userId && a.role === b.role;
}

/**
 * What the home refreshes on each focus: the stored user (greeting, picture, id,
 * role), the notifications' red dot and the unread-message count (once an id is
 * held) and the leaderboard, whose first list of three or more opens the pop-up
 * 1000 ms later, once per mount. When the id first arrives during a focus, only
 * the two requests that need it follow: the focus has asked for the rest already.
 */
export function useHomeFocus() {
  const isOpen = useIsOpen();
  const isFocused = useIsFocused();
  const [greeting, setGreeting] = useState<HomeGreeting>(PLACEHOLDER);
  const [hasUnread, setHasUnread] = useState(false);
  const [unreadCount, setUnreadCount] = useState(0);
  const [leaderboard, setLeaderboard] = useState<LeaderboardEntry[]>([]);
  const [popupVisible, setPopupVisible] = useState(false);
  const popupScheduled = useRef(false);
  const popupTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const heldId = useRef<string | null>(null);
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  const askForUser = useCallback(
    (userId: string) => {
      void fetchUserNotifications(userId).then((list) => {
        if (isOpen() && list) setHasUnread(hasUnreadNotification(list));
      });
      void fetchUnreadCount(userId).then((count) => {
        if (isOpen() && count !== null) setUnreadCount(count);
      });
    },
    [isOpen],
  );

  const refreshHomeOnFocus = useCallback(() => {
    void readStoredUser().then((user) => {
      if (!isOpen() || !user) return;
      const fields = userFields(user);
      setGreeting((current) => {
        const next: HomeGreeting = {
          firstName: fields.firstName || current.firstName,
          pictureValue: fields.avatar ?? current.pictureValue,
          userId: fields.id || current.userId,
          role: fields.role ? fields.role.toUpperCase() : current.role,
        };
        return sameGreeting(current, next) ? current : next;
      });
    });
    if (heldId.current) askForUser(heldId.current);
    void fetchHomeLeaderboard().then((entries) => {
      if (!isOpen() || !entries) return;
      setLeaderboard(entries);
      if (shouldScheduleLeaderboardPopup(entries.length, popupScheduled.current)) {
        popupScheduled.current = true;
        popupTimer.current = setTimeout(() => {
          popupTimer.current = null;
          if (isOpen()) setPopupVisible(true);
        }, POPUP_DELAY_MS);
      }
    });
  }, [askForUser, isOpen]);

  useFocusEffect(refreshHomeOnFocus);

  // The id arrives (or changes) while the screen has focus: the requests that need it.
  useEffect(() => {
    const previous = heldId.current;
    heldId.current = greeting.userId;
    if (greeting.userId && greeting.userId !== previous && focused.current) askForUser(greeting.userId);
  }, [greeting.userId, askForUser]);

  useEffect(
    () => () => {
      if (popupTimer.current) clearTimeout(popupTimer.current);
    },
    [],
  );

  const closePopup = useCallback(() => setPopupVisible(false), []);

  return { greeting, hasUnread, unreadCount, leaderboard, popupVisible, closePopup };
}
