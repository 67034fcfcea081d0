/** The back end's own records; routes turn them into the wire objects the app reads. */

export const accountTypes = ['PERSONAL', 'ENTERPRISE'] as const;
/**
 * Derived from the array, so a value added there widens the type too, while the list stays usable
 * at run time.
 */
export type AccountTypeText = (typeof accountTypes)[number];
export const langs = ['Fr', 'En', 'Ar'] as const;
export type LangText = (typeof langs)[number];
export const claimStatuses = ['received', 'planned', 'accepted', 'closed', 'inProgress', 'sent', 'scheduled'] as const;
export type ClaimStatus = (typeof claimStatuses)[number];
/**
 * A type only: unlike the lists above, it leaves nothing to check a value against at run time.
 */
export type NotificationType = 'POST' | 'ANNOUNCEMENT' | 'CLAIM' | 'CLOSED' | 'PLANNED';

export interface Location {
  lat?: number;
  lng?: number;
}

export interface Address {
  fullAddress?: string;
  city?: string;
  street?: string;
  number?: number;
  floor?: number;
  location?: Location;
}

/**
 * A field added here becomes a permitted key in wire_format, but reaches the app only once it is
 * named in a key list there.
 */
export interface Customer {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  /**
   * customerByPhone compares this with ===, so "50 123 123" would not find a customer stored as
   * "50123123".
   */
  phone: string;
  prefix: string;
  /**
   * Excluded from CustomerWireKey, so naming it in a customer's wire keys fails to compile.
   */
  passwordHash: string;
  role: string;
  accountType: AccountTypeText;
  userType: string;
  lang: LangText;
  address: Address[];
  clientId?: string;
  codeClient?: string;
  oneSignalId?: string;
  registrationId?: string;
}

/** A sign-up that waits for its one-time code: the customer-to-be's own fields. */
export type Registration = Pick<
  Customer,
  'firstName' | 'lastName' | 'email' | 'phone' | 'prefix' | 'passwordHash' | 'accountType' | 'lang' | 'address'
>;

/**
 * Each language may be absent, so a reader has to cope with a missing text.
 */
export interface Multilingual {
  Fr?: string;
  Ar?: string;
  En?: string;
}

export interface ServiceItem {
  createdAt: string;
  updatedAt: string;
  id: string;
  name: string | Multilingual;
  description: string | Multilingual;
  logo: string;
  order: number;
  fullDisplay: boolean;
  hasNoteOption: boolean;
}

export interface BlogItem {
  createdAt: string;
  updatedAt: string;
  id: string;
  title: string;
  text: string;
  reaction: { likes: number; dislikes: number; loves: number; claps: number };
  media: string[];
  published: boolean;
}

export interface NamedItem {
  id: string;
  name: string;
}

export interface ProductTypeItem {
  createdAt: string;
  updatedAt: string;
  id: string;
  name: string | Multilingual;
}

export interface Availability {
  days?: Partial<Record<'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday', boolean>>;
  times?: Partial<Record<'morning' | 'afternoon' | 'allday', boolean>>;
}

export interface ExtraContact {
  fullName?: string;
  phone?: string;
}

export interface Feedback {
  rating: string;
  comment?: string;
  feedbackWithQuestion: Record<string, unknown>[];
}

export interface Claim {
  id: string;
  customerId: string;
  /**
   * nextClaimRef builds such references from a counter that reset sets back to zero: a count of 12
   * gives "DM-00012".
   */
  ref: string;
  status: ClaimStatus;
  /**
   * Kept apart from status, whose values include none for a cancelled claim.
   */
  isCanceled: boolean;
  createdAt: string;
  updatedAt: string;
  dueDate?: string;
  scheduledDate?: string;
  closedDate?: string;
  comment?: string;
  claimNote?: string;
  address?: Address;
  productSerialNumber?: string;
  media: string[];
  extraContactCustomer: ExtraContact[];
  availability?: Availability;
  claimTypeId?: string;
  productTypeId?: string;
  /**
   * claimWire looks the service up by this id and leaves out the "service" key when none matches.
   */
  serviceId: string;
  cancelationMotifId?: string;
  /**
   * claimWire does not send this, nor cancelationMotifId or followUps.
   */
  feedback?: Feedback;
  /** The date follow-ups the customer sent ("scheduled", "confirm"), oldest first. */
  followUps: string[];
}

export interface NotificationItem {
  id: string;
  /**
   * Goes out under another name: notificationWire writes it as "userId".
   */
  customerId: string;
  createdAt: string;
  updatedAt: string;
  label: Multilingual;
  content: Multilingual;
  opened: boolean;
  type: NotificationType;
  metadata?: { id: string; type: NotificationType };
}

export interface StoredFile {
  contentType: string;
  data: Buffer;
  /** The customer who uploaded it; seeded pictures have none. */
  ownerId?: string;
}
