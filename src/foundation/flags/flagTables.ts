/** The app's feature flags; each value is its own name. */
export const FLAGS = {
  AI_CALL_SUMMARY: 'AI_CALL_SUMMARY',
  APPLE_LOGIN: 'APPLE_LOGIN',
  EVALUATIONS: 'EVALUATIONS',
  EXPERTS_TAB: 'EXPERTS_TAB',
  FACEBOOK_LOGIN: 'FACEBOOK_LOGIN',
  GOOGLE_LOGIN: 'GOOGLE_LOGIN',
  GOOGLE_PAY: 'GOOGLE_PAY',
  INTAKE_FORM: 'INTAKE_FORM',
  INTAKE_FORM_AFTER_PAYMENT: 'INTAKE_FORM_AFTER_PAYMENT',
  NPS_SURVEY: 'NPS_SURVEY',
  RIDESHARE: 'RIDESHARE',
  SHOW_APP_STORE_REVIEW: 'SHOW_APP_STORE_REVIEW',
  SHOW_WELCOME_PRICING_SCREEN: 'SHOW_WELCOME_PRICING_SCREEN',
} as const;

/**
 * Shares its name with the object above, so one import serves both as the values and as the type
 * of a flag.
 */
export type FLAGS = (typeof FLAGS)[keyof typeof FLAGS];

/** Local switches that can hold a feature back outside production builds. */
export const DEV_FLAGS = {
  EXPERTS_TAB: 'EXPERTS_TAB',
  FACEBOOK_LOGIN: 'FACEBOOK_LOGIN',
} as const;

/**
 * Only these names can be given as a flag's devFlag, and devFlags must hold a switch for each.
 */
export type DEV_FLAGS = (typeof DEV_FLAGS)[keyof typeof DEV_FLAGS];

/**
 * A switch counts only for a flag whose entry in flags names it as devFlag. In a production
 * environment useIsDevFlagOn answers false for a named switch without looking here.
 */
export const devFlags: Record<DEV_FLAGS, boolean> = {
  EXPERTS_TAB: true,
  FACEBOOK_LOGIN: false,
};

/** Remote gate names; the client is asked for them in lower case. */
export const STATSIG_FEATURE_GATE = {
  APPLE_LOGIN: 'APPLE_LOGIN',
  EXPERTS_TAB: 'experts_tab',
  FACEBOOK_LOGIN: 'FACEBOOK_LOGIN',
  GOOGLE_LOGIN: 'GOOGLE_LOGIN',
  GOOGLE_PAY: 'google_pay',
  INTAKE_FORM: 'intake_form',
  INTAKE_FORM_AFTER_PAYMENT: 'intake_form_after_payment',
  NPS_SURVEY: 'show_nps_survey',
  RIDESHARE: 'rideshare',
  SHOW_AI_CALL_SUMMARY: 'show_ai_call_summary',
  SHOW_APP_STORE_REVIEW: 'show_app_store_review',
  SHOW_WELCOME_PRICING_SCREEN: 'show_welcome_pricing_screen',
  USED_VEHICLE_EVALUATION: 'used_vehicle_evaluation',
} as const;

/**
 * The union of the gate names, not of the keys: 'show_nps_survey' belongs to it, 'NPS_SURVEY' does
 * not.
 */
export type STATSIG_FEATURE_GATE = (typeof STATSIG_FEATURE_GATE)[keyof typeof STATSIG_FEATURE_GATE];

/**
 * How useIsFlagOn decides one flag: the developer switch and the remote part must both be on.
 */
type FlagConfig = {
  /**
   * Without a gate the developer switch decides alone and defaultValue is not read.
   */
  featureGate?: STATSIG_FEATURE_GATE;
  /**
   * When left out, the developer part counts as on.
   */
  devFlag?: DEV_FLAGS;
  /** Used when the flag service failed to start. */
  defaultValue: boolean;
};

/**
 * The Record type makes the compiler demand an entry for each flag. A flag and its gate may have
 * different names: EVALUATIONS asks for used_vehicle_evaluation. NPS_SURVEY, for example, follows
 * show_nps_survey after a good start and is false after a failed one, while FACEBOOK_LOGIN also
 * needs its switch, so an open gate alone does not turn it on.
 */
export const flags: Record<FLAGS, FlagConfig> = {
  AI_CALL_SUMMARY: { featureGate: STATSIG_FEATURE_GATE.SHOW_AI_CALL_SUMMARY, defaultValue: true },
  APPLE_LOGIN: { featureGate: STATSIG_FEATURE_GATE.APPLE_LOGIN, defaultValue: true },
  EVALUATIONS: { featureGate: STATSIG_FEATURE_GATE.USED_VEHICLE_EVALUATION, defaultValue: true },
  EXPERTS_TAB: { featureGate: STATSIG_FEATURE_GATE.EXPERTS_TAB, defaultValue: true },
  FACEBOOK_LOGIN: {
    featureGate: STATSIG_FEATURE_GATE.FACEBOOK_LOGIN,
    devFlag: DEV_FLAGS.FACEBOOK_LOGIN,
    defaultValue: false,
  },
  GOOGLE_LOGIN: { featureGate: STATSIG_FEATURE_GATE.GOOGLE_LOGIN, defaultValue: true },
  GOOGLE_PAY: { featureGate: STATSIG_FEATURE_GATE.GOOGLE_PAY, defaultValue: true },
  INTAKE_FORM: { featureGate: STATSIG_FEATURE_GATE.INTAKE_FORM, defaultValue: true },
  INTAKE_FORM_AFTER_PAYMENT: {
    featureGate: STATSIG_FEATURE_GATE.INTAKE_FORM_AFTER_PAYMENT,
    defaultValue: true,
  },
  NPS_SURVEY: { featureGate: STATSIG_FEATURE_GATE.NPS_SURVEY, defaultValue: false },
  RIDESHARE: { featureGate: STATSIG_FEATURE_GATE.RIDESHARE, defaultValue: true },
  SHOW_APP_STORE_REVIEW: {
    featureGate: STATSIG_FEATURE_GATE.SHOW_APP_STORE_REVIEW,
    defaultValue: true,
  },
  SHOW_WELCOME_PRICING_SCREEN: {
    featureGate: STATSIG_FEATURE_GATE.SHOW_WELCOME_PRICING_SCREEN,
    defaultValue: false,
  },
};
