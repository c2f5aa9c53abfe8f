import { useCallback, useRef, useState } from 'react';

import { isSuccess } from '@/app/api';
import { useAction, useIsOpen } from '@/app/hooks';
import { showAlert } from '@/app/platform/alerts';
import type { PlannerItem } from '@/records/plannerList';

import { bookSpot, fetchSpots, markPresence, type SpotsRead } from '@/screens/planner/plannerRequests';

const BOOKING_REFUSED = 'Erreur lors de la réservation de la place. Elle est peut-être déjà prise.';
const NO_REPLY = 'Erreur réseau';
const PRESENCE_NOT_RECORDED = "Votre place est réservée, mais votre présence n'a pas pu être enregistrée.";

type Options = {
  userId: string;
  /** The balance and the course list are read again after every booking the service took. */
  refreshBalance: (userId: string) => void;
  refreshCourses: () => void;
  markPresent: (item: PlannerItem) => void;
};

/**
 * The seat picker's state and the booking: book the place, then record the
 * presence; "Présent" only once both were accepted. A booked place is never
 * followed by a second booking: whatever the presence's fate, the picker closes.
 * One booking at a time: every place is disabled until it ends, and a booking
 * that gets no reply ends with the request layer's time-out.
 */
export function useSeatBooking({ userId, refreshBalance, refreshCourses, markPresent }: Options) {
  const isOpen = useIsOpen();
  const booking = useAction();
  const [course, setCourse] = useState<PlannerItem | null>(null);
  const [spots, setSpots] = useState<SpotsRead | null>(null);
  const [visible, setVisible] = useState(false);
  // Only the latest "Présent" may fill the picker.
  const spotsTicket = useRef(0);

  const openFor = useCallback(
    async (item: PlannerItem) => {
      const ticket = ++spotsTicket.current;
      setCourse(item);
      setSpots(null);
      let read: SpotsRead;
      try {
        read = await fetchSpots(item.id);
      } catch (error) {
        console.error('Failed to fetch spots', error);
        read = { state: 'failed' };
      }
      if (!isOpen() || ticket !== spotsTicket.current) return;
      if (read.state === 'failed') {
        console.error('Failed to fetch spots', `course ${String(item.id)}`);
        // An appointment entry names no course, so it has no taken places to hide:
        // its places show and the service's answer to the booking decides.
        if (item.isAppointment) read = { state: 'read', spots: [] };
      }
      setSpots(read);
      setVisible(true);
    },
    [isOpen],
  );

  const close = useCallback(() => setVisible(false), []);

  const { run } = booking;
  const handleBookSpot = useCallback(
    (placeNumber: number) => {
      if (!course) return;
      void run(async (stillOpen) => {
        let booked: Response;
        try {
          booked = await bookSpot(course.id, userId, placeNumber);
        } catch (error) {
          console.error('Booking error:', error);
          if (stillOpen()) showAlert('', NO_REPLY);
          return;
        }
        if (!isSuccess(booked)) {
          if (stillOpen()) showAlert('', BOOKING_REFUSED);
          return;
        }

        let presence: 'recorded' | 'refused' | 'no reply';
        try {
          presence = isSuccess(await markPresence(course.id, userId)) ? 'recorded' : 'refused';
        } catch (error) {
          console.error('Presence error:', error);
          presence = 'no reply';
        }
        if (!stillOpen()) return;
        refreshBalance(userId);
        // The card's "N/M inscrits" then counts the new place.
        refreshCourses();
        setVisible(false);
        if (presence === 'recorded') markPresent(course);
        else showAlert(presence === 'no reply' ? NO_REPLY : 'Erreur', PRESENCE_NOT_RECORDED);
      });
    },
    [course, markPresent, refreshBalance, refreshCourses, run, userId],
  );

  return { course, spots, visible, booking: booking.busy, openFor, close, handleBookSpot };
}
