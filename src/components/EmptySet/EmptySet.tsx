/*
 * Builds the centred block shown in place of content: an optional picture, title, message and one
 * action on a patterned background. EmptySet turns a numeric image id into a picture through
 * emptySetPicture and leaves out each part that was not given. ReadFailedSet is a preset on top of
 * it, with the error picture and a retry action. Neither holds state, so what a press does is up
 * to the handler passed in.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { emptySetImages } from '../../img/emptySets';
import { errorImages } from '../../img/errors';
import { Colors, FontWeight } from '../../theme';
import { Strings } from '../../i18n';
import { PatternBackground } from '../PatternBackground';
import { PlatformTouchable } from '../PlatformTouchable';
import { TalFlatButton } from '../TalFlatButton';
import { Body, Callout, Subhead } from '../Typography';

/**
 * The numbers start at 1 and are part of the contract, because callers may pass a plain number as
 * the source.
 */
export enum EmptySetImageId {
  NO_ITEMS = 1,
  NO_DOCUMENTS = 2,
  GENERIC_ERROR = 3,
  NO_TIMESHEET = 4,
  NO_RECEIVED_REQUESTS = 5,
  NO_VEHICLES = 6,
  NO_TRANSFERS = 7,
}

/**
 * The Record type demands an entry for each enum member, so a new id does not compile until it has
 * a picture here. The name ends up in the picture's test id, which tests match on.
 */
const pictures: Record<EmptySetImageId, { name: string; source: ImageSourcePropType }> = {
  [EmptySetImageId.NO_ITEMS]: { name: 'no_items_empty_set', source: emptySetImages.no_items_empty_set },
  [EmptySetImageId.NO_DOCUMENTS]: { name: 'no_documents_empty_set', source: emptySetImages.no_documents_empty_set },
  [EmptySetImageId.GENERIC_ERROR]: { name: 'generic_error', source: errorImages.generic_error },
  [EmptySetImageId.NO_TIMESHEET]: { name: 'no_timesheet_empty_set', source: emptySetImages.no_timesheet_empty_set },
  [EmptySetImageId.NO_RECEIVED_REQUESTS]: { name: 'no_received_requests', source: emptySetImages.no_received_requests },
  [EmptySetImageId.NO_VEHICLES]: { name: 'no_vehicles', source: emptySetImages.no_vehicles },
  [EmptySetImageId.NO_TRANSFERS]: { name: 'no_transfers', source: emptySetImages.no_transfers },
};

/** The picture of an image id; an unknown id shows the generic "no items" picture. */
export function emptySetPicture(id: number) {
  // The cast only satisfies the compiler. At run time an id such as 9 finds no entry, and the
  // fallback applies.
  return pictures[id as EmptySetImageId] ?? pictures[EmptySetImageId.NO_ITEMS];
}

export interface EmptySetProps {
  /**
   * Leaving it out draws no picture at all, which differs from an unknown id.
   */
  source?: EmptySetImageId | number;
  title?: string;
  message?: string;
  isTextCentered?: boolean;
  onMainActionPressed?: () => void;
  mainActionTitle?: string;
  /**
   * A link is plain text, so the background, minimum width and shadow settings have no effect on
   * it; mainActionColor applies to both styles.
   */
  mainActionStyle?: 'button' | 'link';
  mainActionColor?: string;
  mainActionBackgroundColor?: string;
  buttonMinWidth?: number;
  hideMainActionShadow?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  disabledPatternBackground?: boolean;
  paddingHorizontal?: number;
  testID?: string;
}

/** The picture, title, message and action of an empty list, a missing permission or a failed read. */
export function EmptySet({
  source,
  title,
  message,
  isTextCentered = true,
  onMainActionPressed,
  mainActionTitle,
  mainActionStyle = 'button',
  mainActionColor,
  mainActionBackgroundColor = Colors.BLUE_500,
  buttonMinWidth = 196,
  hideMainActionShadow = false,
  contentContainerStyle,
  disabledPatternBackground,
  paddingHorizontal,
  testID = 'empty-set',
}: EmptySetProps) {
  // Compared with undefined and null and not tested for truth, so that an id of 0 still gets the
  // fallback picture.
  const picture = source !== undefined && source !== null ? emptySetPicture(source) : undefined;
  // Undefined leaves the text at its natural alignment. The title also stretches to the column's
  // width, so the choice shows across the full line.
  const textAlign = isTextCentered ? ('center' as const) : undefined;
  // Both parts are required: a handler without a title would give a blank button, and a title
  // without a handler a dead one.
  const hasAction = !!onMainActionPressed && !!mainActionTitle;
  const isLink = mainActionStyle === 'link';
  return (
    <PatternBackground
      isCentered
      contentContainerStyle={contentContainerStyle}
      disabledPatternBackground={disabledPatternBackground}
      paddingHorizontal={paddingHorizontal}
    >
      <View style={styles.column} testID={testID}>
        {picture ? (
          <Image source={picture.source} resizeMode="contain" style={styles.picture} testID={`empty-set-image-${picture.name}`} />
        ) : null}
        {title ? <Callout text={title} weight={FontWeight.REGULAR} style={[styles.title, { textAlign }]} /> : null}
        {message ? <Subhead text={message} weight={FontWeight.REGULAR} color={Colors.GRAY_600} style={{ textAlign }} /> : null}
        {hasAction && !isLink ? (
          <View style={[styles.button, { minWidth: buttonMinWidth }]}>
            <TalFlatButton
              title={mainActionTitle}
              onPress={() => onMainActionPressed()}
              color={mainActionColor ?? Colors.WHITE}
              backgroundColor={mainActionBackgroundColor}
              hideShadow={hideMainActionShadow}
              containerStyle={{ minWidth: buttonMinWidth, paddingHorizontal: 16 }}
              testID={`${testID}-action`}
            />
          </View>
        ) : null}
        {hasAction && isLink ? (
          <View style={styles.linkBox}>
            <PlatformTouchable onPress={() => onMainActionPressed()} testID={`${testID}-action`}>
              <Body text={mainActionTitle} color={mainActionColor ?? Colors.BLUE_500} style={styles.center} />
            </PlatformTouchable>
          </View>
        ) : null}
      </View>
    </PatternBackground>
  );
}

/**
 * The column stretches across its parent while centring its children, so the picture and the
 * action stay in the middle even when the texts are not centred.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  picture: { width: 200, height: 140, marginBottom: 12 },
  title: { marginBottom: 8, alignSelf: 'stretch' },
  button: { marginTop: 32 },
  linkBox: { minWidth: 320, alignItems: 'center', marginTop: 24 },
  center: { textAlign: 'center' },
});

/** A read that failed: the error picture, what could not be read, and "Riprova" to read it again. */
export function ReadFailedSet({
  title,
  onRetry,
  ...rest
}: { title: string; onRetry: () => void } & Pick<EmptySetProps, 'disabledPatternBackground' | 'testID'>) {
  // The remaining props are spread last, but their type admits just the background switch and the
  // test id, so a caller cannot replace the picture or the retry action. The test id also names
  // the retry button, with -action added to it.
  return (
    <EmptySet
      source={EmptySetImageId.GENERIC_ERROR}
      title={title}
      mainActionTitle={Strings.retry}
      onMainActionPressed={onRetry}
      {...rest}
    />
  );
}
