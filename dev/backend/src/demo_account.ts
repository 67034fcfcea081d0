/**
 * The seeded customer. Demo data printed at start and used by end-to-end tests
 * to sign in; it guards nothing but this in-memory back end.
 */
export const demoAccount = {
  phone: '20123456',
  prefix: '+216',
  password: 'Demo1234!',
  firstName: 'Amira',
  lastName: 'Ben Salem',
  email: 'amira.bensalem@example.com',
} as const;
