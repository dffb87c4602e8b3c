// Letters, digits, hyphens and underscores: enough for any plan or intent id the back end hands
// out, and nothing that could leave its path segment (no slash, dot, query or fragment mark).
const ID_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

/** What a purchase request over a refused id fails with, before anything is sent. */
export class MalformedPlanIdError extends Error {
  constructor() {
    super('The payment plan id is not well-formed');
    this.name = 'MalformedPlanIdError';
  }
}

/** The plan id as one encoded path segment, or a `MalformedPlanIdError`. */
export const requirePlanIdPathSegment = (planId: unknown): string => {
  if (typeof planId !== 'string' || !ID_PATTERN.test(planId)) throw new MalformedPlanIdError();
  return encodeURIComponent(planId);
};
