/*
 * Lays out a titled header over a scrolling list for items of any type. The caller supplies the
 * key, the row and the handlers, so the picker needs to know nothing about makes, parts or
 * filters.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Header } from '@kit/components/Header';
import { translate } from '@kit/i18n/translate';

import { theme } from '@theme';
import { ClearAll } from './ClearAll';
import { Spacer } from './Spacer';

export type FilterPickerProps<Item> = {
  hasSelected: boolean;
  items: readonly Item[];
  /**
   * Must give a different string for each item in the list, since React matches rows by it.
   */
  keyOf: (item: Item) => string;
  onBack: () => void;
  onClearAll: () => void;
  onClose: () => void;
  renderRow: (item: Item) => ReactNode;
  title: string;
};

/** What both pickers share: a back arrow to the summary, "Clear all" while any is chosen. */
export function FilterPicker<Item>({
  hasSelected,
  items,
  keyOf,
  onBack,
  onClearAll,
  onClose,
  renderRow,
  title,
}: FilterPickerProps<Item>) {
  // Without a choice `renderClose` is undefined and the header shows its own close icon. The
  // spacer comes before each row but the first, so three items get two gaps and none trails the
  // list.
  return (
    <>
      <Header
        onBack={onBack}
        onClose={onClose}
        renderClose={
          hasSelected ? (
            <ClearAll onClearAll={onClearAll}>
              {translate('EXPERTS_TAB.FILTER_MODAL_CLEAR_ALL')}
            </ClearAll>
          ) : undefined
        }
        shouldShowClose
      >
        {title}
      </Header>
      <ScrollView contentContainerStyle={styles.body}>
        {items.map((item, index) => (
          <Fragment key={keyOf(item)}>
            {index > 0 && <Spacer />}
            {renderRow(item)}
          </Fragment>
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({ body: { padding: theme.spacing.m } });
