/*
 * Builds a written account of one call as two labelled text blocks, pieced together from records
 * in the store. The problem text draws on the request, its vehicle and project; the advice text
 * draws on inspection results and the Expert's recommendation. Missing data shortens a sentence or
 * selects a fallback. Building the blocks does not test readiness, so a caller that must wait asks
 * isAiSummaryReady first.
 */
import {
  callTimesOf,
  projectOf,
  resultsOfCall,
  vehicleNameOf,
  type CallRecord,
} from './callHistory';
import { SEEDED_ISSUE_CATEGORIES } from './issueCategories';
import { findRecommendation } from './meetings';
import type { Store } from './store';
import type { RideShareProvider } from './types';
import type { InspectionStatus } from './vehicles';

// The written summary of a call. The stand-in writes it itself from what it knows of the call
// (vehicle, issues, description, the Expert's note, inspection results), a short while after the
// call has ended, as the summary service would.

export const AI_SUMMARY_DELAY_SECONDS = 10;

export const PROBLEM_SUMMARY = 'Problem Summary';
export const ADVICE_SUMMARY = 'Advice Summary';

export type AiSummaryBlock = { label: string; prompt_response: string };

const PROVIDER_NAMES: Record<RideShareProvider, string> = {
  UBER: 'Uber',
  LYFT: 'Lyft',
  TURO: 'Turo',
};

const RESULT_WORDS: Record<InspectionStatus, string> = {
  PASS: 'passed',
  FAIL: 'failed',
  PENDING: 'pending',
};

/** Ready once the call has ended and the delay after it has passed. */
export const isAiSummaryReady = (store: Store, call: CallRecord, nowSeconds: number): boolean => {
  const { endedAt } = callTimesOf(store, call);
  // The boundary is inclusive: a call that ended at 1000 is ready from 1010. An end of null means
  // it is still running.
  return endedAt !== null && nowSeconds >= endedAt + AI_SUMMARY_DELAY_SECONDS;
};

/**
 * Request ids are strings and category ids are not, hence the String conversion. An unknown id
 * gives null, which problemOf filters out.
 */
export const issueDescriptionOf = (issueId: string): string | null =>
  SEEDED_ISSUE_CATEGORIES.find((category) => String(category.id) === issueId)?.description ?? null;

/**
 * Blank text would come back as a lone full stop, so both callers rule out empty text first.
 */
const sentence = (text: string): string => {
  const trimmed = text.trim();
  return /[.!?]$/.test(trimmed) ? trimmed : `${trimmed}.`;
};

const problemOf = (store: Store, call: CallRecord): string => {
  // A vehicle whose parts are all unknown also yields an empty name, so it reads "the vehicle"
  // just as null does.
  const vehicle = call.vehicle === null ? '' : vehicleNameOf(call.vehicle);
  const subject = vehicle === '' ? 'the vehicle' : `a ${vehicle}`;
  if (call.request.callType === 'RIDE_SHARE') {
    return `A rideshare inspection of ${subject} over a video call.`;
  }
  const kind = call.request.callType === 'UVE' ? 'A used vehicle evaluation' : 'A call';
  const issues = call.request.issueIds
    .map(issueDescriptionOf)
    .filter((description) => description !== null);
  // Carries its own leading space so that leaving it out leaves no gap: Engine and Electrical give
  // " about engine, electrical".
  const about = issues.length === 0 ? '' : ` about ${issues.join(', ').toLowerCase()}`;
  const description = projectOf(store, call.request)?.description?.trim() ?? '';
  const described = description === '' ? '' : ` The DIYer described: ${sentence(description)}`;
  return `${kind}${about} on ${subject}.${described}`;
};

const adviceOf = (store: Store, call: CallRecord): string => {
  // A result without a status counts as pending, for example "Uber: passed, Lyft: pending".
  const results = resultsOfCall(store, call).map(
    ({ rideShareProvider, inspectionStatus }) =>
      `${PROVIDER_NAMES[rideShareProvider]}: ${RESULT_WORDS[inspectionStatus ?? 'PENDING']}`,
  );
  const note = findRecommendation(store, call.request.batchId)?.textMessage.trim() ?? '';
  const parts = [
    results.length === 0 ? '' : `Inspection results: ${results.join(', ')}.`,
    note === '' ? '' : `The Expert recommends: ${sentence(note)}`,
  ].filter((part) => part !== '');
  return parts.length > 0
    ? parts.join(' ')
    : 'Follow the steps the Expert went through on the call, and book another call if the problem comes back.';
};

/** The summary's blocks in display order: the problem, then the advice. */
export const aiSummaryBlocksOf = (store: Store, call: CallRecord): AiSummaryBlock[] => [
  { label: PROBLEM_SUMMARY, prompt_response: problemOf(store, call) },
  { label: ADVICE_SUMMARY, prompt_response: adviceOf(store, call) },
];
