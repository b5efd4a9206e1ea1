/*
 * Lists the family's children and opens at most one form at a time, for one child or for a new
 * one. The editing state says whose form is open and at which step, while the name draft, the
 * picture draft and the last message are kept beside it. Forms open and close through start, which
 * resets the name draft and the message. Adding, renaming and removing run through one shared
 * guard and close the form once the app action settles; a new picture for an existing child is
 * stored at once, with no save button.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { CHILD_AVATARS, MAX_CHILDREN, type Child, type ChildAvatar } from '../../progress';
import { useAppActions, useAppData } from '../../state';
import { AppText, colours, space, View } from '../../ui';
import { avatarNames, t, say } from '../../voice';
import { cornerScreenTexts } from '../../voice/corner';
import { avatarEmoji, childCalled, childEmoji, pictureName } from '../common/childPicture';
import {
  ChoiceRow,
  CornerSection,
  fieldStyle,
  Message,
  Note,
  PlainButton,
  useOneStepAtATime,
} from './CornerParts';

const texts = cornerScreenTexts.grownUps;

/**
 * The two shapes keep step and child in agreement: 'add' has no child yet, and every other step
 * must name one. Removing takes two steps, 'remove' and then 'remove-again', so a single tap
 * cannot delete a child.
 */
type Editing =
  | { readonly childId: string; readonly step: 'rename' | 'picture' | 'remove' | 'remove-again' }
  | { readonly childId: null; readonly step: 'add' };

type Outcome = { readonly tone: 'done' | 'problem'; readonly text: string };

/**
 * Built once when the module loads and shared by the picture form and the add form.
 */
const PICTURE_CHOICES = CHILD_AVATARS.map((avatar) => ({
  value: avatar,
  label: `${avatarEmoji(avatar)} ${t(avatarNames[avatar])}`,
}));

/** A child as a grown-up reads them in the list. */
function listedName(child: Child): string {
  // Only a null or undefined name falls back to the wording with the child's animal.
  return child.name ?? say(texts.noName, { animal: pictureName(child) });
}

// A new child starts on a picture no brother or sister has yet.
function freePicture(children: readonly Child[]): ChildAvatar {
  // Goes through the avatars in their listed order and takes the first that no child has. If the
  // first two are in use, the third is offered; once all are taken, the owl is offered again, so
  // two children can share a picture.
  return (
    CHILD_AVATARS.find((avatar) => children.every((child) => child.avatar !== avatar)) ?? 'owl'
  );
}

/** The family's children: add, rename, a new picture, and remove after asking twice. */
export function ChildrenSection() {
  const { children, child: playing } = useAppData();
  const { addChild, changeChild, removeChild } = useAppActions();
  const [editing, setEditing] = useState<Editing | null>(null);
  // One draft serves both the rename form and the add form, which works because the two are never
  // open together.
  const [written, setWritten] = useState('');
  // Used by the add form alone. The starting owl is replaced by a free picture before that form
  // opens.
  const [picture, setPicture] = useState<ChildAvatar>('owl');
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // A double tap acts once.
  const once = useOneStepAtATime();

  // Pass null to close. Because the draft and the message are reset each time, a name typed and
  // then cancelled does not turn up in the next form. The move from 'remove' to 'remove-again'
  // sets editing directly, since there is nothing to reset there.
  const start = (next: Editing | null, name = '') => {
    setEditing(next);
    setWritten(name);
    setOutcome(null);
  };

  const add = () =>
    once(async () => {
      // The form closes whether or not the child was added. The message is worded from the record
      // that comes back, not from the typed text, so it matches how the list names the child.
      const added = await addChild({ name: written, avatar: picture });
      setEditing(null);
      setOutcome(
        added
          ? { tone: 'done', text: say(texts.added, { name: listedName(added) }) }
          : { tone: 'problem', text: t(texts.addFailed) },
      );
    });

  const saveName = (child: Child) =>
    once(async () => {
      // Sets no message of its own, as the result is visible in the list.
      await changeChild(child._id, { name: written });
      setEditing(null);
    });

  const remove = (child: Child) =>
    once(async () => {
      // The message can still name the child after the removal, because this function holds the
      // record it was called with.
      const removed = await removeChild(child._id);
      setEditing(null);
      setOutcome(
        removed
          ? { tone: 'done', text: say(texts.removed, { name: listedName(child) }) }
          : { tone: 'problem', text: t(texts.removeFailed) },
      );
    });

  // At least the maximum, not exactly, so a family already above it cannot grow either. It turns
  // off the add button and shows the note explaining why.
  const full = children.length >= MAX_CHILDREN;

  return (
    <CornerSection title={t(texts.children)}>
      <Note>{t(texts.childrenLine)}</Note>
      {children.length > 1 && playing ? (
        <Note>{say(texts.playingNow, { name: childCalled(playing) })}</Note>
      ) : null}

      {children.map((child) => {
        // One wording is used for the row's accessibility label, its visible name and the removal
        // questions.
        const name = listedName(child);
        // Null for every child but the one being edited, so the others keep their ordinary
        // buttons. While a child is being added, the editing id is null and matches no row.
        const step = editing?.childId === child._id ? editing.step : null;
        return (
          <View key={child._id} style={styles.child} role="group" aria-label={name}>
            <View style={styles.childTitle}>
              <AppText style={styles.emoji} aria-hidden>
                {childEmoji(child)}
              </AppText>
              <AppText variant="bodyStrong" style={styles.name}>
                {name}
              </AppText>
            </View>

            {step === 'rename' ? (
              <View style={styles.form}>
                <NameField
                  value={written}
                  onChange={setWritten}
                  onSubmit={() => void saveName(child)}
                />
                <View style={styles.row}>
                  <PlainButton
                    tone="strong"
                    label={t(texts.saveName)}
                    onPress={() => void saveName(child)}
                  />
                  <PlainButton label={t(texts.cancel)} onPress={() => start(null)} />
                </View>
              </View>
            ) : null}

            {step === 'picture' ? (
              <View style={styles.form}>
                <ChoiceRow
                  label={t(texts.pictureField)}
                  choices={PICTURE_CHOICES}
                  chosen={child.avatar as ChildAvatar}
                  onChoose={(avatar) => void changeChild(child._id, { avatar })}
                />
                <PlainButton label={t(texts.close)} onPress={() => start(null)} />
              </View>
            ) : null}

            {step === 'remove' || step === 'remove-again' ? (
              <View style={styles.form}>
                <Message
                  tone="problem"
                  text={
                    step === 'remove' ? say(texts.removeAsk, { name }) : t(texts.removeAskAgain)
                  }
                />
                <View style={styles.row}>
                  <PlainButton
                    tone="warning"
                    label={say(step === 'remove' ? texts.removeYes : texts.removeYesAgain, {
                      name,
                    })}
                    onPress={() =>
                      step === 'remove'
                        ? setEditing({ childId: child._id, step: 'remove-again' })
                        : void remove(child)
                    }
                  />
                  <PlainButton label={say(texts.keepChild, { name })} onPress={() => start(null)} />
                </View>
              </View>
            ) : null}

            {step === null ? (
              <View style={styles.row}>
                <PlainButton
                  label={t(texts.rename)}
                  onPress={() => start({ childId: child._id, step: 'rename' }, child.name ?? '')}
                />
                <PlainButton
                  label={t(texts.changePicture)}
                  onPress={() => start({ childId: child._id, step: 'picture' })}
                />
                {children.length > 1 ? (
                  <PlainButton
                    label={t(texts.removeChild)}
                    onPress={() => start({ childId: child._id, step: 'remove' })}
                  />
                ) : null}
              </View>
            ) : null}
          </View>
        );
      })}

      {editing?.step === 'add' ? (
        <View style={styles.form}>
          <NameField value={written} onChange={setWritten} onSubmit={() => void add()} />
          <ChoiceRow
            label={t(texts.pictureField)}
            choices={PICTURE_CHOICES}
            chosen={picture}
            onChoose={setPicture}
          />
          <View style={styles.row}>
            <PlainButton tone="strong" label={t(texts.addThisChild)} onPress={() => void add()} />
            <PlainButton label={t(texts.cancel)} onPress={() => start(null)} />
          </View>
        </View>
      ) : (
        <PlainButton
          label={t(texts.addChild)}
          disabled={full}
          onPress={() => {
            // Chosen at the moment of opening, so it reflects the children there are now. start
            // leaves the picture alone, so the choice is kept.
            setPicture(freePicture(children));
            start({ childId: null, step: 'add' });
          }}
        />
      )}
      {full ? <Note>{t(texts.familyFull)}</Note> : null}
      {children.length === 1 ? <Note>{t(texts.onlyChild)}</Note> : null}
      {outcome ? <Message tone={outcome.tone} text={outcome.text} /> : null}
    </CornerSection>
  );
}

/**
 * Keeps no text itself: the value comes from the parent and each change goes back to it.
 * Submitting from the keyboard runs the same action as the save or add button next to it, and both
 * forms thereby share the limit of 30 characters.
 */
function NameField({
  value,
  onChange,
  onSubmit,
}: {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly onSubmit: () => void;
}) {
  // The label is given twice, once as visible text and once on the input, because a screen reader
  // does not link the input to text that merely stands above it.
  return (
    <View style={styles.form}>
      <AppText variant="bodyStrong" style={styles.label}>
        {t(texts.nameField)}
      </AppText>
      <TextInput
        accessibilityLabel={t(texts.nameField)}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        maxLength={30}
        autoCorrect={false}
        style={fieldStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  child: {
    gap: space.sm,
    paddingTop: space.md,
    borderTopWidth: 1,
    borderTopColor: colours.border,
  },
  childTitle: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  emoji: { fontSize: 32 },
  name: { flexShrink: 1 },
  form: { gap: space.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  label: {},
});
