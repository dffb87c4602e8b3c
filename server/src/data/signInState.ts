import type { AuthProvider } from './types';

// Times (Unix seconds) of the attempts made under each key: a contact or a client address.
export type AttemptLog = Map<string, number[]>;

export type OtpMedium = 'EMAIL' | 'PHONE_NUMBER';

// Where a code goes: "+1" and ten digits, or an e-mail address without surrounding blanks.
export type Contact = { medium: OtpMedium; address: string };

export type CodeRequest = {
  contact: Contact;
  code: string;
  // Unix seconds.
  expiresAt: number;
};

// Proof that a contact passed its code check but belongs to no account yet.
export type RegistrationTicket = { contact: Contact; expiresAt: number };

// A message the stand-in "sent"; read back through the development outbox.
export type OutboxMessage = {
  to: string;
  medium: OtpMedium;
  code: string;
  text: string;
  // Unix seconds.
  sent_at: number;
};

export type SocialProvider = Extract<AuthProvider, 'APPLE' | 'GOOGLE'>;

export type SignInState = {
  // By the token handed back from the code request.
  codeRequests: Map<string, CodeRequest>;
  registrationTickets: Map<string, RegistrationTicket>;
  outbox: OutboxMessage[];
  // User id by provider and subject of an identity token ("GOOGLE:<sub>").
  socialLinks: Map<string, string>;
  // Code sends by contact and by client address, and wrong tries by contact.
  sendsByContact: AttemptLog;
  sendsByClient: AttemptLog;
  wrongTriesByContact: AttemptLog;
};

export const socialLinkKey = (provider: SocialProvider, subject: string): string =>
  `${provider}:${subject}`;

// The seeded Google and Apple users, under the subjects the app's simulated sign-in ports answer.
const SEEDED_SOCIAL_LINKS: readonly [SocialProvider, string, string][] = [
  ['GOOGLE', 'simulated-google-102', '102'],
  ['APPLE', 'simulated-apple-103', '103'],
];

export const createSignInState = (): SignInState => ({
  codeRequests: new Map(),
  registrationTickets: new Map(),
  outbox: [],
  sendsByContact: new Map(),
  sendsByClient: new Map(),
  wrongTriesByContact: new Map(),
  socialLinks: new Map(
    SEEDED_SOCIAL_LINKS.map(([provider, subject, userId]) => [
      socialLinkKey(provider, subject),
      userId,
    ]),
  ),
});
