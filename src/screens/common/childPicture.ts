// How a child shows: their animal picture, and their name or else the picture's name.
import { isChildAvatar, type Child, type ChildAvatar } from '../../progress';
import { avatarNames, t } from '../../voice';

const AVATAR_EMOJI: Readonly<Record<ChildAvatar, string>> = {
  owl: '🦉',
  lion: '🦁',
  elephant: '🐘',
  giraffe: '🦒',
  zebra: '🦓',
  monkey: '🐒',
  hippo: '🦛',
  tortoise: '🐢',
  penguin: '🐧',
  rhino: '🦏',
};

// A picture this version does not know shows as the first child's owl.
function avatarOf(child: Pick<Child, 'avatar'>): ChildAvatar {
  return isChildAvatar(child.avatar) ? child.avatar : 'owl';
}

export function avatarEmoji(avatar: ChildAvatar): string {
  return AVATAR_EMOJI[avatar];
}

export function childEmoji(child: Pick<Child, 'avatar'>): string {
  return AVATAR_EMOJI[avatarOf(child)];
}

/** The picture's own name, such as "Lion". */
export function pictureName(child: Pick<Child, 'avatar'>): string {
  return t(avatarNames[avatarOf(child)]);
}

/** What the child is called: the name a grown-up gave, else the picture's name. */
export function childCalled(child: Pick<Child, 'name' | 'avatar'>): string {
  return child.name ?? pictureName(child);
}
