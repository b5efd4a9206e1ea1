import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { useSettledPress } from './SettledPressable';
import type { SettledButtonProps } from './SettledButton';
import { View } from './AppView';

// A finger's pressed look waits as long as the web's own pressables wait, so a finger
// that starts to scroll the page does not flash the square.
const FINGER_LOOK_DELAY_MS = 50;

type DomEvent = {
  nativeEvent: { button?: number; key?: string; repeat?: boolean };
  preventDefault: () => void;
  stopPropagation: () => void;
};

const isPressKey = (key: string | undefined) => key === 'Enter' || key === ' ';

/**
 * The settled button on the web, taking the page's own pointer, click and key events: the
 * same element, name and look as a pressable, without the hover, focus and responder states
 * a pressable draws again on every step of a tap (nor their cost in memory, for a page of
 * many), so the pressed look is painted sooner. Its press follows the same settled rules.
 */
export function SettledButton({
  look,
  onPress,
  pressShownFirst = false,
  // Reached by Tab as a pressable is, unless a container moves the focus itself.
  tabIndex = 0,
  children,
  ...rest
}: SettledButtonProps) {
  const { touchDown, touchLost, press, showingPress } = useSettledPress(onPress, pressShownFirst);
  // A finger or a key held down on the square.
  const [held, setHeld] = useState(false);
  const fingerLook = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const keyHeld = useRef(false);
  const letGo = () => {
    clearTimeout(fingerLook.current);
    setHeld(false);
  };
  useEffect(() => () => clearTimeout(fingerLook.current), []);

  const handlers = {
    onPointerDown: (event: DomEvent) => {
      if (event.nativeEvent.button !== 0) return;
      touchDown(event as unknown as GestureResponderEvent);
      clearTimeout(fingerLook.current);
      fingerLook.current = setTimeout(() => setHeld(true), FINGER_LOOK_DELAY_MS);
    },
    onPointerUp: letGo,
    onPointerLeave: letGo,
    onPointerCancel: () => {
      touchLost();
      letGo();
    },
    onClick: (event: DomEvent) => {
      // The button's own press: not its container's, nor a link's around it.
      event.stopPropagation();
      press(event as unknown as GestureResponderEvent);
    },
    onKeyDown: (event: DomEvent) => {
      if (!isPressKey(event.nativeEvent.key)) return;
      // Space would scroll the page; a container's own keys (a grid's arrows) are others.
      event.preventDefault();
      event.stopPropagation();
      if (event.nativeEvent.repeat || keyHeld.current) return;
      keyHeld.current = true;
      setHeld(true);
    },
    // A key presses as it comes up, as a button's does.
    onKeyUp: (event: DomEvent) => {
      if (!isPressKey(event.nativeEvent.key) || !keyHeld.current) return;
      keyHeld.current = false;
      letGo();
      press(event as unknown as GestureResponderEvent);
    },
    onBlur: () => {
      keyHeld.current = false;
      letGo();
    },
  } as object;

  return (
    <View
      role="button"
      tabIndex={tabIndex}
      {...rest}
      {...handlers}
      style={[styles.pressable, look(held || showingPress)]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pressable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
