/*
 * Draws a gradient card with a title, a dismiss cross, a question and an add button, or only a
 * loader on the same background while vehicles are loading. The loading flag comes from the store;
 * everything else comes from the parent. The card does not hide itself or remember a dismissal:
 * both presses are passed up, and the parent decides what follows.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import { Body, Footnote, Icon, PurlColors, PurlLoader, RippleTouchable, TalFlatButton } from '../../../components';
import { GradientView } from '../../../components/GradientView';
import { Strings } from '../../../i18n';
import { vehicleCardBackgroundImages } from '../../../img/vehicleCardBackground';
import { Platform } from '../../../platform/os';
import { isLoadingVehicles } from '../../../store/vehicles/vehiclesSlice';
import { Colors, FontWeight } from '../../../theme';

export interface AddVehicleCardProps {
  /**
   * Called without arguments when the cross is pressed. It works even while the card is disabled,
   * because that flag guards the add button alone.
   */
  onVehicleCardDismissed: () => void;
  /**
   * Called without arguments, and skipped while the card is disabled.
   */
  onAddVehiclePressed: () => void;
  /** While true "Aggiungi veicolo" does nothing (the carousel is being dragged). */
  disabled?: boolean;
}

/** The dashboard's invitation to register a vehicle, with the cross that dismisses it for good. */
export function AddVehicleCard({ onVehicleCardDismissed, onAddVehiclePressed, disabled = false }: AddVehicleCardProps) {
  // Compares with true, so a flag that is not set yet counts as not loading and the content shows.
  // While it is true the loader replaces the header and the button, so the card can be neither
  // dismissed nor used, but its fixed height keeps the layout from jumping.
  const loading = useAppSelector(isLoadingVehicles) === true;
  return (
    <View style={styles.shadow} testID="add-vehicle-card">
      <GradientView colors={[Colors.PURPLE_500, Colors.PURPLE_800]} style={styles.card}>
        <Image source={vehicleCardBackgroundImages.vehicle_card_background} resizeMode="cover" style={StyleSheet.absoluteFill} />
        {loading ? (
          <View style={styles.loader} testID="add-vehicle-card-loading">
            <PurlLoader color={PurlColors.WHITE} />
          </View>
        ) : (
          <>
            <View style={styles.header}>
              <View style={styles.title}>
                <Icon name="car" size={16} color={Colors.WHITE} />
                <Footnote
                  text={Strings.vehicles}
                  weight={FontWeight.SEMIBOLD}
                  color={Colors.WHITE_080}
                  style={styles.titleText}
                />
              </View>
              <RippleTouchable
                onPress={() => onVehicleCardDismissed()}
                rippleColor={Colors.WHITE_016}
                style={styles.close}
                accessibilityLabel={Strings.cancel}
                testID="add-vehicle-card-dismiss"
              >
                <Icon name="times" size={22} color={Colors.WHITE} iconStyle={Platform.OS === 'ios' ? 'light' : 'default'} />
              </RippleTouchable>
            </View>
            <Body text={Strings.add_vehicle_if_missing} color={Colors.WHITE} style={styles.question} />
            <TalFlatButton
              title={Strings.add_vehicle}
              color={Colors.WHITE}
              backgroundColor={Colors.WHITE_016}
              leftIconName="plus"
              iconSize={16}
              iconPaddingRight={6}
              hideShadow={Platform.OS === 'android'}
              containerStyle={styles.button}
              onPress={() => {
                // The check sits in the handler and the button is not told of it, so its look does
                // not flicker when a drag starts or ends; the press is simply dropped.
                if (!disabled) onAddVehiclePressed();
              }}
              testID="add-vehicle-card-add"
            />
          </>
        )}
      </GradientView>
    </View>
  );
}

/**
 * The shadow has a view of its own because the card clips its content to the rounded corners, and
 * on iOS a clipping view cuts off its own shadow too. The card's height is tight: 148 less 24 of
 * padding leaves 124, of which the header (32), two margins of 12 and the button (32) take 88, so
 * the question has 36 before the button is pushed down. The cross is a circle, its radius of 16
 * being half its side, and clips its ripple.
 */
const styles = StyleSheet.create({
  shadow: {
    borderRadius: 8,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.08,
    shadowRadius: 16,
  },
  card: { height: 148, borderRadius: 8, padding: 12, overflow: 'hidden' },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { marginHorizontal: 10 },
  close: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  question: { width: 230, marginTop: 12 },
  button: { width: 172, height: 32, marginTop: 12 },
});
