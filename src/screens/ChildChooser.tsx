/*
 * Shows a square button for each child and hands the pressed child's id to chooseChild once the
 * name has been said or the wait has run out. A press sets chosenId, which marks the card and
 * turns further presses away, and then starts a race between the speech and a timer. Whichever
 * ends first makes the choice, and the other finds it already made. chosenId is not cleared again,
 * so the page takes one choice for as long as it is mounted.
 */
import { useIsFocused } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Child } from '../progress';
import { useAppActions, useAppData } from '../state';
import { AppText, colours, SettledPressable, shadow, size, space, Heading, View } from '../ui';
import { screenTexts, speak, t, useNarration } from '../voice';
import { pictureGrid } from './chooser/chooserLogic';
import { childCalled, childEmoji } from './common/childPicture';

const texts = screenTexts.chooser;

/** The longest the page waits for the chosen name to be said before it moves on. */
const NAME_WAIT_MS = 1500;

/** "Who is playing?": one big picture button per child; a tap says who and chooses at once. */
export function ChildChooser() {
  const { children } = useAppData();
  const { chooseChild } = useAppActions();
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Worked out again when the window changes, so turning the device gives a new number of columns
  // and a new card size.
  const { across, side } = pictureGrid(children.length, width, height);

  // The invitation is handed over only while this page is in front; otherwise the hook gets null.
  useNarration(focused ? t(texts.tapYourPicture) : null);

  // The press chooses; the child's page follows once their name has been said.
  const [chosenId, setChosenId] = useState<string | null>(null);
  // A ref, not state: setting the timer needs no redraw, and the unmount cleanup, created once,
  // can still reach the latest timer.
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (wait.current) clearTimeout(wait.current);
    },
    [],
  );

  const choose = (child: Child) => {
    // Once a choice has been drawn, a tap on another card during the wait does nothing.
    if (chosenId !== null) return;
    setChosenId(child._id);
    // Belongs to this one press and lets go run just once, as both the timer and the end of speech
    // may call it.
    let gone = false;
    const go = () => {
      if (gone) return;
      gone = true;
      if (wait.current) clearTimeout(wait.current);
      void chooseChild(child._id);
    };
    // Set before speaking, so go finds a timer to clear even if onDone comes at once. A name that
    // takes 600 ms moves on at 600; one that takes 2000, or never reports its end, moves on at
    // 1500.
    wait.current = setTimeout(go, NAME_WAIT_MS);
    speak(childCalled(child), { onDone: go });
  };

  // The grid is exactly as wide as its columns and the gaps between them, so the wrapping matches
  // across: 3 cards of 160 need 480 plus two gaps. The emoji scales with the card, 72 for a side
  // of 160. Emoji and name are hidden from screen readers because the button's label already says
  // who it is.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[
        styles.page,
        { paddingTop: insets.top + space.xl, paddingBottom: insets.bottom + space.xxl },
      ]}
    >
      <Heading variant="display" style={styles.title} level={1}>
        {t(texts.whoIsPlaying)}
      </Heading>
      <View style={[styles.grid, { width: across * side + (across - 1) * space.lg }]}>
        {children.map((child) => (
          <SettledPressable
            key={child._id}
            testID={`choose-${child._id}`}
            accessibilityRole="button"
            accessibilityLabel={childCalled(child)}
            accessibilityState={{ selected: chosenId === child._id }}
            onPress={() => choose(child)}
            style={({ pressed }) => [
              styles.card,
              { width: side, height: side },
              chosenId === child._id ? styles.chosen : null,
              pressed ? styles.pressed : null,
            ]}
          >
            <AppText style={[styles.emoji, { fontSize: Math.round(side * 0.45) }]} aria-hidden>
              {childEmoji(child)}
            </AppText>
            {child.name ? (
              <AppText variant="title" style={styles.name} numberOfLines={1} aria-hidden>
                {child.name}
              </AppText>
            ) : null}
          </SettledPressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * chosen comes after card in the style list, so its border wins. The border is drawn inside the
 * fixed width and height, so going from 3 to 6 does not shift the other cards.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colours.background },
  page: { paddingHorizontal: space.lg, alignItems: 'center', gap: space.xl },
  title: { textAlign: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.lg,
    maxWidth: '100%',
  },
  card: {
    borderRadius: size.radius,
    borderWidth: 3,
    borderColor: colours.border,
    backgroundColor: colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    padding: space.sm,
    ...shadow.card,
  },
  chosen: { borderColor: colours.primaryDark, borderWidth: 6 },
  pressed: { opacity: 0.8, transform: [{ scale: 0.97 }] },
  emoji: { textAlign: 'center' },
  name: { textAlign: 'center' },
});
