import type { ReactNode } from 'react';
import type { TouchableOpacityProps } from 'react-native';

import type { ButtonColor, ButtonVariant } from './constants';

export type ButtonProps = Omit<TouchableOpacityProps, 'children' | 'onPress'> & {
  children?: ReactNode;
  variant?: ButtonVariant;
  /** Outlined variant only. */
  color?: ButtonColor;
  /** Layout points. */
  height?: number;
  isLoading?: boolean;
  isDisabled?: boolean;
  onPress?: () => void;
  /** The name reported to analytics; the shown text when absent or empty. */
  eventName?: string;
  googleEventName?: string;
  loggerMetadata?: Record<string, unknown>;
  renderLeft?: () => ReactNode;
  renderRight?: () => ReactNode;
};

/** What a variant view takes: the caller's properties and what `Button` computed. */
export type ButtonVariantProps<Theme> = Omit<
  ButtonProps,
  'eventName' | 'googleEventName' | 'loggerMetadata' | 'onPress' | 'variant'
> & {
  onPress: () => void;
  renderLoading: ReactNode;
  safeText: string;
  theme: Theme;
};
