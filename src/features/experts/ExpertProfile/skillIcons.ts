import type { ComponentType } from 'react';

import { CarWrenchIcon } from '@components/Icon';
import type { IconDrawingProps } from '@components/Icon/glyph';
import { getIssueIcon } from '@domain/experts/issueCategories/issueIcons';

type SkillIcon = ComponentType<IconDrawingProps>;

/**
 * A skill's icon: skills are named by the issue categories' descriptions, so they share the
 * categories' icons; a description without one of its own takes the general icon.
 */
export const getSkillIcon = (description: string): SkillIcon =>
  getIssueIcon(description) ?? CarWrenchIcon;
