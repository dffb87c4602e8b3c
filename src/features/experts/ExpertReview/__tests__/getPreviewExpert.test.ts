/*
 * Checks the pure mapping from user and draft to card record without rendering anything: flags
 * become numbers, skill ids gain names, and the picture is wrapped or left empty.
 */
import { initialState } from '../../profileDraft';
import { getPreviewExpert } from '../getPreviewExpert';

/**
 * The flags are text, so '0' and '1' must come out as the numbers 0 and 1. Skill '8' has no entry
 * in the list and must stay, with an undefined description.
 */
const DRAFT = {
  ...initialState,
  bio: 'Diesels',
  dealership: '0',
  independent: '1',
  skill_ids: ['7', '8'],
  vehicle_expertise: { make_ids: ['12'] },
  yrs_of_exp: '14',
};
const USER = { id: '101', firstName: 'Maya', lastName: 'Okafor' };

describe('getPreviewExpert', () => {
  it('builds the card record from the user and the draft', () => {
    expect(
      getPreviewExpert({
        expertDetails: DRAFT,
        skills: { skills: [{ id: 7, description: 'Brakes' }] },
        user: { ...USER, profilePicture: 'aGVsbG8=' },
      }),
    ).toEqual({
      id: '101',
      first_name: 'Maya',
      last_name: 'Okafor',
      profile_picture: "b'aGVsbG8='",
      sp_details: {
        is_ase_certified: 0,
        bio: 'Diesels',
        dealership: 0,
        independent: 1,
        skill_ids: ['7', '8'],
        skills: [
          { id: '7', description: 'Brakes' },
          { id: '8', description: undefined },
        ],
        vehicle_expertise: { make_ids: ['12'] },
        yrs_of_exp: '14',
      },
    });
  });

  // An absent picture must give a plain empty string, not an empty b'' wrapper. Passing no skills
  // list also shows that ids survive before it has loaded.
  it.each([null, undefined, ''])('leaves the picture empty for %p', (profilePicture) => {
    const expert = getPreviewExpert({
      expertDetails: DRAFT,
      skills: undefined,
      user: { ...USER, profilePicture },
    });
    expect(expert.profile_picture).toBe('');
    expect(expert.sp_details?.skills).toEqual([
      { id: '7', description: undefined },
      { id: '8', description: undefined },
    ]);
  });
});
