import { useCallback, useReducer, useRef } from 'react';

import type { RideshareInspectionIntakeForm } from './fragments';
import {
  getInitialState,
  reducer,
  type InspectionFlowAction,
  type InspectionFlowState,
} from './inspectionFlowState';

/**
 * The flow's record, built once at mount, and a reader of the record as of the last action. A step
 * may hand over a value and move on in one press; the reader lets the move see that value before
 * the next render.
 */
export function useInspectionFlowState(rideshareInspection: RideshareInspectionIntakeForm) {
  const [flowState, dispatchToState] = useReducer(reducer, rideshareInspection, getInitialState);
  const latest = useRef(flowState);
  const dispatch = useCallback((action: InspectionFlowAction) => {
    latest.current = reducer(latest.current, action);
    dispatchToState(action);
  }, []);
  const getFlowState = useCallback((): InspectionFlowState => latest.current, []);
  return { dispatch, flowState, getFlowState };
}
