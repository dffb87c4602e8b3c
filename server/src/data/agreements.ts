import type { Account } from './types';

// The legal documents users accept, in versions, and who accepted which version.

export type AgreementDocumentKind = 'TERMS_OF_SERVICE' | 'PRIVACY_POLICY' | 'EXPERT_AGREEMENT';

export type AgreementDocumentRecord = {
  id: string;
  documentType: AgreementDocumentKind;
  version: string;
  // Markdown.
  content: string;
  // The version in force; a document kind has one at most.
  isActive: boolean;
  // ISO 8601 date and time in UTC.
  effectiveDate: string;
  createdAt: string;
  updatedAt: string;
};

export type AgreementAcceptanceRecord = {
  userId: string;
  documentId: string;
  // Unix seconds.
  acceptedAt: number;
};

const TERMS_V1 = `# Terms of Use

These terms govern your use of Mekora. By using the app you agree to them.`;

const TERMS_V2 = `# Terms of Use

Welcome to **Mekora**. These terms govern your use of the app and of the video calls with
Experts that it arranges.

## Calls with Experts

- Experts give advice over video; you stay in charge of the work on your vehicle.
- Calls are paid with call tokens, as the plan you bought describes.

## Your account

Keep your sign-in details to yourself and tell us at once if someone else used your account.

Read the full terms at [example.com/terms](https://example.com/terms).`;

const PRIVACY_V1 = `# Privacy Policy

We keep the details you give us (your name, contact details and vehicles) to run your calls, and
we never sell them.

Read the whole policy at [example.com/privacy](https://example.com/privacy).`;

const EXPERT_V1 = `# Expert Agreement

As a Mekora Expert you advise DIYers over video calls.

1. Give honest, safe advice within your skills.
2. Keep what you learn about a DIYer and their vehicle to the call.
3. Payouts follow the call tokens each call spends.

Read the full agreement at [example.com/expert-agreement](https://example.com/expert-agreement).`;

const document = (
  id: string,
  documentType: AgreementDocumentKind,
  version: string,
  content: string,
  isActive: boolean,
  date: string,
): AgreementDocumentRecord => ({
  id,
  documentType,
  version,
  content,
  isActive,
  effectiveDate: date,
  createdAt: date,
  updatedAt: date,
});

// The first terms were replaced by the second, which every user accepts again.
export const SEEDED_AGREEMENT_DOCUMENTS: readonly AgreementDocumentRecord[] = [
  document('1', 'TERMS_OF_SERVICE', '1.0', TERMS_V1, false, '2024-01-01T00:00:00.000Z'),
  document('2', 'TERMS_OF_SERVICE', '2.0', TERMS_V2, true, '2025-06-01T00:00:00.000Z'),
  document('3', 'PRIVACY_POLICY', '1.0', PRIVACY_V1, true, '2025-06-01T00:00:00.000Z'),
  document('4', 'EXPERT_AGREEMENT', '1.0', EXPERT_V1, true, '2025-06-01T00:00:00.000Z'),
];

export const AGREEMENT_NOT_FOUND = 'Agreement document not found';

const isExpert = ({ user }: Account): boolean => user.spSignup || user.isApprovedSp;

export const AGREEMENT_NOT_CONCERNED = 'That document does not concern your account';

// The Expert agreement concerns those who applied to advise.
export const concerns = (account: Account, { documentType }: AgreementDocumentRecord): boolean =>
  documentType !== 'EXPERT_AGREEMENT' || isExpert(account);

export const hasAccepted = (
  acceptances: readonly AgreementAcceptanceRecord[],
  userId: string,
  documentId: string,
): boolean => acceptances.some((held) => held.userId === userId && held.documentId === documentId);

/** The versions in force that concern the user and that the user has not accepted yet. */
export const pendingDocumentsOf = (
  documents: readonly AgreementDocumentRecord[],
  acceptances: readonly AgreementAcceptanceRecord[],
  account: Account,
): AgreementDocumentRecord[] =>
  documents.filter(
    (held) =>
      held.isActive &&
      concerns(account, held) &&
      !hasAccepted(acceptances, account.user.id, held.id),
  );

/** Every version in force, accepted by each of the given users. */
export const acceptAllActive = (
  documents: readonly AgreementDocumentRecord[],
  userIds: readonly string[],
  acceptedAt: number,
): AgreementAcceptanceRecord[] =>
  userIds.flatMap((userId) =>
    documents
      .filter(({ isActive }) => isActive)
      .map(({ id }) => ({ userId, documentId: id, acceptedAt })),
  );
