/*
 * Builds the FAQ's records from translation keys: each builder below returns one section, and
 * getSections puts them in order. The result is plain data that FAQSections renders and the tests
 * can check without rendering.
 */
import { translate } from '@kit/i18n/translate';

import { CONTENT_TYPES, ICONS, type FAQSectionRecord } from './types';

export type GetSectionsArgs = {
  /**
   * Adds the options section at the front; the other two sections do not depend on it.
   */
  isUsedVehicleFlagOn: boolean;
  /** The whole support mail link. */
  supportEmail: string;
  /** The bare support address, as shown. */
  simpleEmail: string;
};

/**
 * Keeps the order of the keys and passes no values, so a text with placeholders needs its own
 * translate call, as the first support bullet has.
 */
const translateAll = (keys: readonly string[]) => keys.map((key) => translate(key));

/**
 * A function rather than a constant, like the builders after it, so that translate runs when the
 * sections are asked for and not when the module loads. The two subtitles each head the bullet
 * list that follows, so the order of the items carries the meaning.
 */
const getOptionsSection = (): FAQSectionRecord => ({
  icon: ICONS.TOOLS,
  title: translate('HOME.FAQ_MODAL_OPTIONS_SECTION_TITLE'),
  content: [
    { type: CONTENT_TYPES.SUBTITLE, text: translate('HOME.FAQ_MODAL_OPTIONS_SECTION_SUBTITLE_1') },
    {
      type: CONTENT_TYPES.BULLETS,
      bullets: translateAll([
        'HOME.FAQ_MODAL_OPTIONS_SECTION_BULLET_1',
        'HOME.FAQ_MODAL_OPTIONS_SECTION_BULLET_2',
        'HOME.FAQ_MODAL_OPTIONS_SECTION_BULLET_3',
        'HOME.FAQ_MODAL_OPTIONS_SECTION_BULLET_4',
      ]),
    },
    { type: CONTENT_TYPES.SUBTITLE, text: translate('HOME.FAQ_MODAL_OPTIONS_SECTION_SUBTITLE_2') },
    {
      type: CONTENT_TYPES.BULLETS,
      bullets: translateAll([
        'HOME.FAQ_MODAL_OPTIONS_SECTION_BULLET_5',
        'HOME.FAQ_MODAL_OPTIONS_SECTION_BULLET_6',
        'HOME.FAQ_MODAL_OPTIONS_SECTION_BULLET_7',
        'HOME.FAQ_MODAL_OPTIONS_SECTION_BULLET_8',
      ]),
    },
  ],
});

/**
 * The closing paragraph is a separate item because items are drawn strictly in array order, here
 * text, bullets, text.
 */
const getScreeningSection = (): FAQSectionRecord => ({
  icon: ICONS.USERS,
  title: translate('HOME.FAQ_MODAL_SECTION4_TITLE'),
  content: [
    { type: CONTENT_TYPES.PARAGRAPH, text: translate('HOME.FAQ_MODAL_SECTION4_BODY') },
    {
      type: CONTENT_TYPES.BULLETS,
      bullets: translateAll([
        'HOME.FAQ_MODAL_SECTION4_BULLET1',
        'HOME.FAQ_MODAL_SECTION4_BULLET2',
        'HOME.FAQ_MODAL_SECTION4_BULLET3',
        'HOME.FAQ_MODAL_SECTION4_BULLET4',
        'HOME.FAQ_MODAL_SECTION4_BULLET5',
        'HOME.FAQ_MODAL_SECTION4_BULLET6',
      ]),
    },
    { type: CONTENT_TYPES.PARAGRAPH, text: translate('HOME.FAQ_MODAL_SECTION4_BODY2') },
  ],
});

const getSupportSection = ({
  simpleEmail,
  supportEmail,
}: Pick<GetSectionsArgs, 'simpleEmail' | 'supportEmail'>): FAQSectionRecord => ({
  icon: ICONS.ENVELOPE,
  title: translate('HOME.FAQ_MODAL_SECTION5_TITLE'),
  content: [
    {
      type: CONTENT_TYPES.BULLETS,
      bullets: [
        translate('HOME.FAQ_MODAL_SECTION5_BULLET1', { simpleEmail, supportEmail }),
        ...translateAll([
          'HOME.FAQ_MODAL_SECTION5_BULLET2',
          'HOME.FAQ_MODAL_SECTION5_BULLET3',
          'HOME.FAQ_MODAL_SECTION5_BULLET4',
        ]),
      ],
    },
  ],
});

/**
 * The FAQ's collapsible sections in order, translated now: the options section only where used
 * vehicle evaluations are offered, then how Experts are screened and how to reach support.
 */
export const getSections = ({
  isUsedVehicleFlagOn,
  simpleEmail,
  supportEmail,
}: GetSectionsArgs): FAQSectionRecord[] => [
  ...(isUsedVehicleFlagOn ? [getOptionsSection()] : []),
  getScreeningSection(),
  getSupportSection({ simpleEmail, supportEmail }),
];
