import type { Dispatch, SetStateAction } from 'react';

import { expertTab, trackButtonPress } from '@foundation/analytics/tracking';
import type { ExpertFilter } from '@domain/experts/ExpertsProvider';
import { Screen } from './types';

/** Every way of closing: the tab's handler, back to the summary, then the report. */
export const generateOnClose =
  ({
    onClose,
    setScreen,
    totalExperts,
  }: {
    onClose: () => void;
    setScreen: Dispatch<SetStateAction<Screen>>;
    totalExperts: number;
  }) =>
  () => {
    onClose();
    setScreen(Screen.SUMMARY);
    trackButtonPress({
      eventName: expertTab.ACTIONS.SHOW_EXPERTS,
      additionalMetadata: { totalExperts },
    });
  };

export const generateSetScreen =
  ({ screen, setScreen }: { screen: Screen; setScreen: Dispatch<SetStateAction<Screen>> }) =>
  () =>
    setScreen(screen);

/** A picker row or a check box: removes its record when it is set, adds it otherwise. */
export const generateOnPress =
  ({
    addFilter,
    filter,
    isSelected,
    removeFilter,
  }: {
    addFilter: (filter: ExpertFilter) => void;
    filter: ExpertFilter;
    isSelected: boolean;
    removeFilter: (filter: ExpertFilter) => void;
  }) =>
  () => {
    if (isSelected) removeFilter(filter);
    else addFilter(filter);
  };

/** Removes every filter of a picker's type, those taken from the garage included. */
export const generateOnClearAll =
  ({
    clearAllFiltersByIds,
    selectedIds,
  }: {
    clearAllFiltersByIds: (ids: readonly ExpertFilter['id'][]) => void;
    selectedIds: readonly ExpertFilter['id'][];
  }) =>
  () =>
    clearAllFiltersByIds(selectedIds);
