import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';

/** The question a verify or edit screen asks. */
export function StepTitle({ children }: { children: string }) {
  return (
    <Text size={18} weight={FONT_WEIGHTS.bold}>
      {children}
    </Text>
  );
}
