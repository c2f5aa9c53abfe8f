import { EMPTY_FORM, formProblem, registrationBody, splitFullName, type RegisterForm } from '@/screens/account/register/registration';

describe('splitFullName', () => {
  it.each([
    ['Yasmine', 'Yasmine', 'Membre'],
    ['Yasmine Haddad', 'Yasmine', 'Haddad'],
    ['  Yasmine Haddad  ', 'Yasmine', 'Haddad'],
    ['Yasmine El Haddad', 'Yasmine', 'El Haddad'],
    ['Yasmine  Haddad', 'Yasmine', ' Haddad'],
    ['   ', '', 'Membre'],
  ])('%j gives %j and %j', (fullName, firstName, lastName) => {
    expect(splitFullName(fullName)).toEqual({ firstName, lastName });
  });
});

describe('formProblem', () => {
  const filled: RegisterForm = {
    ...EMPTY_FORM,
    fullName: 'Yasmine Haddad',
    email: 'yasmine@velko.test',
    password: 'secret',
    confirmation: 'secret',
    termsAccepted: true,
  };

  it.each<[string, Partial<RegisterForm>, string | null]>([
    ['a complete form', {}, null],
    ['blanks only, which count as filled', { fullName: ' ', email: ' ' }, null],
    ['no phone or referral code', { phone: '', referralCode: '' }, null],
    ['an empty name', { fullName: '' }, 'Veuillez remplir tous les champs'],
    ['an empty confirmation', { confirmation: '' }, 'Veuillez remplir tous les champs'],
    ['all three faults at once', { email: '', confirmation: 'other', termsAccepted: false }, 'Veuillez remplir tous les champs'],
    ['a trailing blank in one password', { confirmation: 'secret ' }, 'Les mots de passe ne correspondent pas'],
    ['differing passwords and no tick', { confirmation: 'other', termsAccepted: false }, 'Les mots de passe ne correspondent pas'],
    ['no tick', { termsAccepted: false }, 'Veuillez accepter les termes et conditions'],
  ])('%s', (_case, change, problem) => {
    expect(formProblem({ ...filled, ...change })).toBe(problem);
  });

  it('the body trims the password as sign-in does, and nothing else but the e-mail and phone', () => {
    const body = registrationBody({ ...filled, password: ' secret ', email: ' y@velko.test ', phone: ' 0698 ', referralCode: ' ab ' });
    expect(body).toMatchObject({ password: 'secret', email: 'y@velko.test', phone: '0698', referralCode: ' ab ' });
  });
});
