/** How a content item of a FAQ section is drawn. */
export const CONTENT_TYPES = {
  BULLETS: 'BULLETS',
  PARAGRAPH: 'PARAGRAPH',
  SUBTITLE: 'SUBTITLE',
} as const;

export type ContentType = (typeof CONTENT_TYPES)[keyof typeof CONTENT_TYPES];

/** The header icon of a FAQ section; also the section's key in a list, so unique within one. */
export const ICONS = {
  CHAT: 'CHAT',
  ENVELOPE: 'ENVELOPE',
  LIGHT_BULB: 'LIGHT_BULB',
  QUESTION_MARK: 'QUESTION_MARK',
  TOOLS: 'TOOLS',
  USERS: 'USERS',
} as const;

export type FAQIcon = (typeof ICONS)[keyof typeof ICONS];

/** Bullet texts in order; a nested list is an indented sub-list. */
export type BulletList = readonly (string | BulletList)[];

export type ContentItem = {
  type: ContentType;
  /** For subtitles and paragraphs. */
  text?: string;
  /** For bullet lists. */
  bullets?: BulletList;
};

/** One collapsible FAQ section; its texts are already translated. */
export type FAQSectionRecord = {
  title: string;
  icon: FAQIcon;
  content?: readonly ContentItem[];
};
