/*
 * Draws one collapsible box: a pressable header with icon, title and chevron and, while open, the
 * caller's children followed by the content items. It keeps no state: isOpen and onPress come from
 * the caller, so a press shows nothing new until the caller passes a changed isOpen.
 * ContentItemView turns each item into a subtitle, a bullet list or a paragraph by its type.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';

import { ChevronDownIcon, ChevronUpIcon } from '@components/Icon';
import { theme } from '@theme';
import { Bullets } from './Bullets';
import { Icon } from './Icon';
import { Paragraph } from './Paragraph';
import { Subtitle } from './Subtitle';
import { CONTENT_TYPES, type ContentItem, type FAQSectionRecord } from './types';

export type FAQSectionProps = FAQSectionRecord & {
  /**
   * Drawn above the content items, and like them only while the section is open.
   */
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  isOpen: boolean;
  onPress: () => void;
};

const CHEVRON_SIZE = 20;

/**
 * Text and bullets are both optional in the item's type, so each case covers a missing value: no
 * text becomes an empty string, and a bullet item without an array draws nothing. A type outside
 * the three draws nothing either.
 */
function ContentItemView({ item }: { item: ContentItem }) {
  switch (item.type) {
    case CONTENT_TYPES.SUBTITLE:
      return <Subtitle text={item.text ?? ''} />;
    case CONTENT_TYPES.BULLETS:
      return Array.isArray(item.bullets) ? <Bullets bullets={item.bullets} /> : null;
    case CONTENT_TYPES.PARAGRAPH:
      return <Paragraph text={item.text ?? ''} />;
    default:
      return null;
  }
}

/** One collapsible FAQ section: the whole box, header and open body, takes the press. */
export function FAQSection({
  children,
  containerStyle,
  content,
  icon,
  isOpen,
  onPress,
  title,
}: FAQSectionProps) {
  // Shows what a press will do: up to close, down to open.
  const Chevron = isOpen ? ChevronUpIcon : ChevronDownIcon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      onPress={onPress}
      style={[styles.box, containerStyle]}
      testID={`faq-section-${icon}`}
    >
      <View style={styles.header}>
        <Icon icon={icon} />
        <Text weight={FONT_WEIGHTS.semibold} style={styles.title}>
          {title}
        </Text>
        <Chevron fill={theme.colors.mediumGray} height={CHEVRON_SIZE} width={CHEVRON_SIZE} />
      </View>
      {isOpen && (
        <View style={styles.body}>
          {children}
          {Array.isArray(content) &&
            content.map((item, index) => <ContentItemView key={index} item={item} />)}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { gap: theme.spacing.xs, marginTop: theme.spacing.s },
  box: {
    backgroundColor: theme.colors.backgroundDarkGray,
    borderRadius: 12,
    padding: theme.spacing.s,
  },
  header: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xs },
  title: { flex: 1 },
});
