import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import appRegex from '@foundation/utils/patterns';
import { colors } from '@theme/colors';
import KAZText from '../KAZText';
import { generateOnPress } from './generateOnPress';

// The pattern reads each line on its own, so a word holding a line separator could match on one
// line and open the rest: only a match of the whole word is a link.
const getIsWebAddressWord = (word: string): boolean => appRegex.isURL.exec(word)?.[0] === word;

/** One word of a linkified text, followed by its blank; a web address is a pressable link. */
export function Link({ children }: { children: string }) {
  const isLink = children !== '' && getIsWebAddressWord(children);
  const onPress = useMemo(
    () => (isLink ? generateOnPress({ word: children }) : undefined),
    [children, isLink],
  );
  return (
    <KAZText
      size="m"
      fontWeight={isLink ? '500' : '400'}
      style={isLink ? styles.link : styles.word}
      onPress={onPress}
    >
      {`${children} `}
    </KAZText>
  );
}

const styles = StyleSheet.create({
  word: { color: '#FFF' },
  link: { color: colors.mekoraNeon, textDecorationLine: 'underline' },
});
