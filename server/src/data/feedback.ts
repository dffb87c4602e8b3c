// What the parties say about a call after it: the reasons they can tick, and what they sent.

export const FEEDBACK_CONTEXTS = [
  'AI_Call_Summary',
  'Call_Quality',
  'Expert_Interaction',
  'DIYER_Interaction',
] as const;

export type FeedbackContext = (typeof FEEDBACK_CONTEXTS)[number];

export const FEEDBACK_QUALITIES = ['Good', 'Bad'] as const;

export type FeedbackQuality = (typeof FEEDBACK_QUALITIES)[number];

export type FeedbackReason = { id: number; label: string };

// The reason lists the survey asks for, each a record of groups.
export const FEEDBACK_CATEGORIES = {
  // By the answer to the thumbs question.
  Call_Quality: {
    Good: [
      { id: 1, label: 'Clear video' },
      { id: 2, label: 'Clear sound' },
      { id: 3, label: 'No dropped connection' },
      { id: 4, label: 'Easy to join' },
    ],
    Bad: [
      { id: 5, label: 'Blurry or frozen video' },
      { id: 6, label: 'Choppy or missing sound' },
      { id: 7, label: 'The call dropped' },
      { id: 8, label: 'Trouble joining' },
      { id: 9, label: 'Echo or background noise' },
    ],
  },
  // By the stars the DIYer gave the Expert.
  Expert_Interaction: {
    '1': [
      { id: 11, label: 'Did not help with my problem' },
      { id: 12, label: 'Unprofessional' },
      { id: 13, label: 'Hard to understand' },
      { id: 14, label: 'Late to the call' },
    ],
    '2': [
      { id: 21, label: 'Advice was unclear' },
      { id: 22, label: 'Rushed the call' },
      { id: 23, label: 'Did not listen' },
      { id: 24, label: 'Little knowledge of my car' },
    ],
    '3': [
      { id: 31, label: 'Partly solved my problem' },
      { id: 32, label: 'Could explain better' },
      { id: 33, label: 'Took longer than needed' },
    ],
    '4': [
      { id: 41, label: 'Helpful advice' },
      { id: 42, label: 'Friendly' },
      { id: 43, label: 'Knew my car well' },
      { id: 44, label: 'Clear next steps' },
    ],
    '5': [
      { id: 51, label: 'Solved my problem' },
      { id: 52, label: 'Great explanations' },
      { id: 53, label: 'Very professional' },
      { id: 54, label: 'Saved me a trip to the shop' },
    ],
  },
} as const satisfies Record<string, Record<string, readonly FeedbackReason[]>>;

export type FeedbackCategory = keyof typeof FEEDBACK_CATEGORIES;

/** The ids a submission of this context may tick; contexts without reason lists have none. */
export const reasonIdsOf = (context: FeedbackContext): ReadonlySet<number> => {
  const groups: Record<string, readonly FeedbackReason[]> | undefined =
    context === 'Call_Quality' || context === 'Expert_Interaction'
      ? FEEDBACK_CATEGORIES[context]
      : undefined;
  return new Set(Object.values(groups ?? {}).flatMap((reasons) => reasons.map(({ id }) => id)));
};

// One submission, kept per call, user and context: a later one replaces it.
export type FeedbackRecord = {
  id: string;
  batchId: string;
  userId: string;
  context: FeedbackContext;
  quality: FeedbackQuality | null;
  // In the order they were ticked.
  categoryIds: number[];
  additionalDetails: string | null;
  rating: number | null;
  // Unix seconds.
  createdAt: number;
};
