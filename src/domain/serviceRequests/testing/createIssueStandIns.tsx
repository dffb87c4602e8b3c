import { useImperativeHandle, type Ref } from 'react';

import {
  useCreateIssueContext,
  type CreateIssueContextValue,
  type RequestInProgress,
} from '../CreateIssueProvider';

/** What the stand-in step machine was built to resume at, and the request it read at each start. */
export const recordedMachine: { steps: unknown[]; starts: RequestInProgress[] } = {
  steps: [],
  starts: [],
};

export function resetRecordedMachine() {
  recordedMachine.steps = [];
  recordedMachine.starts = [];
}

/** Stands in for the step machine: records where it resumes and, at each start, what it reads. */
function useRecordingCreateIssue(step: unknown) {
  const request = useCreateIssueContext();
  recordedMachine.steps.push(step);
  return () => recordedMachine.starts.push(request);
}

/**
 * The stand-in as a module, for a test to mock `createIssue/useCreateIssue` with:
 * `jest.mock(<that path>, () => jest.requireActual(<this file>).recordingCreateIssueModule)`.
 */
export const recordingCreateIssueModule = { useCreateIssue: useRecordingCreateIssue };

/** Hands the request in progress, as last rendered, to the test through `ref`. */
export function RequestProbe({ ref }: { ref: Ref<CreateIssueContextValue> }) {
  const request = useCreateIssueContext();
  useImperativeHandle(ref, () => request, [request]);
  return null;
}
