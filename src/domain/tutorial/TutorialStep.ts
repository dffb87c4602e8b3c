/** The steps of the DIYer home tour, in order; `None` while no tour runs. */
export const TutorialStep = {
  None: 0,
  TalkToExpert: 1,
  Garage: 2,
  Expert: 3,
  Profile: 4,
} as const;

export type TutorialStep = (typeof TutorialStep)[keyof typeof TutorialStep];
