/** The steps of a request; each value is its own name. */
export const STEPS = {
  APPLE_LOGIN: 'APPLE_LOGIN',
  CHECK_EXPERT_MATCH: 'CHECK_EXPERT_MATCH',
  CHECK_OFFLINE_EXPERTS: 'CHECK_OFFLINE_EXPERTS',
  CREATE_ISSUE: 'CREATE_ISSUE',
  INTAKE_FORM: 'INTAKE_FORM',
  PAYMENT: 'PAYMENT',
  SERVICE_TYPES: 'SERVICE_TYPES',
  TOKEN_SELECT: 'TOKEN_SELECT',
} as const;

export type Step = (typeof STEPS)[keyof typeof STEPS];

/** The order the steps run in. Callers resuming just before the creation take the second-to-last. */
export const STEP_ORDER = [
  STEPS.APPLE_LOGIN,
  STEPS.SERVICE_TYPES,
  STEPS.TOKEN_SELECT,
  STEPS.PAYMENT,
  STEPS.CHECK_OFFLINE_EXPERTS,
  STEPS.INTAKE_FORM,
  STEPS.CHECK_EXPERT_MATCH,
  STEPS.CREATE_ISSUE,
] as const satisfies readonly Step[];
