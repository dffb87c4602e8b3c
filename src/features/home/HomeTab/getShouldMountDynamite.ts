/** The test account that sets off the crash test; compared exactly, case and blanks included. */
export const CRASH_TEST_FULL_NAME = 'Mekora Test Boom Boom';

export const DYNAMITE_FUSE_LENGTH = 3000;

export const getShouldMountDynamite = (fullName: string | null | undefined): boolean =>
  fullName === CRASH_TEST_FULL_NAME;
