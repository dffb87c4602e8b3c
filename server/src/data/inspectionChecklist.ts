import type { RideShareProvider } from './types';

// The points an Expert checks in a rideshare inspection. Each provider asks its own list; most
// points are asked by several providers, and a request for several providers asks each point
// once, in the catalogue's order.

export type ChecklistQuestion = {
  id: string;
  displayText: string;
  // The providers whose inspection form asks it.
  providers: readonly RideShareProvider[];
};

const ALL: readonly RideShareProvider[] = ['UBER', 'LYFT', 'TURO'];

export const CHECKLIST_QUESTIONS: readonly ChecklistQuestion[] = [
  { id: '1', displayText: 'Do the headlights work on low and high beam?', providers: ALL },
  { id: '2', displayText: 'Do the tail lights and brake lights work?', providers: ALL },
  { id: '3', displayText: 'Do the turn signals work, front and back?', providers: ALL },
  { id: '4', displayText: 'Do the horn and the windshield wipers work?', providers: ALL },
  {
    id: '5',
    displayText: "Is the windshield free of cracks in the driver's view?",
    providers: ALL,
  },
  {
    id: '6',
    displayText: 'Do all tires have at least 2/32" of tread and no visible damage?',
    providers: ALL,
  },
  { id: '7', displayText: 'Do the foot brake and the parking brake hold?', providers: ALL },
  { id: '8', displayText: 'Does every seat belt buckle and release?', providers: ALL },
  {
    id: '9',
    displayText: 'Do all doors open and close from the inside and the outside?',
    providers: ['UBER', 'LYFT'],
  },
  { id: '10', displayText: 'Do all windows open and close?', providers: ['UBER', 'LYFT'] },
  {
    id: '11',
    displayText: 'Do the heating and the air conditioning work?',
    providers: ['UBER', 'LYFT'],
  },
  {
    id: '12',
    displayText: 'Are the side mirrors and the rear-view mirror in place and uncracked?',
    providers: ALL,
  },
  { id: '13', displayText: 'Is the body free of major damage?', providers: ['UBER', 'TURO'] },
  { id: '14', displayText: 'Is the exhaust free of leaks and loud noise?', providers: ['LYFT'] },
  {
    id: '15',
    displayText: 'Is the interior clean, with no tears or stains on the seats?',
    providers: ['TURO'],
  },
  { id: '16', displayText: 'Is the dashboard free of warning lights?', providers: ['TURO'] },
  { id: '17', displayText: 'Is a spare tire or a tire repair kit on board?', providers: ['TURO'] },
];

/** The questions of one provider's form, in asking order. */
export const questionsOfProvider = (provider: RideShareProvider): ChecklistQuestion[] =>
  CHECKLIST_QUESTIONS.filter(({ providers }) => providers.includes(provider));

/** The checklist of an inspection for these providers: each point any of them asks, once. */
export const checklistOf = (providers: readonly RideShareProvider[]): ChecklistQuestion[] =>
  CHECKLIST_QUESTIONS.filter((question) =>
    question.providers.some((provider) => providers.includes(provider)),
  );
