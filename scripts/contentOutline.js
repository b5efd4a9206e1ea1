// npm run content:outline: writes src/content/outline.ts, the topics of the four terms without
// their notes for grown-ups, the lessons without what each plays, and the daily rhythms
// without their variants, so the calendar home starts without those bodies (they load
// later). Run it after changing a term or a rhythm; a unit test fails until then.
const fs = require('node:fs');
const path = require('node:path');
const Module = require('node:module');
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

async function main() {
  const terms = loadTypeScript(path.join(root, 'src', 'content', 'terms', 'index.ts'));
  const built = [terms.TERM_1, terms.TERM_2, terms.TERM_3, terms.TERM_4];
  const topics = built.flatMap((term) =>
    term.topics.map(({ parentNote: _parentNote, ...outline }) => outline),
  );
  const lessons = built.flatMap((term) =>
    term.lessons.map(({ activities: _activities, ...outline }) => outline),
  );
  const rhythms = terms.DAILY_RHYTHMS.map(({ variants: _variants, ...outline }) => outline);
  const text = [
    '// Made by `npm run content:outline` from the terms in content/terms: every topic without',
    '// its note for grown-ups, every lesson without what it plays, and every daily rhythm',
    '// without its variants. Do not change it by hand; a test fails when it no longer matches',
    '// the terms.',
    "import type { Lesson, Topic } from './model';",
    "import type { DailyRhythm } from './terms';",
    '',
    `export const TOPIC_OUTLINE: readonly Topic[] = ${JSON.stringify(topics)};`,
    '',
    `export const LESSON_OUTLINE: readonly Lesson[] = ${JSON.stringify(lessons)};`,
    '',
    `export const RHYTHM_OUTLINE: readonly DailyRhythm[] = ${JSON.stringify(rhythms)};`,
    '',
  ].join('\n');
  const options = (await prettier.resolveConfig(OUT)) ?? {};
  fs.writeFileSync(OUT, await prettier.format(text, { ...options, filepath: OUT }));
  console.log(
    `Wrote ${path.relative(root, OUT)}: ${topics.length} topics, ${lessons.length} lessons, ` +
      `${rhythms.length} rhythms.`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
