/*
 * Holds the sizes and the style sheet of the expert card. The shape lies in card, while
 * exploreCard and noMatchCard set only a fill or an outline.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@theme';

/**
 * Exported and also used for the avatar box below, so a picture drawn at this size fills the box.
 */
export const AVATAR_SIZE = 48;
export const ICON_SIZE = 16;

/**
 * React Native does not shrink flex items by default; flexShrink on name and detailText lets a
 * long text give way inside its row.
 */
export const styles = StyleSheet.create({
  card: {
    borderRadius: theme.radius.tile,
    gap: theme.spacing.xs,
    padding: theme.spacing.s,
  },
  exploreCard: { backgroundColor: theme.colors.backgroundDarkGray },
  // No fill and a red outline: the chosen Expert does not suit the request.
  noMatchCard: { borderColor: theme.colors.toasts.error.primary, borderWidth: 1 },
  topRow: { alignItems: 'flex-start', flexDirection: 'row', gap: theme.spacing.xs },
  avatar: { height: AVATAR_SIZE, width: AVATAR_SIZE },
  statusDot: { bottom: 0, position: 'absolute', right: 0 },
  heading: { flex: 1, gap: theme.spacing.xxxs },
  centredHeading: { alignSelf: 'center' },
  nameRow: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xxxs },
  name: { color: theme.colors.textLight, flexShrink: 1 },
  iconRow: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xxxs },
  certified: { color: theme.colors.textLight },
  detailsRow: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xs },
  details: { flex: 1, gap: theme.spacing.xxs },
  detailText: { color: theme.colors.textLight, flexShrink: 1 },
  cardText: { color: theme.colors.textLight },
  notMatch: { gap: theme.spacing.xxs },
  footer: { alignItems: 'flex-end' },
});
