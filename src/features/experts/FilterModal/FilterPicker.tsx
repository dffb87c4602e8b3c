import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Header } from '@kit/components/Header';
import { translate } from '@kit/i18n/translate';

import { theme } from '../../../theme';
import type { ExpertFilter } from '../ExpertsProvider';
import { ClearAll } from './ClearAll';
import { PickerRowDataLayer } from './PickerRowDataLayer';
import { Spacer } from './Spacer';

export type PickerItem = { filter: ExpertFilter; isSelected: boolean; testID: string };

export type FilterPickerProps = {
  items: readonly PickerItem[];
  onBack: () => void;
  onClearAll: () => void;
  onClose: () => void;
  title: string;
};

/** The make or parts picker: a back arrow to the summary, "Clear all" while any is chosen. */
export function FilterPicker({ items, onBack, onClearAll, onClose, title }: FilterPickerProps) {
  const hasSelected = items.some(({ isSelected }) => isSelected);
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
        {items.map(({ filter, isSelected, testID }, index) => (
          <Fragment key={String(filter.id)}>
            {index > 0 && <Spacer />}
            <PickerRowDataLayer filter={filter} isSelected={isSelected} testID={testID} />
          </Fragment>
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({ body: { padding: theme.spacing.m } });
