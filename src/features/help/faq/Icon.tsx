import {
  FAQChatIcon,
  FAQEnvelopeIcon,
  FAQLightbulbIcon,
  FAQQuestionMarkIcon,
  FAQToolsIcon,
  FAQUsersIcon,
} from '@components/Icon';
import { theme } from '@theme';
import { ICONS, type FAQIcon } from './types';

const ICON_SIZE = 24;

const SECTION_ICONS: Partial<Record<FAQIcon, typeof FAQChatIcon>> = {
  [ICONS.QUESTION_MARK]: FAQQuestionMarkIcon,
  [ICONS.ENVELOPE]: FAQEnvelopeIcon,
  [ICONS.LIGHT_BULB]: FAQLightbulbIcon,
  [ICONS.USERS]: FAQUsersIcon,
  [ICONS.TOOLS]: FAQToolsIcon,
};

/** A FAQ section's header icon; any value without its own drawing gets the chat bubble. */
export function Icon({ icon }: { icon: FAQIcon }) {
  const Drawing = SECTION_ICONS[icon] ?? FAQChatIcon;
  return <Drawing fill={theme.colors.mekoraNeon} height={ICON_SIZE} width={ICON_SIZE} />;
}
