// Records the stand-in keeps in memory. GraphQL records use camel case,
// REST records use snake case, exactly as they travel. The records that travel as they are kept
// are the app's and the stand-in's shared contract, defined once in contract/.
import type { AppConfig } from '../../../contract/rest/appConfig';
import type { ExpertStatus, ServiceProvider } from '../../../contract/rest/experts';
import type {
  CallType,
  PlanDetails,
  PaymentMethod,
  RideShareProvider,
  SubscriptionStatus,
} from '../../../contract/rest/payments';
import type {
  VehicleMake,
  VehicleModel as VehicleModelReply,
} from '../../../contract/rest/vehicles';

export type {
  AppConfig,
  CallType,
  ExpertStatus,
  PaymentMethod,
  PlanDetails,
  RideShareProvider,
  ServiceProvider,
  SubscriptionStatus,
  VehicleMake,
};
export type { RatingDistribution } from '../../../contract/rest/experts';

// A model of the catalogue, with the make it belongs to.
export type VehicleModel = VehicleModelReply & { make_id: number };

export type AuthProvider = 'APPLE' | 'FACEBOOK' | 'GOOGLE';

// The signed-in user as the `UserType` GraphQL type exposes it.
export type UserRecord = {
  id: string;
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  fullName: string | null;
  phoneNumber: string | null;
  profilePicture: string | null;
  state: string | null;
  expertMode: boolean;
  spSignup: boolean;
  isApprovedSp: boolean;
  isTestUser: boolean;
  partnerCode: string | null;
  hasPreviouslyPurchased: boolean;
  referralCode: string | null;
};

export type Account = {
  user: UserRecord;
  authProvider: AuthProvider | null;
  // The DIYer's plan; none when absent.
  subscription?: SubscriptionStatus;
};

// One signed-in device. Only a digest of its bearer token is kept, so a copy of the store
// holds nothing that signs in.
export type SessionRecord = {
  userId: string;
  // Unix seconds.
  expiresAt: number;
  // A random name of the session that video-session tokens carry, so a token opens nothing once
  // its session has ended. It tells nothing about the bearer token.
  ref: string;
};

// A seeded account with the fixed session that browser tests and manual runs start from.
export type SeededAccount = Account & {
  token: string;
  // Unix seconds.
  tokenExpirationEpoch: number;
};

// The Expert profile a user sent, as the profile steps wrote it. Ids are the skills' and makes'
// ids, in the order sent.
export type ExpertProfileRecord = {
  bio: string;
  yrsOfExp: number;
  dealership: 0 | 1;
  independent: 0 | 1;
  skillIds: number[];
  makeIds: number[];
  // The status before approval; once listed, the listing's status is the one that counts.
  status: ExpertStatus;
};

// An entry of the experts list; test experts are shown only to testers who ask for them.
export type ExpertListing = {
  provider: ServiceProvider;
  isTestExpert: boolean;
};

// A video call between a DIYer and an Expert, as the active-call check reports it.
export type CallSession = {
  batch_id: string;
  meeting_id: string;
  diyer_id: string;
  expert_id: string;
  // The video session is still open.
  is_active: boolean;
  // The Expert has not completed the job yet.
  is_job_open: boolean;
};

// A call token a user holds. The REST list and the GraphQL list are two views of the same
// record, so one id serves both.
export type CallTokenRecord = {
  ownerId: string;
  id: string;
  callType: CallType;
  // ISO 8601 date and time in UTC.
  expiresOn: string;
  // Minutes of call each use pays for.
  tokenDuration: number;
  // Minutes past the paid time in which an extension is offered.
  gracePeriod: number;
  totalAllowed: number;
  usedTokens: number;
  rideShareProviders: RideShareProvider[];
  // What the Expert earns for one call paid by this token, in US dollars.
  expertPayout: number;
};

// What a DIYer files a request under.
export type ProjectRecord = {
  ownerId: string;
  id: string;
  callType: CallType;
  title: string;
  description: string | null;
  userVehicleId: string | null;
  vehicleMakeId: number | null;
  // ISO 8601 date and time in UTC.
  createdAt: string;
};

// The intake form of a rideshare inspection. It reserves the batch id that the service request
// created after it takes.
export type RideShareIntakeFormRecord = {
  ownerId: string;
  id: string;
  batchId: string;
  projectId: string;
  userCallTokenId: string | null;
  userVehicleId: string | null;
  state: string | null;
  city: string | null;
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  phoneNumber: string | null;
  street: string | null;
  zipCode: string | null;
  mileage: number | null;
  registrationMonth: number | null;
  registrationYear: number | null;
  createdAt: string;
};

export type ServiceRequestAction =
  | { type: 'direct_connect_expert'; data: { sp_id: string } }
  | {
      type: 'reconnect_expert';
      data: { sp_id: string; previous_batch_id?: string; last_call_time?: string };
    }
  | { type: 'reroute'; data: { exclude_experts: string[] } };

// "completed" once the Expert ended the job.
export type ServiceRequestStatus = 'open' | 'accepted' | 'expired' | 'cancelled' | 'completed';

// A call token spent, or held to be spent, on a request.
export type AssociatedTokenRecord = {
  id: string;
  userCallTokenId: string;
  // ISO 8601 date and time in UTC.
  createdAt: string;
  isConsumed: boolean;
};

export type ServiceRequestRecord = {
  batchId: string;
  ownerId: string;
  projectId: string;
  callType: CallType;
  userCallTokenId: string;
  // Issue category ids, as sent.
  issueIds: string[];
  action: ServiceRequestAction | null;
  // The Experts the request is offered to, by user id, in the order they were offered.
  offeredExpertIds: string[];
  declinedExpertIds: string[];
  acceptedExpertId: string | null;
  status: ServiceRequestStatus;
  // Unix seconds.
  createdAt: number;
  expiresAt: number;
  associatedTokens: AssociatedTokenRecord[];
};

// The video meeting of an accepted request: one per request, made at acceptance.
export type MeetingRecord = {
  batchId: string;
  meetingId: string;
  // Unix seconds: the acceptance, when the Expert is already waiting in the meeting.
  startedAt: number;
  // Every session the relay started for the meeting, oldest first.
  sessionIds: string[];
  // The session the Expert registered with the request.
  registeredSessionId: string | null;
  // The participants who ever joined one of the sessions, by user id.
  joinedUserIds: string[];
  recording: { sessionId: string; isRecording: boolean; changedAt: number } | null;
  // Unix seconds: when the meeting ended for everyone, or the job was completed; null before.
  endedAt: number | null;
};

export type CallLogAction = 'start' | 'rejoin' | 'end' | 'kicked_off' | 'error';

// One report of a participant's app about its part of a call.
export type CallLogEntry = {
  id: string;
  batchId: string;
  userId: string;
  actionType: CallLogAction;
  callType: 'video';
  // Unix seconds.
  createdAt: number;
};

// The accepted Expert's note to the DIYer after the call, one per request.
export type PostCallRecommendationRecord = {
  id: string;
  batchId: string;
  expertId: string;
  issueIds: string[];
  textMessage: string;
  // Unix seconds.
  createdAt: number;
};

// The vehicle as the DIYer described it in the intake form, until the Expert verifies it in the
// call. It is a record of its own: the Expert's corrections never change the DIYer's garage.
export type InspectionVehicleRecord = {
  id: string;
  intakeFormId: string;
  makeId: number | null;
  modelId: number | null;
  vehicleMake: string | null;
  vehicleModel: string | null;
  vehicleYear: string | null;
  vehicleName: string | null;
  licensePlate: string | null;
  licenseState: string | null;
  vin: string | null;
  mileage: number;
  numDoors: number | null;
  // 1 to 12, with a two-digit year; 0 and 0 for none.
  registrationMonth: number;
  registrationYear: number;
};
