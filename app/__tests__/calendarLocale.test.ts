import { LocaleConfig } from 'react-native-calendars';

import '../App';

// Importing the app is enough: the locale must be in place before anything draws.
it('makes French the month calendars\' default', () => {
  expect(LocaleConfig.defaultLocale).toBe('fr');
  expect(LocaleConfig.locales.fr).toMatchObject({
    monthNames: expect.arrayContaining(['Janvier', 'Février', 'Août', 'Décembre']),
    monthNamesShort: ['Janv.', 'Févr.', 'Mars', 'Avril', 'Mai', 'Juin', 'Juil.', 'Août', 'Sept.', 'Oct.', 'Nov.', 'Déc.'],
    dayNames: ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
    dayNamesShort: ['Dim.', 'Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.'],
    today: "Aujourd'hui",
  });
});
