/*
 * Builds, once at module load, a set of finished calls between one owner and one Expert, along
 * with the projects, intake forms and provider results that belong to them. Two lists of facts
 * drive it: each entry becomes a project and an archived call, and an inspection entry also
 * becomes an intake form. The records refer to each other by ids that the builders derive
 * separately from the same number, so the kind text and number must agree wherever an id is
 * rebuilt. The inspection results are written out by hand against the form numbers.
 */
import { questionsOfProvider } from './inspectionChecklist';
import type {
  ArchivedCallRecord,
  CallVehicle,
  PastCallSeed,
  RideShareResultRecord,
} from './pastCallRecords';
import type { CallType, ProjectRecord, RideShareIntakeFormRecord } from './types';

// The Expert's home and the DIYer's activity have something to show from the start: the first
// Expert's past calls with the first DIYer, spread over the last weeks. Times are counted back
// from when the server was loaded.

const DAY_SECONDS = 24 * 60 * 60;
/**
 * Read once, so the project, request and form of one entry agree on their time; in a long-running
 * process the seeded calls grow older than their daysAgo.
 */
const LOADED_AT = Math.floor(Date.now() / 1000);

const DIYER_ID = '101';
const EXPERT_ID = '201';

// The DIYer's car at the time of the calls; it is no longer in the garage.
const CAMRY: CallVehicle = { id: '7101', make: 'Toyota', model: 'Camry', year: '2019' };

// Fixed ids, so a seeded call can be named by hand.
const seedId = (kind: string, n: number): string =>
  `5eed${kind}-0000-4000-8000-${String(n).padStart(12, '0')}`;

type CallFacts = {
  /**
   * Must be unique across both lists, because the batch, project and form ids all come from it: 4
   * ends each of them in 000000000004.
   */
  n: number;
  callType: CallType;
  daysAgo: number;
  description: string | null;
  issueIds: string[];
  /**
   * Goes into the request and its associated token; the intake form sets '9003' itself, so an
   * inspection entry has to carry the same id.
   */
  tokenId: string;
  // The call's length.
  seconds: number;
};

const TITLES: Record<CallType, string> = {
  GENERAL: 'General',
  UVE: 'Evaluation',
  RIDE_SHARE: 'RIDESHARE',
};

const project = ({ n, callType, daysAgo, description }: CallFacts): ProjectRecord => ({
  ownerId: DIYER_ID,
  id: seedId('f11e', n),
  callType,
  title: TITLES[callType],
  description,
  userVehicleId: null,
  vehicleMakeId: 1,
  createdAt: new Date((LOADED_AT - daysAgo * DAY_SECONDS) * 1000).toISOString(),
});

const call = ({
  n,
  callType,
  daysAgo,
  issueIds,
  tokenId,
  seconds,
}: CallFacts): ArchivedCallRecord => {
  const createdAt = LOADED_AT - daysAgo * DAY_SECONDS;
  // The acceptance time has long passed, but settleExpiry changes only open requests, so a
  // completed one keeps its status.
  return {
    request: {
      batchId: seedId('ca11', n),
      ownerId: DIYER_ID,
      projectId: seedId('f11e', n),
      callType,
      userCallTokenId: tokenId,
      issueIds,
      action: null,
      offeredExpertIds: [EXPERT_ID],
      declinedExpertIds: [],
      acceptedExpertId: EXPERT_ID,
      status: 'completed',
      createdAt,
      expiresAt: createdAt + 300,
      associatedTokens: [
        {
          id: seedId('a550', n),
          userCallTokenId: tokenId,
          createdAt: new Date(createdAt * 1000).toISOString(),
          isConsumed: true,
        },
      ],
    },
    vehicle: CAMRY,
    durationSeconds: seconds,
  };
};

/**
 * With no userVehicleId, recording answers for this form again leaves the garage untouched.
 */
const intakeForm = ({ n, daysAgo }: CallFacts): RideShareIntakeFormRecord => ({
  ownerId: DIYER_ID,
  id: seedId('f0a4', n),
  batchId: seedId('ca11', n),
  projectId: seedId('f11e', n),
  userCallTokenId: '9003',
  userVehicleId: null,
  state: 'TX',
  city: 'Austin',
  email: 'maya.okafor@example.com',
  firstName: 'Maya',
  lastName: 'Okafor',
  phoneNumber: '5125550101',
  street: '1200 Barton Springs Rd',
  zipCode: '78704',
  mileage: 48210,
  registrationMonth: 8,
  registrationYear: 27,
  createdAt: new Date((LOADED_AT - daysAgo * DAY_SECONDS) * 1000).toISOString(),
});

const VEHICLE_ISSUES: readonly CallFacts[] = [
  {
    n: 1,
    seconds: 1085,
    callType: 'GENERAL',
    daysAgo: 2,
    description: 'Battery light flickers at idle',
    issueIds: ['2'],
    tokenId: '9001',
  },
  {
    n: 2,
    seconds: 742,
    callType: 'GENERAL',
    daysAgo: 9,
    description: 'Rough idle on cold mornings',
    issueIds: ['3'],
    tokenId: '9001',
  },
  {
    n: 3,
    seconds: 1630,
    callType: 'GENERAL',
    daysAgo: 20,
    description: 'Check-engine light after refuelling',
    issueIds: ['3', '7'],
    tokenId: '9001',
  },
];

/**
 * Numbering continues after the vehicle issues; the results and the exported ids below name 4 and
 * 5 literally, so renumber them together.
 */
const INSPECTIONS: readonly CallFacts[] = [
  {
    n: 4,
    seconds: 2310,
    callType: 'RIDE_SHARE',
    daysAgo: 5,
    description: null,
    issueIds: [],
    tokenId: '9003',
  },
  {
    n: 5,
    seconds: 1975,
    callType: 'RIDE_SHARE',
    daysAgo: 13,
    description: null,
    issueIds: [],
    tokenId: '9003',
  },
];

type ResultFacts = Pick<RideShareResultRecord, 'rideShareProvider' | 'downloadReady'> & {
  // The questions the vehicle did not pass; none for a passed inspection.
  failedQuestionIds?: readonly string[];
};

/**
 * The status follows from the failed list alone: ['6'] gives FAIL and a false response to question
 * 6, while leaving the list out gives PASS with every response true.
 */
const result = (
  n: number,
  formN: number,
  { rideShareProvider, downloadReady, failedQuestionIds = [] }: ResultFacts,
): RideShareResultRecord => ({
  id: seedId('4e50', n),
  intakeFormId: seedId('f0a4', formN),
  rideShareProvider,
  inspectionStatus: failedQuestionIds.length === 0 ? 'PASS' : 'FAIL',
  downloadReady,
  checklistResponses: questionsOfProvider(rideShareProvider).map(({ id }) => ({
    questionId: id,
    response: !failedQuestionIds.includes(id),
  })),
});

export const SEEDED_PAST_CALLS: PastCallSeed = {
  projects: [...VEHICLE_ISSUES, ...INSPECTIONS].map(project),
  rideShareIntakeForms: INSPECTIONS.map(intakeForm),
  calls: [...VEHICLE_ISSUES, ...INSPECTIONS].map(call),
  rideShareResults: [
    // Passed everywhere; only the Turo form is signed yet.
    result(1, 4, { rideShareProvider: 'UBER', downloadReady: false }),
    result(2, 4, { rideShareProvider: 'LYFT', downloadReady: false }),
    result(3, 4, { rideShareProvider: 'TURO', downloadReady: true }),
    // Worn tires.
    result(4, 5, { rideShareProvider: 'UBER', downloadReady: false, failedQuestionIds: ['6'] }),
  ],
};

export const SEEDED_PAST_CALL_IDS = {
  vehicleIssues: VEHICLE_ISSUES.map(({ n }) => seedId('ca11', n)),
  passedInspection: seedId('ca11', 4),
  failedInspection: seedId('ca11', 5),
} as const;
