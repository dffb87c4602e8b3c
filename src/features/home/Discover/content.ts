/*
 * Defines the shape of the discover cards and holds their fixed content. The texts are looked up
 * while the module loads, so the translations must be ready before its first import, and a later
 * change of language does not reach them. The shop links come from the settings and are passed to
 * the translation of the first item's first entry.
 */
import { translate } from '@kit/i18n/translate';

import type IMAGES from '../../../assets/images';
import { NAMES, type IconName } from '@components/Icon';
import { settings } from '@foundation/environment/settings';

export type DiscoverEntry = {
  /**
   * A name from the icon set, unlike the picture names used by the item itself.
   */
  icon: IconName;
  /**
   * Also the entry's key in the sheet, so it must be unique within its section.
   */
  title: string;
  /** Styled text: its link tags open in the in-app browser. */
  description: string;
};

export type DiscoverItem = {
  /** The card's picture, by its name in the picture table. */
  icon: keyof typeof IMAGES;
  /**
   * Also the card's key in the row, so it must be unique among the items.
   */
  title: string;
  subtitle: string;
  /**
   * What the sheet shows once the card is pressed. It has its own picture and title, so these may
   * differ from the card's.
   */
  content: {
    icon: keyof typeof IMAGES;
    title: string;
    section: DiscoverEntry[];
  };
};

/** The two discover cards and their sheets, translated once when first loaded. */
export const DISCOVER_ITEM_CONTENT: readonly DiscoverItem[] = [
  {
    icon: 'discoverTools',
    title: translate('HOME.DISCOVER_SECTION.ITEM_ONE.TITLE'),
    subtitle: translate('HOME.DISCOVER_SECTION.ITEM_ONE.SUBTITLE'),
    content: {
      icon: 'discoverTools',
      title: translate('HOME.DISCOVER_SECTION.ITEM_ONE.CONTENT.TITLE'),
      section: [
        {
          icon: NAMES.CarWrenchFilled,
          title: translate('HOME.DISCOVER_SECTION.ITEM_ONE.CONTENT.SECTION_ONE.TITLE'),
          description: translate(
            'HOME.DISCOVER_SECTION.ITEM_ONE.CONTENT.SECTION_ONE.DESCRIPTION',
            settings.discoverShopLinks,
          ),
        },
        {
          icon: NAMES.CameraFilled,
          title: translate('HOME.DISCOVER_SECTION.ITEM_ONE.CONTENT.SECTION_TWO.TITLE'),
          description: translate('HOME.DISCOVER_SECTION.ITEM_ONE.CONTENT.SECTION_TWO.DESCRIPTION'),
        },
      ],
    },
  },
  {
    icon: 'discoverInspection',
    title: translate('HOME.DISCOVER_SECTION.ITEM_TWO.TITLE'),
    subtitle: translate('HOME.DISCOVER_SECTION.ITEM_TWO.SUBTITLE'),
    content: {
      icon: 'discoverInspection',
      title: translate('HOME.DISCOVER_SECTION.ITEM_TWO.CONTENT.TITLE'),
      section: [
        {
          icon: NAMES.BallotCheckFilled,
          title: translate('HOME.DISCOVER_SECTION.ITEM_TWO.CONTENT.SECTION_ONE.TITLE'),
          description: translate('HOME.DISCOVER_SECTION.ITEM_TWO.CONTENT.SECTION_ONE.DESCRIPTION'),
        },
        {
          icon: NAMES.CarWrenchFilled,
          title: translate('HOME.DISCOVER_SECTION.ITEM_TWO.CONTENT.SECTION_TWO.TITLE'),
          description: translate('HOME.DISCOVER_SECTION.ITEM_TWO.CONTENT.SECTION_TWO.DESCRIPTION'),
        },
      ],
    },
  },
];
