/*
 * Lays out a title over a description in a rounded card with an image pinned to its top right
 * corner. StampingLocationQuestion is the same card with both texts fixed from the string table,
 * so it takes only a style and hands it on.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Body } from '../../../components';
import { Strings } from '../../../i18n';
import { stampingImages } from '../../../img/stamping';
import { Colors, FontWeight } from '../../../theme';

export interface QuestionMarkCardProps {
  title: string;
  description: string;
  /**
   * Comes after the card's own style in the array, so its values win where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}

/** A light-blue question with its answer, the question mark in the corner. */
export function QuestionMarkCard({ title, description, style }: QuestionMarkCardProps) {
  return (
    <View style={[styles.card, style]} testID="question-mark-card">
      <Image source={stampingImages.question_mark} style={styles.mark} resizeMode="contain" />
      <Body text={title} color={Colors.BLUE_500} weight={FontWeight.SEMIBOLD} style={styles.title} />
      <Body text={description} color={Colors.BLUE_300} />
    </View>
  );
}

/** The question both location prompts answer: the position is saved only at a stamping. */
export function StampingLocationQuestion({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <QuestionMarkCard title={Strings.stamping_location_question} description={Strings.stamping_location_answer} style={style} />
  );
}

/**
 * The mark is placed absolutely and takes no room in the layout, so the title must keep clear of
 * it: the mark reaches 12 + 28 = 40 from the card's right edge, and the padding of 16 plus the
 * title's margin of 36 makes 52.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.BLUE_50, borderRadius: 8, padding: 16 },
  mark: { position: 'absolute', top: 12, right: 12, width: 28, height: 28 },
  title: { marginRight: 36, marginBottom: 8 },
});
