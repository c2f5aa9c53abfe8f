import { balanceAmount, isUnpaid, readPaymentClient, servedBalanceText } from '@/records/clientBalance';

describe('balance', () => {
  it.each<[unknown, number, boolean, string]>([
    [0, 0, false, '0'],
    ['0', 0, false, '0'],
    ['', 0, false, ''],
    [undefined, 0, false, '0'],
    [null, 0, false, '0'],
    [-20, -20, false, '-20'],
    ['-5', -5, false, '-5'],
    ['abc', 0, false, 'abc'],
    ['150abc', 150, true, '150abc'],
    ['  42 MAD', 42, true, '  42 MAD'],
    ['150.5', 150.5, true, '150.5'],
    [120, 120, true, '120'],
    ['350.00', 350, true, '350.00'],
    [Number.NaN, 0, false, '0'],
    [{ amount: 5 }, 0, false, '0'],
  ])('%j owes %d (unpaid: %s), shown as %j', (balance, amount, unpaid, shown) => {
    expect(balanceAmount(balance)).toBe(amount);
    expect(isUnpaid(balance)).toBe(unpaid);
    expect(servedBalanceText(balance)).toBe(shown);
  });
});

describe('a client of the payment list', () => {
  it('reads names, initials and what they owe, and keeps the record as served', () => {
    const served = { id: 5, firstName: 'Lucas', lastName: 'Martin', email: 'l@m.ma', balance: '350.00', phone: '+212' };
    expect(readPaymentClient(served, 0)).toEqual({
      key: '5',
      fullName: 'Lucas Martin',
      initials: 'LM',
      firstName: 'Lucas',
      email: 'l@m.ma',
      unpaid: true,
      balanceText: '350.00',
      served,
    });
  });

  it('gives an entry without id or names a row of its own', () => {
    expect(readPaymentClient({ lastName: 'Roux' }, 4)).toMatchObject({ key: '#4', initials: 'R', fullName: ' Roux', unpaid: false, balanceText: '0' });
  });
});
