/*
 * Joins the resolver maps of the feature modules into the one map mercurius is given. The merge
 * goes one level deep, into the fields of each type, and follows the order of the module list.
 */
import type { IResolvers } from 'mercurius';
import { agreementResolvers } from './agreements';
import { callSummaryResolvers } from './callSummaries';
import { currentUserResolvers } from './currentUser';
import { inspectionResolvers } from './inspections';
import { paymentResolvers } from './payments';
import { rideShareInspectionResolvers } from './rideShareInspections';
import { serviceRequestResolvers } from './serviceRequests';
import { signInResolvers } from './signIn';
import { vehicleResolvers } from './vehicles';

// One entry per GraphQL feature module.
const RESOLVER_MODULES: readonly IResolvers[] = [
  agreementResolvers,
  callSummaryResolvers,
  currentUserResolvers,
  inspectionResolvers,
  paymentResolvers,
  rideShareInspectionResolvers,
  serviceRequestResolvers,
  signInResolvers,
  vehicleResolvers,
];

/**
 * A scalar resolver is a class instance with another prototype, so it fails this test and is kept
 * whole; spreading it would lose its methods.
 */
const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

// Several modules may add fields to the same type (Query, Mutation, ...): merge them field by field.
export const buildResolvers = (modules: readonly IResolvers[] = RESOLVER_MODULES): IResolvers => {
  const merged: IResolvers = {};
  for (const module of modules) {
    for (const [typeName, resolvers] of Object.entries(module)) {
      const existing = merged[typeName];
      // The spread builds a new object, so the modules' own maps stay unchanged. If two modules
      // define the same field, the later one wins.
      merged[typeName] =
        isPlainObject(existing) && isPlainObject(resolvers)
          ? { ...existing, ...resolvers }
          : resolvers;
    }
  }
  return merged;
};
