import { StyleSheet } from 'react-native';

import { Colors } from '@theme/colors';

import { RoundCard, roundWrapperLook, type RoundWrapperProps } from './WhiteRoundWrapper';

/** The purple rounded card; the same in both themes. */
export function PurpleRoundWrapper({ style, ...card }: RoundWrapperProps) {
  return <RoundCard {...card} look={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: { ...roundWrapperLook.card, backgroundColor: Colors.darkPurple },
});
