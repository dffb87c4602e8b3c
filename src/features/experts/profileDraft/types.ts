/** The Expert profile being written; its fields and nesting are the body of the create and update requests. */
export type ExpertDetails = {
  /** As entered, not trimmed. */
  bio: string;
  /** "1" when ticked, "0" when not, "" before the bio step. */
  dealership: string;
  independent: string;
  skill_ids: string[];
  vehicle_expertise: { make_ids: string[] };
  /** A whole number from 1 to 99 as entered. */
  yrs_of_exp: string;
};

export type BioValues = Pick<ExpertDetails, 'bio' | 'dealership' | 'independent' | 'yrs_of_exp'>;

export type EditExpertProfileContextValue = {
  expertDetails: ExpertDetails;
  onUpdateBioValues: (values: BioValues) => void;
  onUpdateSkills: (values: Pick<ExpertDetails, 'skill_ids'>) => void;
  onUpdateMakes: (values: { make_ids: string[] }) => void;
  onResetExpertDetails: () => void;
};
