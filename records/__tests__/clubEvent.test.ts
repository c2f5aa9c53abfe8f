import {
  buildEventRegistration,
  eventTotal,
  mapLink,
  NO_TICKS,
  onsiteCode,
  optionPriceText,
  readClubEvent,
  registrationClientId,
  selectedOptions,
  toggleTick,
  totalText,
  whatsAppLink,
  type OptionTicks,
} from '@/records/clubEvent';

const tick = (...ids: (string | number)[]): OptionTicks => ids.reduce(toggleTick, NO_TICKS);

describe('readClubEvent', () => {
  it('gives every field a default', () => {
    expect(readClubEvent(undefined)).toEqual({
      image: '',
      tag: '',
      title: '',
      date: '',
      location: '',
      whatsappNumber: '',
      price: 0,
      hasPromo: false,
      promoPrice: null,
      options: [],
      description: '',
    });
  });

  it('reads options field by field; a missing or unreadable price is free', () => {
    const event = readClubEvent({
      options: [{ id: 7, name: 'Boisson' }, { id: 'x', name: 'Photo', price: '12.5' }, { id: 3, price: 'beaucoup' }, null],
    });
    expect(event.options).toEqual([
      { id: 7, name: 'Boisson', price: 0 },
      { id: 'x', name: 'Photo', price: 12.5 },
      { id: 3, name: '', price: 0 },
      { id: '', name: '', price: 0 },
    ]);
  });

  it('takes hasPromo only when it is true', () => {
    expect(readClubEvent({ hasPromo: 'true', promoPrice: 10 }).hasPromo).toBe(false);
  });
});

describe('eventTotal and its text', () => {
  const options = [
    { id: 1, name: 'A', price: 0.1 },
    { id: 2, name: 'B', price: 0.2 },
    { id: 3, name: 'Sans prix' },
    { id: 4, name: 'Offerte', price: 0 },
  ];
  it.each([
    ['no price, nothing ticked', {}, [], 0, 'Gratuit'],
    ['price 0', { price: 0 }, [], 0, 'Gratuit'],
    ['full price', { price: 150 }, [], 150, '150 MAD'],
    ['promotion applies', { price: 150, hasPromo: true, promoPrice: 99 }, [], 99, '99 MAD'],
    ['promotion flag with promoPrice 0', { price: 150, hasPromo: true, promoPrice: 0 }, [], 150, '150 MAD'],
    ['promotion flag without promoPrice', { price: 150, hasPromo: true }, [], 150, '150 MAD'],
    ['promoPrice without the flag', { price: 150, promoPrice: 99 }, [], 150, '150 MAD'],
    ['promotion and two options', { price: 150, hasPromo: true, promoPrice: 99, options }, [1, 2], 99.3, '99.3 MAD'],
    ['hundredths add exactly', { options }, [1, 2], 0.3, '0.3 MAD'],
    ['an option without price adds nothing', { price: 10, options }, [3], 10, '10 MAD'],
    ['a free option adds nothing', { price: 10, options }, [4], 10, '10 MAD'],
    ['an unticked option adds nothing', { price: 10, options }, [1, 1], 10, '10 MAD'],
    ['decimals of the base', { price: 199.9, options: [{ id: 1, price: 80.1 }] }, [1], 280, '280 MAD'],
    ['no thousands separator', { price: 12500.5 }, [], 12500.5, '12500.5 MAD'],
  ])('%s', (_case, raw, ids, total, text) => {
    const amount = eventTotal(readClubEvent(raw), tick(...ids));
    expect(amount).toBe(total);
    expect(totalText(amount)).toBe(text);
  });

  it('options sharing an id share a tick', () => {
    const event = readClubEvent({ options: [{ id: 5, price: 10 }, { id: '5', price: 20 }] });
    expect(eventTotal(event, tick(5))).toBe(30);
  });

  it.each([
    [0, 'Gratuit'],
    [20, '+20 MAD'],
    [12.5, '+12.5 MAD'],
  ])('an option priced %p reads %p', (price, label) => {
    expect(optionPriceText(price)).toBe(label);
  });
});

describe('selectedOptions', () => {
  it.each([
    ['nothing ticked', [], ''],
    ['ticked then unticked', [7, 7], ''],
    ['whole numbers rise, text ids follow in first-tick order', ['soirée', 7, 2], '2,7,soirée'],
    ['text ids keep their first-tick place after an untick and a tick again', ['b', 'a', 'b', 'b'], 'b,a'],
    ['a number and its spelling are one id', [10, '10'], ''],
    ['whole numbers compare as numbers', [10, 9, 100], '9,10,100'],
    ['signs, leading zeros and decimals are text ids', ['-1', '07', 1.5, 3], '3,-1,07,1.5'],
  ])('%s', (_case, ids, expected) => {
    expect(selectedOptions(tick(...ids))).toBe(expected);
  });
});

describe('registration', () => {
  it.each([
    ['id', { id: 'u1', _id: 'mongo' }, 'u1'],
    ['_id when there is no id', { _id: 'mongo' }, 'mongo'],
    ['_id when id is empty', { id: '', _id: 'mongo' }, 'mongo'],
    ['the stand-in without either', { firstName: 'X' }, 'dummy-client-id'],
    ['the stand-in without a record', null, 'dummy-client-id'],
  ])('clientId is %s', (_case, user, id) => {
    expect(registrationClientId(user)).toBe(id);
  });

  it('sends its keys in order, with the total at the moment and the code only on site', () => {
    const event = readClubEvent({ title: 'Gala', price: 100, options: [{ id: 2, price: 0.1 }, { id: 1, price: 0.2 }] });
    const ticks = tick(2, 1);
    expect(JSON.stringify(buildEventRegistration('u1', event, 'onsite', ticks, 'VLK-1234'))).toBe(
      '{"clientId":"u1","eventTitle":"Gala","paymentMethod":"onsite","paymentStatus":"Pending","amount":100.3,"selectedOptions":"1,2","confirmationCode":"VLK-1234"}',
    );
    expect(buildEventRegistration('u1', event, 'card', NO_TICKS, 'VLK-1234')).toMatchObject({
      paymentStatus: 'Paid',
      amount: 100,
      selectedOptions: '',
      confirmationCode: '',
    });
  });

  it.each([
    [0, 'VLK-1000'],
    [0.5, 'VLK-5500'],
    [0.999999, 'VLK-9999'],
  ])('the on-site code for random %p is %p', (random, code) => {
    expect(onsiteCode(() => random)).toBe(code);
  });
});

describe('links', () => {
  it('keeps only digits and "+" of the contact number', () => {
    expect(whatsAppLink('+212 (6) 12-34-56 99')).toBe('whatsapp://send?phone=+212612345699');
  });

  it('percent-encodes the place as UTF-8', () => {
    expect(mapLink("Plage Aïn Diab, Bd d'Anfa (nord) & co")).toBe(
      "geo:0,0?q=Plage%20A%C3%AFn%20Diab%2C%20Bd%20d'Anfa%20(nord)%20%26%20co",
    );
  });
});
