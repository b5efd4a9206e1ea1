// npm run content:outline: writes src/content/outline.ts, what the calendar home starts from:
// each topic of the four terms as authored, without its note for grown-ups, with its lessons
// without what each plays, and the daily rhythms without their variants. What a record can
// work out from its topic (ids, subject, order, colour) is left for content/topicBuild to
// add, so the start carries less. Run it after changing a term or a rhythm; a unit test
// fails until then.
const fs = require('node:fs');
const path = require('node:path');
const Module = require('node:module');
const { isDeepStrictEqual } = require('node:util');
const ts = require('typescript');
const prettier = require('prettier');

const root = path.resolve(__dirname, '..');
const OUT = path.join(root, 'src', 'content', 'outline.ts');

// The terms are plain TypeScript: compiled on the way in, nothing else is needed to run them.
function loadTypeScript(file) {
  const previous = Module._extensions['.ts'];
  Module._extensions['.ts'] = (module, filename) => {
    const source = fs.readFileSync(filename, 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
      fileName: filename,
    });
    module._compile(outputText, filename);
  };
  try {
    return require(file);
  } finally {
    Module._extensions['.ts'] = previous;
  }
}

const englishOnly = (text, where) => {
  if (Object.keys(text).join() !== 'en') throw new Error(`${where}: only English can be outlined.`);
  return text.en;
};

/** The topic as it was authored, less its note, with its lessons less what they play. */
function topicHead(topic, lessons) {
  return {
    id: topic._id,
    term: topic.term,
    weeks: [topic.weekStart, topic.weekEnd],
    studyAreas: topic.studyAreas,
    title: englishOnly(topic.title, topic._id),
    emoji: topic.emoji,
    colour: topic.colour,
    badge: { emoji: topic.badge.emoji, title: englishOnly(topic.badge.title, topic.badge.id) },
    lessons: lessons.map((lesson) => ({
      id: lesson._id.slice(topic._id.length + 1),
      title: englishOnly(lesson.title, lesson._id),
      emoji: lesson.emoji,
      studyAreas: lesson.studyAreas,
      ...(lesson.colour !== topic.colour ? { colour: lesson.colour } : {}),
      ...(lesson.badge !== undefined ? { badge: lesson.badge } : {}),
      ...(lesson.kind !== 'lesson' ? { kind: lesson.kind } : {}),
      ...(lesson.specialDay !== undefined ? { specialDay: lesson.specialDay } : {}),
    })),
  };
}

/** A value as a TypeScript literal on one line, in the house's quotes. */
function literal(value) {
  if (Array.isArray(value)) return `[${value.map(literal).join(', ')}]`;
  if (typeof value === 'string') {
    return `'${JSON.stringify(value).slice(1, -1).replace(/\\"/g, '"').replace(/'/g, "\\'")}'`;
  }
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  const fields = Object.entries(value).map(
    ([key, field]) => `${/^[A-Za-z_$][\w$]*$/.test(key) ? key : literal(key)}: ${literal(field)}`,
  );
  return `{ ${fields.join(', ')} }`;
}

// One line per topic and per lesson: the outline reads as a table, row by row.
function topicLines(head) {
  const { lessons, ...topic } = head;
  const fields = literal(topic).slice(0, -2);
  return [
    `  ${fields}, lessons: [`,
    ...lessons.map((lesson) => `    ${literal(lesson)},`),
    '  ] },',
  ];
}

async function main() {
  const terms = loadTypeScript(path.join(root, 'src', 'content', 'terms', 'index.ts'));
  const { lessonOf, topicOf } = loadTypeScript(path.join(root, 'src', 'content', 'topicBuild.ts'));
  const built = [terms.TERM_1, terms.TERM_2, terms.TERM_3, terms.TERM_4];
  const topics = built.flatMap((term) =>
    term.topics.map(({ parentNote: _parentNote, ...topic }) => ({
      topic,
      lessons: term.lessons
        .filter((lesson) => lesson.topicId === topic._id)
        .map(({ activities: _activities, ...lesson }) => lesson),
    })),
  );
  const heads = topics.map(({ topic, lessons }) => topicHead(topic, lessons));
  // A record the heads cannot give back exactly (an id that does not start with its topic's,
  // another subject, lessons out of order) must not be written.
  heads.forEach((head, index) => {
    const again = {
      topic: topicOf(head),
      lessons: head.lessons.map((lesson, order) => lessonOf(head, lesson, order)),
    };
    if (!isDeepStrictEqual(again, topics[index])) {
      throw new Error(`The topic ${head.id} cannot be outlined: its records do not follow it.`);
    }
  });
  const rhythms = terms.DAILY_RHYTHMS.map(({ variants: _variants, ...outline }) => outline);
  const text = [
    '// Made by `npm run content:outline` from the terms in content/terms: every topic as',
    '// authored without its note for grown-ups, every lesson without what it plays, and every',
    '// daily rhythm without its variants; content/topicBuild works out the rest of each record.',
    '// Do not change it by hand; a test fails when it no longer matches the terms.',
    "import type { TopicHead } from './model';",
    "import type { DailyRhythm } from './terms';",
    '',
    '// prettier-ignore',
    'export const TOPIC_HEADS: readonly TopicHead[] = [',
    ...heads.flatMap(topicLines),
    '];',
    '',
    '// prettier-ignore',
    'export const RHYTHM_OUTLINE: readonly DailyRhythm[] = [',
    ...rhythms.map((rhythm) => `  ${literal(rhythm)},`),
    '];',
    '',
  ].join('\n');
  const options = (await prettier.resolveConfig(OUT)) ?? {};
  fs.writeFileSync(OUT, await prettier.format(text, { ...options, filepath: OUT }));
  console.log(
    `Wrote ${path.relative(root, OUT)}: ${heads.length} topics, ` +
      `${heads.reduce((sum, head) => sum + head.lessons.length, 0)} lessons, ` +
      `${rhythms.length} rhythms.`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
