// The backup file: everything the app keeps, in one versioned JSON text, and the
// checks that refuse a file that is not one, is damaged, or is from a newer version.
import { CHILD_KEY, CHILDREN_KEY, KEY_PREFIX } from './records';
import { isStoredShape, type LocalProgressRepository } from './repository';

export const BACKUP_FORMAT = 'kiplo2-backup';
/** The version this app writes and the newest it reads. */
export const BACKUP_VERSION = 1;
/** A year of one child's records is some tens of kilobytes; far above that is no backup. */
export const BACKUP_MAX_CHARS = 5_000_000;

export interface Backup {
  readonly format: typeof BACKUP_FORMAT;
  readonly version: number;
  /** When the file was made: UTC ISO text. */
  readonly savedAt: string;
  /** Storage key → the parsed JSON value kept under it. */
  readonly entries: Readonly<Record<string, unknown>>;
}

export type BackupProblem = 'too-big' | 'not-a-backup' | 'damaged' | 'newer';

export type BackupReading =
  | { readonly ok: true; readonly backup: Backup }
  | { readonly ok: false; readonly problem: BackupProblem };

/**
 * The backup of the stored texts: this app's keys only, each value parsed. A text that
 * is not JSON reads as nothing in the app too, so it is left out.
 */
export function backupOf(stored: Readonly<Record<string, string>>, savedAt: string): Backup {
  const entries: Record<string, unknown> = {};
  for (const key of Object.keys(stored).sort()) {
    if (!key.startsWith(KEY_PREFIX)) continue;
    try {
      entries[key] = JSON.parse(stored[key] ?? '');
    } catch {
      // Unreadable in the app as well: nothing to keep.
    }
  }
  return { format: BACKUP_FORMAT, version: BACKUP_VERSION, savedAt, entries };
}

export function backupText(backup: Backup): string {
  return JSON.stringify(backup);
}

/** The file name for a backup made on a day: kiplo2-backup-2026-02-09.json */
export function backupFileName(dateKey: string): string {
  return `${BACKUP_FORMAT}-${dateKey}.json`;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a file's text as a backup, or says why it is not one that can be restored. */
export function readBackup(text: string): BackupReading {
  if (text.length > BACKUP_MAX_CHARS) return { ok: false, problem: 'too-big' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // A cut-off backup still begins like one.
    const looksLikeOurs = text.trimStart().startsWith('{') && text.includes(BACKUP_FORMAT);
    return { ok: false, problem: looksLikeOurs ? 'damaged' : 'not-a-backup' };
  }
  if (!isRecord(parsed) || parsed.format !== BACKUP_FORMAT) {
    return { ok: false, problem: 'not-a-backup' };
  }
  const { version, savedAt, entries } = parsed;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return { ok: false, problem: 'damaged' };
  }
  if (version > BACKUP_VERSION) return { ok: false, problem: 'newer' };
  if (typeof savedAt !== 'string' || !isRecord(entries)) return { ok: false, problem: 'damaged' };
  const keys = Object.keys(entries);
  const sound =
    (keys.includes(CHILD_KEY) || keys.includes(CHILDREN_KEY)) &&
    keys.every((key) => key.startsWith(KEY_PREFIX) && isStoredShape(key, entries[key]));
  if (!sound) return { ok: false, problem: 'damaged' };
  return { ok: true, backup: { format: BACKUP_FORMAT, version, savedAt, entries } };
}

/** The texts to store for a backup, one per key. */
export function storedTextsOf(backup: Backup): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(backup.entries)) texts[key] = JSON.stringify(value);
  return texts;
}

export interface BackupSummary {
  readonly lessonsDone: number;
  readonly badges: number;
}

/** What a grown-up is told about a backup before it replaces what is kept: every child's counts. */
export function summaryOf(backup: Backup): BackupSummary {
  let lessonsDone = 0;
  let badges = 0;
  for (const [key, value] of Object.entries(backup.entries)) {
    if (!Array.isArray(value)) continue;
    if (key.startsWith(`${KEY_PREFIX}progress:`)) {
      lessonsDone += value.filter(
        (record) => isRecord(record) && record.status === 'completed',
      ).length;
    } else if (key.startsWith(`${KEY_PREFIX}badges:`)) {
      badges += value.length;
    }
  }
  return { lessonsDone, badges };
}

/** A backup of everything the repository keeps, made at `savedAt`. */
export async function makeBackup(
  repository: LocalProgressRepository,
  savedAt: string,
): Promise<Backup> {
  return backupOf(await repository.readEverything(), savedAt);
}

/** Replaces everything the repository keeps with the backup; false when the store refused. */
export function restoreBackup(
  repository: LocalProgressRepository,
  backup: Backup,
): Promise<boolean> {
  return repository.replaceEverything(storedTextsOf(backup));
}
