// The family's children: the list kept on the device and the rules for changing it.
import { DEFAULT_CHILD_ID, defaultChild, isChildKey, timestamps, type Child } from './records';

/** The most children one device keeps. */
export const MAX_CHILDREN = 6;

/** The animal pictures a child may choose; the first is the one child's own. */
export const CHILD_AVATARS = [
  'owl',
  'lion',
  'elephant',
  'giraffe',
  'zebra',
  'monkey',
  'hippo',
  'tortoise',
  'penguin',
  'rhino',
] as const;

export type ChildAvatar = (typeof CHILD_AVATARS)[number];

export function isChildAvatar(value: unknown): value is ChildAvatar {
  return CHILD_AVATARS.some((avatar) => avatar === value);
}

/** What a grown-up gives for a new child: an optional name and a picture. */
export interface NewChild {
  readonly name: string | null;
  readonly avatar: string;
}

/** A name as it is kept: trimmed, at most 30 characters; nothing written is no name. */
export function keptName(name: string | null | undefined): string | null {
  const trimmed = (name ?? '').trim().slice(0, 30).trim();
  return trimmed === '' ? null : trimmed;
}

/**
 * A stored list as the family's children, or null when it is not one: not a list,
 * empty, too long, an entry of the wrong shape, or one id twice.
 */
export function childrenFrom(value: unknown, isChild: (entry: unknown) => entry is Child) {
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_CHILDREN) return null;
  if (!value.every(isChild)) return null;
  const ids = new Set(value.map((child) => child._id));
  return ids.size === value.length ? (value as Child[]) : null;
}

/**
 * The id for a new child: the first "child-n" that no listed child uses and no stored
 * key still carries, so a new child never opens on records left behind.
 * @example nextChildId([{ _id: 'child-1' }], ['kiplo2:day:child-2:2026-02-09']) //=> 'child-3'
 */
export function nextChildId(
  children: readonly Pick<Child, '_id'>[],
  storedKeys: readonly string[],
): string {
  for (let number = 1; ; number += 1) {
    const id = `child-${number}`;
    const taken =
      children.some((child) => child._id === id) || storedKeys.some((key) => isChildKey(key, id));
    if (!taken) return id;
  }
}

/** The list with a new child at its end, or null when the family is full. */
export function withChildAdded(
  children: readonly Child[],
  added: NewChild,
  storedKeys: readonly string[],
): Child[] | null {
  if (children.length >= MAX_CHILDREN) return null;
  const child: Child = {
    ...defaultChild(),
    _id: nextChildId(children, storedKeys),
    name: keptName(added.name),
    avatar: added.avatar,
    createdAt: timestamps.now(),
  };
  return [...children, child];
}

/** The list with one child's name or picture changed; its id and the others stay. */
export function withChildChanged(
  children: readonly Child[],
  childId: string,
  change: Partial<Pick<Child, 'name' | 'avatar'>>,
): Child[] {
  return children.map((child) =>
    child._id !== childId
      ? child
      : {
          ...child,
          ...(change.name !== undefined ? { name: keptName(change.name) } : {}),
          ...(change.avatar !== undefined ? { avatar: change.avatar } : {}),
        },
  );
}

/** The list without the child, or null when it is not listed or is the only one. */
export function withChildRemoved(children: readonly Child[], childId: string): Child[] | null {
  if (children.length <= 1 || !children.some((child) => child._id === childId)) return null;
  return children.filter((child) => child._id !== childId);
}

/** Whether the child is the one the app kept before it kept several. */
export function isFirstChild(childId: string): boolean {
  return childId === DEFAULT_CHILD_ID;
}
