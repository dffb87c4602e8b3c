/*
 * Checks which sections getSections returns, in what order, and how the support line is put
 * together. The translation setup is imported for its effect, since the expectations compare real
 * English texts.
 */
import '@localisation/translationSetup';

import { CONTENT_TYPES, getSections, ICONS } from '..';

/**
 * The link carries a query with & and =, so the test also shows that translating leaves these
 * characters unescaped.
 */
const MAIL = { simpleEmail: 'help@mekora.test', supportEmail: 'mailto:help@mekora.test?cc=&body=' };

describe('the FAQ sections', () => {
  it.each([
    [false, [ICONS.USERS, ICONS.ENVELOPE]],
    [true, [ICONS.TOOLS, ICONS.USERS, ICONS.ENVELOPE]],
  ])('with used-vehicle evaluations %p are, in order, %p', (isUsedVehicleFlagOn, icons) => {
    const sections = getSections({ isUsedVehicleFlagOn, ...MAIL });
    expect(sections.map(({ icon }) => icon)).toEqual(icons);
  });

  it('puts the whole mail link in the support line’s tag and shows the bare address', () => {
    // The support section closes the list whatever the flag, hence at(-1).
    const support = getSections({ isUsedVehicleFlagOn: false, ...MAIL }).at(-1);
    expect(support?.title).toBe('Need to contact support?');
    expect(support?.content?.[0]).toMatchObject({ type: CONTENT_TYPES.BULLETS });
    expect(support?.content?.[0].bullets?.[0]).toBe(
      'Email: <email a="mailto:help@mekora.test?cc=&body=">help@mekora.test</email>',
    );
  });
});
