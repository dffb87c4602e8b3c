// The schema's enumerations that the app compares against or sends: a feature names the member and
// gets the wire value that travels. Values that arrive from the server are not checked against them.

export const AgreementDocumentType = {
  ExpertAgreement: 'EXPERT_AGREEMENT',
  PrivacyPolicy: 'PRIVACY_POLICY',
  TermsOfService: 'TERMS_OF_SERVICE',
} as const;

export const DiscountStatusEnum = {
  Applied: 'APPLIED',
  Failed: 'FAILED',
  NotApplied: 'NOT_APPLIED',
} as const;

export const InspectionStatusEnum = {
  Fail: 'FAIL',
  Pass: 'PASS',
  Pending: 'PENDING',
} as const;

export const OtpMediumEnum = {
  Email: 'EMAIL',
  PhoneNumber: 'PHONE_NUMBER',
} as const;

export const PaymentPlanPeriodicityEnum = {
  Biannually: 'BIANNUALLY',
  Monthly: 'MONTHLY',
  Quarterly: 'QUARTERLY',
  Weekly: 'WEEKLY',
  Yearly: 'YEARLY',
} as const;

export const PaymentPlanTypeEnum = {
  Bundle: 'BUNDLE',
  BundledTokens: 'BUNDLED_TOKENS',
  Ppc: 'PPC',
  Recurring: 'RECURRING',
  TokenBased: 'TOKEN_BASED',
} as const;

export const PaymentPlanUseCaseEnum = {
  AbTesting: 'AB_TESTING',
  CallExtension: 'CALL_EXTENSION',
  Discounted: 'DISCOUNTED',
  Evaluation: 'EVALUATION',
  FirstTimePurchase: 'FIRST_TIME_PURCHASE',
  PayWall: 'PAY_WALL',
  PostCallPromo: 'POST_CALL_PROMO',
  Upgrade: 'UPGRADE',
} as const;

export const RideShareProviderEnum = {
  Lyft: 'LYFT',
  Turo: 'TURO',
  Uber: 'UBER',
} as const;

export const ServiceCallTypeEnum = {
  General: 'GENERAL',
  RideShare: 'RIDE_SHARE',
  Uve: 'UVE',
} as const;
