import { initialize, LogLevel, setCurrentScreenName } from '@microsoft/react-native-clarity';

import type { Clarity, ClarityOptions } from './types';

const LOG_LEVELS: Record<ClarityOptions['logLevel'], LogLevel> = {
  None: LogLevel.None,
  Verbose: LogLevel.Verbose,
};

export const clarity: Clarity = {
  initialize: (projectId, { logLevel }) =>
    initialize(projectId, { logLevel: LOG_LEVELS[logLevel] }),
  setCurrentScreenName: (screenName) => setCurrentScreenName(screenName),
};
