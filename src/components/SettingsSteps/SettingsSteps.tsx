import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Colors, FontWeight } from '../../theme';
import { Body } from '../Typography';

export interface SettingsStepPart {
  text: string;
  /** Drawn in blue semibold: the step number and the names of the settings to touch. */
  accent?: boolean;
}

export interface SettingsStep {
  parts: SettingsStepPart[];
  /** A picture of the setting, on a grey band under the step. */
  picture?: ImageSourcePropType;
}

export interface SettingsStepsProps {
  steps: SettingsStep[];
  /** The colour of the plain parts. */
  color?: string;
  pictureHeight?: number;
  /** Each step gets `${testID}-step-N`, each band `${testID}-picture`. */
  testID?: string;
}

/** The numbered steps of a guide through the system settings, one paragraph each. */
export function SettingsSteps({ steps, color = Colors.GREY_600, pictureHeight = 64, testID }: SettingsStepsProps) {
  return (
    <>
      {steps.map((step, i) => (
        <View key={i} style={styles.step} testID={testID ? `${testID}-step-${i + 1}` : undefined}>
          <Body color={color}>
            {step.parts.map((part, j) =>
              part.accent ? (
                <Body key={j} color={Colors.BLUE_500} weight={FontWeight.SEMIBOLD}>
                  {part.text}
                </Body>
              ) : (
                part.text
              ),
            )}
          </Body>
          {step.picture ? (
            <View style={styles.band} testID={testID ? `${testID}-picture` : undefined}>
              <Image source={step.picture} style={[styles.picture, { height: pictureHeight }]} resizeMode="contain" />
            </View>
          ) : null}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  step: { marginBottom: 16 },
  band: { marginTop: 12, backgroundColor: Colors.GREY_50, paddingVertical: 12, alignItems: 'center' },
  picture: { width: 280 },
});
