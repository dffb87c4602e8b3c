/*
 * Turns an Expert's fields into the texts and flags of the expert card. The functions are pure and
 * take only the fields they read. Joined lists keep their order, and the status sentence comes out
 * as a translation key that the caller still has to translate.
 */
import { ExpertStatus, type ServiceProvider } from '@domain/experts/expertsList/types';

/**
 * Compared with the whole description, case included, so new wording in the data makes
 * getHasUVESkill false.
 */
const UVE_SKILL = 'Used Vehicle Evaluation';
const MAX_CALLS_OF_NEW_EXPERT = 5;
const SEPARATOR = ', ';

export const getHasUVESkill = ({ skills }: Pick<ServiceProvider, 'skills'>): boolean =>
  skills.some(({ description }) => description === UVE_SKILL);

/** Five calls still count as new. */
export const getIsNew = ({ numberOfCalls }: { numberOfCalls: number }): boolean =>
  numberOfCalls <= MAX_CALLS_OF_NEW_EXPERT;

export const getLanguages = ({ languages }: Pick<ServiceProvider, 'languages'>): string =>
  languages.join(SEPARATOR);

export const getMakes = ({ makes }: Pick<ServiceProvider, 'makes'>): string =>
  makes.map(({ make }) => make).join(SEPARATOR);

export const getSkills = ({ skills }: Pick<ServiceProvider, 'skills'>): string =>
  skills.map(({ description }) => description).join(SEPARATOR);

/**
 * Keyed by unknown so that a lookup accepts undefined or an unexpected status; both then take the
 * fallback in getCardText.
 */
const CARD_TEXTS = new Map<unknown, string>([
  [ExpertStatus.BUSY, 'EXPERTS_TAB.EXPERTS_CARD.EXPERT_BUSY'],
  [ExpertStatus.UNAVAILABLE, 'EXPERTS_TAB.EXPERTS_CARD.EXPERT_NOT_ONLINE'],
]);

/** The translation key of the not-a-match card's sentence on the Expert's state. */
export const getCardText = ({ expertStatus }: { expertStatus: unknown }): string =>
  CARD_TEXTS.get(expertStatus) ?? 'EXPERTS_TAB.EXPERTS_CARD.EXPERT_NOT_MATCHES_NEEDS';
