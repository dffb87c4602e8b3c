/*
 * Checks which legal documents a user still has to accept and how an acceptance is recorded. Most
 * tests register a user of their own, because the seeded ones have nothing pending. They go
 * through the two GraphQL operations below, then look into the store for what the replies do not
 * show, such as the number of recorded acceptances.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { SEEDED_ACCOUNTS } from '../src/data/accounts';
import { bearer, graphql, register } from './helpers';
import { startHarness } from './serviceRequestSupport';

const PENDING = `query DOCUMENT_AGREEMENT_MODAL_getPendingAgreements {
  getPendingAgreements {
    pendingDocuments {
      needsAcceptance
      agreementDocument { id documentType content isActive effectiveDate updatedAt }
    }
    hasPendingAgreements
  }
}`;

const ACCEPT = `mutation DOCUMENT_AGREEMENT_MODAL_acceptAgreement($input: AcceptAgreementInput!) {
  acceptAgreement(agreementInput: $input) {
    id documentType version content isActive effectiveDate createdAt updatedAt
  }
}`;

/**
 * Holds just the fields that the tests read; the query asks for more.
 */
type Pending = {
  hasPendingAgreements: boolean;
  pendingDocuments: {
    needsAcceptance: boolean;
    agreementDocument: { id: string; documentType: string; content: string; effectiveDate: string };
  }[];
};

describe('legal agreements', () => {
  const { app, store } = startHarness();
  after(() => app.close());

  const pendingOf = async (token: string): Promise<Pending> =>
    (await graphql(app, PENDING, bearer(token))).json().data.getPendingAgreements;
  // Returns the whole body and not only the data, since the refusals are read from `errors`.
  const accept = async (token: string, documentId: string) =>
    (await graphql(app, ACCEPT, bearer(token), { input: { documentId } })).json();

  it('leaves nothing pending for the seeded users', async () => {
    for (const { token } of SEEDED_ACCOUNTS) {
      assert.deepEqual(await pendingOf(token), {
        hasPendingAgreements: false,
        pendingDocuments: [],
      });
    }
  });

  it('asks a new user for the documents in force, the Expert agreement once they apply', async () => {
    const token = await register(app, '3035550181');
    const pending = await pendingOf(token);
    assert.equal(pending.hasPendingAgreements, true);
    assert.deepEqual(
      pending.pendingDocuments.map(({ needsAcceptance, agreementDocument }) => [
        needsAcceptance,
        agreementDocument.documentType,
      ]),
      [
        [true, 'TERMS_OF_SERVICE'],
        [true, 'PRIVACY_POLICY'],
      ],
    );
    const [terms] = pending.pendingDocuments;
    // A missing date becomes an empty text, which parses to NaN; NaN is not less than anything, so
    // the check fails as it should.
    assert.ok(Date.parse(terms?.agreementDocument.effectiveDate ?? '') < Date.now());
    assert.match(terms?.agreementDocument.content ?? '', /\]\(https:\/\/example\.com\/terms\)/);

    const account = store.accounts.find(({ user }) => user.email === 'new.3035550181@example.com');
    assert.ok(account);
    // Set directly on the stored account, so the same token now speaks for an applicant. Nothing
    // was accepted in between: documents 2 and 3 stay pending and 4, the Expert agreement, joins
    // them.
    account.user.spSignup = true;
    assert.deepEqual(
      (await pendingOf(token)).pendingDocuments.map(
        ({ agreementDocument }) => agreementDocument.id,
      ),
      ['2', '3', '4'],
    );
  });

  it('records one acceptance however often and however concurrently it is sent', async () => {
    const token = await register(app, '3035550182');
    // Both requests are sent before either is answered, and a third follows once they are done.
    // All three must succeed with the same document.
    const replies = await Promise.all([accept(token, '2'), accept(token, '2')]);
    const again = await accept(token, '2');
    for (const reply of [...replies, again]) {
      assert.equal(reply.errors, undefined);
      assert.deepEqual(
        [reply.data.acceptAgreement.id, reply.data.acceptAgreement.version],
        ['2', '2.0'],
      );
    }
    const userId = store.accounts.find(({ user }) => user.email === 'new.3035550182@example.com')
      ?.user.id;
    // Three successful replies, but one record: repeating an acceptance is no error and adds
    // nothing.
    assert.equal(
      store.agreementAcceptances.filter((held) => held.userId === userId && held.documentId === '2')
        .length,
      1,
    );
    // Accepting document 2 settles only that one, so 3 is still asked for.
    assert.deepEqual(
      (await pendingOf(token)).pendingDocuments.map(
        ({ agreementDocument }) => agreementDocument.id,
      ),
      ['3'],
    );
  });

  it('refuses an unknown document, a superseded version, one not for the caller’s role and a caller without a session', async () => {
    const token = await register(app, '3035550183');
    // The new user has not applied as an Expert, which makes 4 the wrong role. Document 1 exists
    // but has been superseded, 999 does not exist, and the last row sends no session at all.
    const cases: [string, Record<string, string>, string][] = [
      ['999', bearer(token), 'Agreement document not found'],
      ['4', bearer(token), 'That document does not concern your account'],
      ['1', bearer(token), 'That version of the document is no longer in force'],
      ['no id!', bearer(token), 'documentId must be an id'],
      ['2', {}, 'UNAUTHORIZED'],
    ];
    for (const [documentId, headers, message] of cases) {
      const reply = (await graphql(app, ACCEPT, headers, { input: { documentId } })).json();
      // Covers both shapes of a failed GraphQL reply: no `data` at all, or `data` with a null
      // field.
      assert.equal(reply.data?.acceptAgreement ?? null, null);
      assert.deepEqual(
        reply.errors.map((error: { message: string }) => error.message),
        [message],
      );
    }
    // The refused attempts must leave no trace: the documents are still pending and no acceptance
    // is stored for the user.
    assert.equal((await pendingOf(token)).hasPendingAgreements, true);
    const userId = store.accounts.find(({ user }) => user.email === 'new.3035550183@example.com')
      ?.user.id;
    assert.deepEqual(
      store.agreementAcceptances.filter((held) => held.userId === userId),
      [],
    );
  });
});
