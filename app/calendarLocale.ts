// The month calendars' locale object is xdate's: set up apart from the calendar
// component, so its table can be read (and tested) without it.
import XDate from 'xdate';

export const FRENCH_CALENDAR_LOCALE = {
  monthNames: [
    'Janvier', 'Février', 'Mars', 'Avril', 'Mai', 'Juin',
    'Juillet', 'Août', 'Septembre', 'Octobre', 'Novembre', 'Décembre',
  ],
  monthNamesShort: ['Janv.', 'Févr.', 'Mars', 'Avril', 'Mai', 'Juin', 'Juil.', 'Août', 'Sept.', 'Oct.', 'Nov.', 'Déc.'],
  dayNames: ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
  dayNamesShort: ['Dim.', 'Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.'],
  today: "Aujourd'hui",
};

/** Makes "fr" every month calendar's default; runs as the month calendar's code loads. */
export function installCalendarLocale(): void {
  XDate.locales.fr = FRENCH_CALENDAR_LOCALE;
  XDate.defaultLocale = 'fr';
}
