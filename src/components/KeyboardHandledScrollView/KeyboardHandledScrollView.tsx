/*
 * Wraps form content in a scroll view and scrolls it so that the focused text field ends up above
 * the keyboard. Keyboard events, and on iOS a change of inputField, lead to one callback that
 * measures the focused element and the scroll node, gets a target from offsetToReveal and scrolls
 * if there is one. The callback and the first-display scroll to the end share a single ref to the
 * scroll view. On iOS the scroll view also sits inside a KeyboardAvoidingView that adds padding.
 */
import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';
import { keyboard, type KeyboardEvent, type KeyboardEventName } from '../../platform/keyboard';
import { Platform } from '../../platform/os';
import { SINGLE_ACTION_FOOTER_HEIGHT } from '../SingleActionFooter';
import { keyboardClearance, offsetToReveal } from './keyboardClearance';

export interface KeyboardHandledScrollViewProps {
  /** The field that has just received the focus, as the form reports it; any handle will do. */
  inputField?: unknown;
  autoScrollBottom?: boolean;
  children?: ReactNode;
  /** In place of filling its parent (for a list that takes its content's height, up to the room it has). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The members are optional because the handles arrive through casts, so bringFocusedIntoView tests
 * for a method before it calls it.
 */
interface DomLike {
  contains?(other: unknown): boolean;
  getBoundingClientRect?(): { top: number; bottom: number };
  scrollTop?: number;
}

function scrollNodeOf(view: ScrollView | null): DomLike | undefined {
  const node = (view as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return (node ?? undefined) as DomLike | undefined;
}

/** The scroll view of form screens: keeps the focused field above the keyboard and the footer. */
export function KeyboardHandledScrollView({
  inputField,
  autoScrollBottom = false,
  children,
  style,
  testID,
}: KeyboardHandledScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const isIos = Platform.OS === 'ios';

  // With a view bottom of 800, a keyboard of 300 and a clearance of 100, the visible bottom is
  // 400; a field ending at 450 with scrollTop 20 gives a target of 20 + 450 - 400 = 70.
  const bringFocusedIntoView = useCallback((keyboardHeight: number) => {
    const focused = (TextInput.State as unknown as { currentlyFocusedField?: () => unknown }).currentlyFocusedField?.() as
      DomLike | null | undefined;
    const node = scrollNodeOf(scrollRef.current);
    // A focused field outside this scroll view must not move it, hence the contains test before
    // any measuring.
    if (!focused || !node?.contains?.(focused) || !focused.getBoundingClientRect || !node.getBoundingClientRect) return;
    const y = offsetToReveal(
      focused.getBoundingClientRect(),
      node.getBoundingClientRect(),
      node.scrollTop ?? 0,
      keyboardHeight,
      keyboardClearance(),
    );
    if (y !== undefined) scrollRef.current?.scrollTo({ y, animated: true });
  }, []);

  useEffect(() => {
    // An event without end coordinates counts as a keyboard of height 0, which leaves just the
    // clearance to keep free.
    const onKeyboard = (event?: KeyboardEvent) => bringFocusedIntoView(event?.endCoordinates?.height ?? 0);
    const events: KeyboardEventName[] = isIos
      ? ['keyboardWillShow', 'keyboardDidShow', 'keyboardWillChangeFrame']
      : ['keyboardDidShow'];
    const subscriptions = events.map((name) => keyboard.addListener(name, onKeyboard));
    return () => subscriptions.forEach((s) => s?.remove?.());
  }, [bringFocusedIntoView, isIos]);

  useEffect(() => {
    // inputField is just the trigger: the element measured is the one TextInput reports as
    // focused, not this value.
    if (isIos && inputField) bringFocusedIntoView(0);
  }, [inputField, isIos, bringFocusedIntoView]);

  useEffect(() => {
    if (!autoScrollBottom) return;
    const timer = setTimeout(() => scrollRef.current?.scrollToEnd({ animated: false }), 100);
    // Cancels a scroll still waiting when the component unmounts within the 100 ms.
    return () => clearTimeout(timer);
    // Only on first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const scroll = (
    <ScrollView
      ref={scrollRef}
      keyboardDismissMode="none"
      keyboardShouldPersistTaps="handled"
      style={style ?? styles.fill}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
  if (!isIos) return scroll;
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={SINGLE_ACTION_FOOTER_HEIGHT} style={style ?? styles.fill}>
      {scroll}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
