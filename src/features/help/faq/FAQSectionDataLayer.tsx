/*
 * Gives FAQSection an open state of its own, so opening one section leaves the others as they are.
 */
import { useMemo, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FAQSection } from './FAQSection';
import { generateOnPress } from './handlers';
import type { FAQSectionRecord } from './types';

export type FAQSectionDataLayerProps = FAQSectionRecord & {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A FAQ section with its own open state, closed whenever it mounts. */
export function FAQSectionDataLayer({ title = '', ...props }: FAQSectionDataLayerProps) {
  const [isOpen, setIsOpen] = useState(false);
  // The handler flips the isOpen it was built with, so it has to be rebuilt after each toggle; a
  // stale one would report and set the same direction again.
  const onPress = useMemo(() => generateOnPress({ isOpen, setIsOpen, title }), [isOpen, title]);
  return <FAQSection {...props} isOpen={isOpen} onPress={onPress} title={title} />;
}
