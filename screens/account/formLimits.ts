/** Sensible lengths for what is typed in the account forms. */
export const MAX_LENGTH = {
  name: 50,
  fullName: 100,
  email: 254,
  phone: 30,
  password: 128,
  referralCode: 32,
} as const;
