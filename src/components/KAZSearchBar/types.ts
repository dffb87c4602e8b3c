export type KAZSearchBarProps = {
  /** Called with the whole search text after every change. */
  onSearch: (text: string) => void;
  /** Called after the bar emptied itself on Cancel. */
  onCancel: () => void;
};
