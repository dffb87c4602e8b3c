/*
 * Holds the query that reads one past call, together with the types its readers use. PastCall and
 * its parts are written by hand and separately from the generated operation types, so a field
 * added to them is not fetched until the query selects it too. The handlers turn these values into
 * a new request and supply the defaults for what is missing.
 */
import type {
  Call_History_Details_CallSummaryQuery,
  Call_History_Details_CallSummaryQueryVariables,
  Inspection_Details_CallSummaryQueryVariables,
  Reconnect_CallSummaryQuery,
  Reconnect_CallSummaryQueryVariables,
} from '@graphql/generated/operations';
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql/gql';

type Text = string | null;
type Count = number | null;

/**
 * Apart from the ids, each value may be absent or null, so readers need a fallback: a null
 * mileage, for example, becomes 0 in the reconnect request.
 */
export type PastCallIntakeForm = {
  id: string;
  address?: {
    id: string;
    street?: Text;
    city?: Text;
    state?: Text;
    zipCode?: Text;
  } | null;
  email?: Text;
  firstName?: Text;
  lastName?: Text;
  mileage?: Count;
  phoneNumber?: Text;
  registrationMonth?: Count;
  registrationYear?: Count;
  userVehicle?: {
    id: string;
    licensePlate?: Text;
    licenseState?: Text;
    numDoors?: Count;
    vehicleMake?: Text;
    vehicleModel?: Text;
    vehicleYear?: Text;
    vin?: Text;
  } | null;
};

/**
 * The issue itself can be null, so a list may hold empty entries; getIssuesText skips them as well
 * as issues without a description.
 */
type PastCallIssue = { id: string; description?: Text } | null;

export type PastCall = {
  id: string;
  description?: Text;
  /**
   * A start time without a zone is taken as GMT by getDateText.
   */
  duration?: { callStartTime?: Text } | null;
  inspectionIntakeForm?: PastCallIntakeForm | null;
  issue?: PastCallIssue;
  issues?: PastCallIssue[] | null;
  otherCallUser?: { id: string; firstName?: Text } | null;
  postCallRecommendation?: { id: string; textMessage?: Text; timeOfMessage?: Text } | null;
  title?: Text;
  userVehicle?: { id: string; vehicleName?: Text; vehicleMake?: Text } | null;
};

/**
 * Unions over several operations that read a call summary, so a value of this type has to be
 * narrowed before fields specific to one operation are used.
 */
export type CallSummaryData = Call_History_Details_CallSummaryQuery | Reconnect_CallSummaryQuery;
export type CallSummaryVariables =
  | Call_History_Details_CallSummaryQueryVariables
  | Inspection_Details_CallSummaryQueryVariables
  | Reconnect_CallSummaryQueryVariables;

/**
 * The document type lets Apollo infer the result and the variables. Selecting the id on nested
 * objects lets Apollo's cache, with its default keys, store them as entities of their own;
 * duration has none and stays inside its call.
 */
export const CALL_SUMMARY: TypedDocumentNode<
  Reconnect_CallSummaryQuery,
  Reconnect_CallSummaryQueryVariables
> = gql(`
  query RECONNECT_callSummary($input: FetchUserCallSummaryInput!) {
    callSummary(inputParams: $input) {
      id
      description
      duration {
        callStartTime
      }
      inspectionIntakeForm {
        id
        address {
            id
            street
            city
            state
            zipCode
        }
        email
        firstName
        lastName    
        mileage
        phoneNumber
        registrationMonth
        registrationYear      
        userVehicle {
          id
          licensePlate
          licenseState
          numDoors        
          vehicleMake
          vehicleModel
          vehicleYear
          vin
        } 
      }
      issue {
        id
        description
      }
      issues {
        id
        description
      }
      otherCallUser {
        id
        firstName
      }
      postCallRecommendation {
        id
        textMessage
        timeOfMessage
      }
      title
      userVehicle {
        id
        vehicleName
        vehicleMake
      }
    }
  }
`);
