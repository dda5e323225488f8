/*
 * Wraps its children in a ScrollView that fills the parent and, on iOS, is padded as the keyboard
 * opens; elsewhere no behavior is set. Caller props are spread last, so they can override the tap
 * handling.
 */
import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';
import { Platform } from '../platform/os';

/** A scroll view that keeps the focused input above the keyboard. */
export function KeyboardAvoidingScrollView({ children, ...props }: ScrollViewProps) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" {...props}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
