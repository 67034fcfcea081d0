import type { Address } from './state/records';

/**
 * The seeded customers. Demo data printed at start and used by end-to-end tests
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

/** A customer who has just signed up: no address, no request, no notification yet. */
export const newCustomerAccount = {
  phone: '29876543',
  prefix: '+216',
  password: 'Demo1234!',
  firstName: 'Youssef',
  lastName: 'Trabelsi',
  email: 'youssef.trabelsi@example.com',
} as const;

/** The demo customer's two addresses. */
export const demoAddresses = {
  home: {
    fullAddress: '12 Avenue Habib Bourguiba, Tunis, Tunisie',
    city: 'Tunis',
    street: 'Avenue Habib Bourguiba',
    number: 12,
    floor: 3,
    location: { lat: 36.8, lng: 10.186 },
  },
  office: {
    fullAddress: 'Rue Hannibal, Carthage, Tunisie',
    city: 'Carthage',
    street: 'Rue Hannibal',
    number: 21,
    location: { lat: 36.853, lng: 10.323 },
  },
} as const satisfies Record<string, Address>;
