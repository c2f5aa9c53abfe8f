import { countOf, ofName } from '@/records/frenchWords';

describe('countOf', () => {
  it.each([
    [0, 'non lu', 'non lus', '0 non lu'],
    [1, 'non lu', 'non lus', '1 non lu'],
    [2, 'non lu', 'non lus', '2 non lus'],
    [12, 'non lue', 'non lues', '12 non lues'],
    [1, 'autre cours', 'autres cours', '1 autre cours'],
    [4, 'autre cours', 'autres cours', '4 autres cours'],
  ])('%d with %j / %j gives %j', (count, singular, plural, expected) => {
    expect(countOf(count, singular, plural)).toBe(expected);
  });
});

describe('ofName', () => {
  it.each([
    ['Camille', 'de Camille'],
    ['Inès', "d'Inès"],
    ['inès', "d'inès"],
    ['Élodie', "d'Élodie"],
    ['Hugo', "d'Hugo"],
    ['Hélène', "d'Hélène"],
    ['Hh', 'de Hh'],
    ['Yanis', 'de Yanis'],
    ['Yasmine', 'de Yasmine'],
    ['Yann', 'de Yann'],
    ['yasmine', 'de yasmine'],
    ['Yéléna', 'de Yéléna'],
    ['Yves', "d'Yves"],
    ['Ylona', "d'Ylona"],
    ['Anne', "d'Anne"],
    ['Olivier', "d'Olivier"],
    ['Ugo', "d'Ugo"],
    ['Karim', 'de Karim'],
    ['Œdipe', "d'Œdipe"],
    ['  Amine Haddad ', "d'Amine Haddad"],
    ['Unë', "d'Unë"],
    ['', ''],
    ['   ', ''],
  ])('%j gives %j', (name, expected) => {
    expect(ofName(name)).toBe(expected);
  });
});
