/*
 * Checks the agreement rules without rendering anything: which documents pass the filter, what the
 * check does with its setters and sheet handle, and which title belongs to a type. The filter
 * tests pass a fixed `now`, while the check reads the real clock, so the shared `entry` uses a
 * date that is past for both. Its defaults describe a document that passes, and a case overrides
 * just the field it is about.
 */
import '@localisation/translationSetup';

import type { PendingAgreement } from '../documents';
import {
  generateShouldShowAgreement,
  getAgreementsToConfirm,
} from '../generateShouldShowAgreement';
import { getAgreementTitle } from '../getAgreementTitle';

const NOW = Date.parse('2024-03-07T12:00:00Z');

const entry = (
  fields: Partial<PendingAgreement['agreementDocument']> = {},
  needsAcceptance = true,
) => ({
  needsAcceptance,
  agreementDocument: {
    id: 'terms-3',
    documentType: 'TERMS_OF_SERVICE',
    content: '# Terms',
    isActive: true,
    effectiveDate: '2024-03-01T00:00:00Z',
    ...fields,
  },
});

describe('which pending documents are shown', () => {
  // Each row breaks one condition at a time. The date must be strictly before `NOW`, so 12:00:00
  // against 12:00:00 is left out. The date 'soon' parses to NaN and a null date becomes NaN too; a
  // comparison with NaN is false, so both are left out as well.
  it.each<[string, boolean, boolean, PendingAgreement]>([
    ['terms in force', false, true, entry()],
    ['terms already accepted', false, false, entry({}, false)],
    ['terms not active', false, false, entry({ isActive: false })],
    ['terms effective later', false, false, entry({ effectiveDate: '2024-03-08T00:00:00Z' })],
    [
      'terms effective this very moment',
      false,
      false,
      entry({ effectiveDate: '2024-03-07T12:00:00Z' }),
    ],
    ['terms with an unreadable date', false, false, entry({ effectiveDate: 'soon' })],
    ['terms without a date', false, false, entry({ effectiveDate: null })],
    ['an Expert agreement', false, false, entry({ documentType: 'EXPERT_AGREEMENT' })],
    ['an Expert agreement', true, true, entry({ documentType: 'EXPERT_AGREEMENT' })],
    ['a privacy policy', true, false, entry({ documentType: 'PRIVACY_POLICY' })],
    ['an unknown kind', true, false, entry({ documentType: 'COOKIE_POLICY' })],
    [
      'an entry without a document',
      true,
      false,
      { needsAcceptance: true, agreementDocument: null },
    ],
  ])('%s, in expert mode %p: shown %p', (_case, isExpertMode, isShown, pending) => {
    // Compares the kept list itself, so a passing entry must come through unchanged.
    const kept = getAgreementsToConfirm({ isExpertMode, now: NOW, pendingDocuments: [pending] });
    expect(kept).toEqual(isShown ? [pending] : []);
  });

  it("keeps the server's order and leaves out empty entries", () => {
    const expert = entry({ id: 'expert-1', documentType: 'EXPERT_AGREEMENT' });
    const terms = entry();
    // Of four entries, the null and the privacy policy drop out. The Expert agreement stays ahead
    // of the terms, as the server sent them, although the allowed types name the terms first.
    const kept = getAgreementsToConfirm({
      isExpertMode: true,
      now: NOW,
      pendingDocuments: [expert, null, entry({ documentType: 'PRIVACY_POLICY' }), terms],
    });
    expect(kept).toEqual([expert, terms]);
  });
});

describe('the pending-agreement check', () => {
  // Runs the check once outside expert mode and returns the mocks. The trailing call is needed
  // because `generateShouldShowAgreement` only builds the function.
  const run = (agreementLoading: boolean, pendingAgreements: object | null | undefined) => {
    const present = jest.fn();
    const setAgreementsToConfirm = jest.fn();
    const setHasAgreementToConfirm = jest.fn();
    generateShouldShowAgreement({
      agreementLoading,
      documentAgreementModalRef: { current: { present, dismiss: jest.fn() } },
      isExpertMode: false,
      pendingAgreements,
      setAgreementsToConfirm,
      setHasAgreementToConfirm,
    })();
    return { present, setAgreementsToConfirm, setHasAgreementToConfirm };
  };

  // Setting the flag to false here would claim that nothing is pending before the answer is known.
  it('decides nothing while the query loads', () => {
    const { present, setHasAgreementToConfirm } = run(true, undefined);
    expect(setHasAgreementToConfirm).not.toHaveBeenCalled();
    expect(present).not.toHaveBeenCalled();
  });

  // In the 'nothing pending' row the entry itself would pass, so the server's flag alone decides.
  // A missing list counts as an empty one.
  it.each([
    ['no answer (failed, or with errors)', undefined],
    ['an empty answer', {}],
    ['nothing pending', { hasPendingAgreements: false, pendingDocuments: [entry()] }],
    [
      'pending, but nothing that passes',
      { hasPendingAgreements: true, pendingDocuments: [entry({ isActive: false })] },
    ],
    ['pending, without a list', { hasPendingAgreements: true }],
  ])('settles the flag false for %s and opens no sheet', (_case, pendingAgreements) => {
    const { present, setAgreementsToConfirm, setHasAgreementToConfirm } = run(
      false,
      pendingAgreements,
    );
    // Looks at the last call only, because an answer marked pending first sets the flag to true
    // and then to false once no document passes the filter.
    expect(setHasAgreementToConfirm).toHaveBeenLastCalledWith(false);
    expect(present).not.toHaveBeenCalled();
    expect(setAgreementsToConfirm).not.toHaveBeenCalled();
  });

  it('opens the sheet on what passes and keeps the flag set', () => {
    const terms = entry();
    const { present, setAgreementsToConfirm, setHasAgreementToConfirm } = run(false, {
      hasPendingAgreements: true,
      pendingDocuments: [entry({ documentType: 'EXPERT_AGREEMENT' }), terms],
    });
    // No false may follow the true here, as that would report the user as done while the sheet is
    // open.
    expect(setHasAgreementToConfirm.mock.calls).toEqual([[true]]);
    expect(present).toHaveBeenCalledTimes(1);
    expect(setAgreementsToConfirm).toHaveBeenCalledWith([terms]);
  });
});

describe("the sheet's title", () => {
  // A plain object lookup with 'constructor' would find an inherited function, so that row
  // requires an unknown type to give an empty title even when its name exists on every object.
  it.each([
    ['TERMS_OF_SERVICE', 'Terms of use'],
    ['EXPERT_AGREEMENT', 'Expert Agreement'],
    ['PRIVACY_POLICY', 'Privacy Policy'],
    ['COOKIE_POLICY', ''],
    ['constructor', ''],
    [null, ''],
  ])('for %p is %p', (documentType, title) => {
    expect(getAgreementTitle(documentType)).toBe(title);
  });
});
