import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../theme';
import { TalFlatButton } from '../TalFlatButton';
import { Headline, Subhead } from '../Typography';

export interface PopupCardStyles {
  card?: StyleProp<ViewStyle>;
  image?: StyleProp<ImageStyle>;
  title?: StyleProp<TextStyle>;
  message?: StyleProp<TextStyle>;
}

export interface PopupCardProps {
  /** The picture above the title; its style gives its height and spacing. */
  image?: ImageSourcePropType;
  title: string;
  message: string;
  /** What stands before the picture (a close button). */
  top?: ReactNode;
  /** The choices under the texts. */
  children: ReactNode;
  /** Drawn on the page itself, without the card's white frame and shadow. */
  frameless?: boolean;
  /** The popup's own looks of the card (or page), the picture, the title and the message: a popup's stylesheet names them so. */
  styles?: PopupCardStyles;
  testID?: string;
}

/** A popup's card: a picture, a blue title, a grey message, and its choices under them. */
export function PopupCard({ image, title, message, top, children, frameless = false, styles: own = {}, testID }: PopupCardProps) {
  return (
    <View style={[frameless ? undefined : styles.card, own.card]} testID={testID}>
      {top}
      {image ? <Image source={image} style={[styles.image, own.image]} resizeMode="contain" /> : null}
      <Headline text={title} color={Colors.BLUE_500} style={own.title} />
      <Subhead text={message} color={Colors.GREY_600} style={own.message} />
      {children}
    </View>
  );
}

export interface PopupActionProps {
  title: string;
  onPress: () => void;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A popup's main choice: white on blue, flat. */
export function PopupAction({ title, onPress, isLoading, style, testID }: PopupActionProps) {
  return (
    <TalFlatButton
      title={title}
      onPress={onPress}
      isLoading={isLoading}
      color={Colors.WHITE}
      backgroundColor={Colors.BLUE_500}
      hideShadow
      containerStyle={style}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    padding: 24,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.32,
    shadowRadius: 16,
    elevation: 8,
  },
  image: { width: 190, alignSelf: 'center' },
});
