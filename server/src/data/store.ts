import { createSignInState, type SignInState } from './signInState';
import { SEEDED_ACCOUNTS } from './accounts';
import {
  acceptAllActive,
  SEEDED_AGREEMENT_DOCUMENTS,
  type AgreementAcceptanceRecord,
  type AgreementDocumentRecord,
} from './agreements';
import { SEEDED_APP_CONFIG } from './appConfig';
import { SEEDED_CALL_TOKENS } from './callTokens';
import { SEEDED_EXPERTS } from './experts';
import type { FeedbackRecord } from './feedback';
import { createIssuedIds, type IssuedIds } from './issuedIds';
import { SEEDED_FEED_POSTS, type FeedPost } from './feedPosts';
import {
  createPaymentsState,
  SEEDED_PAYMENT_METHODS,
  type PaymentMethodRecord,
  type PaymentsState,
} from './payments';
import type {
  ArchivedCallRecord,
  DownloadTokenRecord,
  PastCallSeed,
  RideShareResultRecord,
} from './pastCallRecords';
import { SEEDED_PAST_CALLS } from './seededPastCalls';
import { addSession, type Sessions } from './sessions';
import type {
  Account,
  AppConfig,
  CallLogEntry,
  CallSession,
  CallTokenRecord,
  ExpertListing,
  ExpertProfileRecord,
  InspectionVehicleRecord,
  MeetingRecord,
  PostCallRecommendationRecord,
  ProjectRecord,
  RideShareIntakeFormRecord,
  SeededAccount,
  ServiceRequestRecord,
  VehicleMake,
  VehicleModel,
} from './types';
import {
  seededAddressedPrompts,
  type AddressedPromptRecord,
  type UserPromptAnswerRecord,
} from './userPrompts';
import { SEEDED_VEHICLE_MAKES, SEEDED_VEHICLE_MODELS } from './vehicleCatalog';
import { SEEDED_VEHICLES, type UserVehicleRecord } from './vehicles';

// Everything one server instance holds. Each instance gets its own copy of the
// seed, so a change made through one server never shows in another.
export type Store = {
  accounts: Account[];
  // Every open session of every account, by token digest.
  sessions: Sessions;
  appConfig: AppConfig;
  experts: ExpertListing[];
  // The Expert profiles users sent, by user id. A seeded Expert has one once they update it.
  expertProfiles: Map<string, ExpertProfileRecord>;
  vehicleMakes: VehicleMake[];
  vehicleModels: VehicleModel[];
  // Every user's garage; each record names its owner.
  vehicles: UserVehicleRecord[];
  callSessions: CallSession[];
  // The meetings of accepted requests, one per request.
  meetings: MeetingRecord[];
  // The participants' call-log reports, in the order they came.
  callLogs: CallLogEntry[];
  postCallRecommendations: PostCallRecommendationRecord[];
  // Every user's call tokens; each record names its owner.
  callTokens: CallTokenRecord[];
  projects: ProjectRecord[];
  rideShareIntakeForms: RideShareIntakeFormRecord[];
  // The vehicles under inspection, one per intake form that names a vehicle.
  inspectionVehicles: InspectionVehicleRecord[];
  // Every service request, oldest first.
  serviceRequests: ServiceRequestRecord[];
  // Calls that ended before this server started.
  archivedCalls: ArchivedCallRecord[];
  // Rideshare providers' inspection results, per intake form.
  rideShareResults: RideShareResultRecord[];
  downloadTokens: DownloadTokenRecord[];
  // What the parties sent about their calls, and their answers to the survey question.
  feedback: FeedbackRecord[];
  userPromptAnswers: UserPromptAnswerRecord[];
  // Prompts addressed to single users, with their read markers.
  addressedPrompts: AddressedPromptRecord[];
  // The legal documents in all their versions, and who accepted which version.
  agreementDocuments: AgreementDocumentRecord[];
  agreementAcceptances: AgreementAcceptanceRecord[];
  // The blog posts and videos of the content feed, newest first.
  feedPosts: FeedPost[];
  // The app's usage sessions, one per start of the signed-in home.
  appSessions: AppSessionRecord[];
  // The messaging token each user's device registered last, by user id.
  deviceTokens: Map<string, string>;
  // The Experts each DIYer marked as favourites: Expert user ids (text form), by DIYer user id.
  favoriteExperts: Map<string, Set<string>>;
  // Pending codes, registration tickets, the development outbox and social identity links.
  signIn: SignInState;
  // Saved cards, setup and payment intents, and the purchases made with them.
  payments: PaymentsState;
  // The highest id of each kind handed out so far.
  issuedIds: IssuedIds;
};

export type StoreSeed = {
  accounts: readonly SeededAccount[];
  appConfig: AppConfig;
  experts: readonly ExpertListing[];
  vehicleMakes: readonly VehicleMake[];
  vehicleModels: readonly VehicleModel[];
  vehicles: readonly UserVehicleRecord[];
  callSessions: readonly CallSession[];
  callTokens: readonly CallTokenRecord[];
  pastCalls: PastCallSeed;
  paymentMethods: readonly PaymentMethodRecord[];
  agreementDocuments: readonly AgreementDocumentRecord[];
  feedPosts: readonly FeedPost[];
};

export type AppSessionRecord = {
  id: string;
  userId: string;
  // Unix seconds.
  createdAt: number;
};

// Unix seconds: seeded times are counted back from when the server was loaded.
const LOADED_AT = Math.floor(Date.now() / 1000);

export const DEFAULT_SEED: StoreSeed = {
  accounts: SEEDED_ACCOUNTS,
  appConfig: SEEDED_APP_CONFIG,
  experts: SEEDED_EXPERTS,
  vehicleMakes: SEEDED_VEHICLE_MAKES,
  vehicleModels: SEEDED_VEHICLE_MODELS,
  vehicles: SEEDED_VEHICLES,
  // No call is running at start; tests seed their own.
  callSessions: [],
  callTokens: SEEDED_CALL_TOKENS,
  pastCalls: SEEDED_PAST_CALLS,
  paymentMethods: SEEDED_PAYMENT_METHODS,
  agreementDocuments: SEEDED_AGREEMENT_DOCUMENTS,
  feedPosts: SEEDED_FEED_POSTS,
};

export const createStore = (seed: StoreSeed = DEFAULT_SEED): Store => {
  const copy = structuredClone(seed);
  const sessions: Sessions = new Map();
  for (const { user, token, tokenExpirationEpoch } of copy.accounts) {
    addSession(sessions, token, user.id, tokenExpirationEpoch);
  }
  const addressedPrompts = seededAddressedPrompts(LOADED_AT);
  return {
    accounts: copy.accounts.map(({ user, authProvider, subscription }) => ({
      user,
      authProvider,
      ...(subscription && { subscription }),
    })),
    sessions,
    appConfig: copy.appConfig,
    experts: [...copy.experts],
    expertProfiles: new Map(),
    vehicleMakes: [...copy.vehicleMakes],
    vehicleModels: [...copy.vehicleModels],
    vehicles: [...copy.vehicles],
    callSessions: [...copy.callSessions],
    meetings: [],
    callLogs: [],
    postCallRecommendations: [],
    callTokens: [...copy.callTokens],
    projects: [...copy.pastCalls.projects],
    rideShareIntakeForms: [...copy.pastCalls.rideShareIntakeForms],
    inspectionVehicles: [],
    serviceRequests: [],
    archivedCalls: [...copy.pastCalls.calls],
    rideShareResults: [...copy.pastCalls.rideShareResults],
    downloadTokens: [],
    feedback: [],
    userPromptAnswers: [],
    addressedPrompts,
    agreementDocuments: [...copy.agreementDocuments],
    // Seeded users have accepted every version in force.
    agreementAcceptances: acceptAllActive(
      copy.agreementDocuments,
      copy.accounts.map(({ user }) => user.id),
      LOADED_AT,
    ),
    feedPosts: [...copy.feedPosts],
    appSessions: [],
    deviceTokens: new Map(),
    favoriteExperts: new Map(),
    signIn: createSignInState(),
    payments: createPaymentsState(copy.paymentMethods),
    issuedIds: createIssuedIds({
      user: copy.accounts.map(({ user }) => user.id),
      vehicle: copy.vehicles.map(({ id }) => id),
      callToken: copy.callTokens.map(({ id }) => id),
      prompt: addressedPrompts.map(({ id }) => id),
      userSubscription: copy.accounts.map(
        ({ subscription }) => subscription?.plan_details?.user_subscription_id ?? null,
      ),
    }),
  };
};

export const findAccountById = (store: Store, userId: string): Account | undefined =>
  store.accounts.find((account) => account.user.id === userId);
