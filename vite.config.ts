import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import preact from '@preact/preset-vite';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { LANG_CHT, LANG_EN, PAGE_LANG } from './src/data/lang.ts';
import core from './src/data/text/core.ts';

interface Node {
  type: string;
  start: number;
  end: number;
  [field: string]: unknown;
}

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

/** Visits every node below `node`; `visit` returning false leaves a node's children alone. */
function walk(node: unknown, visit: (node: Node) => boolean): void {
  if (Array.isArray(node)) {
    for (const child of node) walk(child, visit);
    return;
  }
  if (!isNode(node) || !visit(node)) return;
  for (const [field, child] of Object.entries(node)) {
    if (field !== 'parent' && typeof child === 'object') walk(child, visit);
  }
}

/** The text pairs of a numbered text table, `{ n: [cht, en] }`, or null for any other node. */
function textPairs(node: Node): [n: number, pair: Node[]][] | null {
  if (node.type !== 'ObjectExpression') return null;
  const pairs: [number, Node[]][] = [];
  for (const prop of node.properties as Node[]) {
    const key = prop.key as Node | undefined;
    const value = prop.value as Node | undefined;
    const pair = value?.elements as (Node | null)[] | undefined;
    if (
      prop.type !== 'Property' ||
      prop.computed ||
      key?.type !== 'Literal' ||
      !Number.isInteger(key.value) ||
      value?.type !== 'ArrayExpression' ||
      pair?.length !== 2 ||
      pair.some((text) => !text || text.type === 'SpreadElement')
    )
      return null;
    pairs.push([key.value as number, pair as Node[]]);
  }
  return pairs;
}

/**
 * A numbered text table as the build writes it: the kept text of each pair in runs of
 * consecutive numbers, each run its first number and its texts, which `textRuns` turns back
 * into the table of pairs at load (the numbers within a run are not written).
 */
function textRunsCall(code: string, pairs: [number, Node[]][], keep: number): string {
  const byNumber = new Map<number, string>();
  for (const [n, pair] of pairs) {
    const text = pair[keep];
    byNumber.set(n, text ? code.slice(text.start, text.end) : "''");
  }
  const runs: [first: number, texts: string[]][] = [];
  let last = Number.NaN;
  for (const n of [...byNumber.keys()].sort((a, b) => a - b)) {
    if (n === last + 1) runs[runs.length - 1]?.[1].push(byNumber.get(n) ?? "''");
    else runs.push([n, [byNumber.get(n) ?? "''"]]);
    last = n;
  }
  return `textRuns(${keep}, ${runs.map(([first, texts]) => `${first}, [${texts.join(', ')}]`).join(', ')})`;
}

/**
 * Keeps only the build's language. Content tables name their display texts
 * `L(cht, en)` and the numbered text tables hold `[cht, en]` pairs; the build
 * keeps the one text of its language in each and drops the other, so a
 * bundle carries no text it can never show. A numbered table is written in
 * runs of consecutive numbers (see `textRunsCall`).
 */
export function languageOnly(language: string): Plugin {
  const keep = language === LANG_CHT ? 0 : language === LANG_EN ? 1 : -1;
  const textTable = /\/src\/data\/text\/(?!index\.)[^/]+\.ts$/;
  return {
    name: 'language-only',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (!/\/src\/.+\.tsx?$/.test(id) || id.includes('.test.')) return null;
      const table = textTable.test(id);
      if (!table && !/\bL\(/.test(code)) return null;
      const edits: [start: number, end: number, text: string][] = [];
      let runs = false;
      walk(this.parse(code), (node) => {
        const args = node.arguments as Node[] | undefined;
        const callee = node.callee as Node | undefined;
        if (
          node.type === 'CallExpression' &&
          callee?.type === 'Identifier' &&
          callee.name === 'L' &&
          args?.length === 2
        ) {
          const arg = args[keep];
          const kept = arg ? code.slice(arg.start, arg.end) : "''";
          edits.push([node.start, node.end, `(${kept})`]);
          return false;
        }
        const pairs = table ? textPairs(node) : null;
        if (pairs?.length) {
          edits.push([node.start, node.end, textRunsCall(code, pairs, keep)]);
          runs = true;
          return false;
        }
        const value = node.value as Node | undefined;
        const pair = value?.elements as (Node | null)[] | undefined;
        if (table && node.type === 'Property' && value?.type === 'ArrayExpression' && pair?.length === 2) {
          pair.forEach((text, i) => {
            if (text && i !== keep) edits.push([text.start, text.end, "''"]);
          });
          return false;
        }
        return true;
      });
      if (!edits.length) return null;
      let out = code;
      for (const [start, end, text] of edits.sort((a, b) => b[0] - a[0])) {
        out = out.slice(0, start) + text + out.slice(end);
      }
      if (runs) out = `import { textRuns } from '../textRuns.ts';\n${out}`;
      return { code: out, map: null };
    },
  };
}

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Writes the page in the build's language: its `lang`, its title (the game's
 * name) and the start control's label are in the markup, so the start screen
 * is drawn in the right language before any script has run and the first
 * script carries no text table. The page's own script is marked to hold back
 * the first drawing until it has scaled the window.
 */
export function pageInLanguage(language: string): Plugin {
  const text = (n: number): string => {
    const pair = core[n];
    if (!pair) throw new Error(`no text ${n} in the core texts`);
    return escapeHtml(language === LANG_CHT ? pair[0] : language === LANG_EN ? pair[1] : '');
  };
  return {
    name: 'page-in-language',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html
          .replace(/<html lang="[^"]*">/, `<html lang="${escapeHtml(PAGE_LANG[language] ?? language)}">`)
          .replace(/<title>[^<]*<\/title>/, `<title>${text(GAME_NAME_TEXT) || 'Embers of the Hall'}</title>`)
          .replace(/(<button id="start"[^>]*>)[^<]*</, `$1${text(START_TEXT)}<`)
          // the page's script scales the window: nothing is drawn before it has run
          .replace(
            /<script type="module"(?=[^>]*src="[^"]*(?:\/src\/main\.tsx|\/assets\/index-[^"]*\.js)")/,
            '<script type="module" blocking="render"',
          ),
    },
  };
}

/** The text numbers of the game's name and of the start control's label. */
const GAME_NAME_TEXT = 1015;
const START_TEXT = 1000;

/**
 * Starts fetching the game behind the start screen together with the page:
 * the chunk that `entry` imports on its own gets a modulepreload link (and
 * its style sheet a preload), so it is ready sooner after the start screen
 * shows.
 */
function preloadLater(entry: string): Plugin {
  let base = '/';
  return {
    name: 'preload-later',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunk = Object.values(ctx.bundle ?? {}).find(
          (c) => c.type === 'chunk' && c.isDynamicEntry && c.facadeModuleId?.endsWith(entry),
        );
        if (chunk?.type !== 'chunk') return [];
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: base + chunk.fileName },
            injectTo: 'head',
          },
          // its style sheet too, fetched as the game's loader asks for it
          ...[...(chunk.viteMetadata?.importedCss ?? [])].map((css) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: '', href: base + css },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

/** The built files a browser fetches as text, worth sending compressed. */
const TEXT_FILE = /\.(?:js|css|html|svg|webmanifest|json)$/;

/**
 * Writes a Brotli (`.br`) and a gzip (`.gz`) copy beside every built text
 * file, compressed once at the build's best settings, so the game's server
 * sends the smallest copy the browser accepts without compressing per request.
 */
export function precompress(): Plugin {
  return {
    name: 'precompress',
    apply: 'build',
    writeBundle(options, bundle) {
      const dir = options.dir;
      if (!dir) return;
      for (const file of Object.values(bundle)) {
        if (!TEXT_FILE.test(file.fileName)) continue;
        const body = Buffer.from(file.type === 'chunk' ? file.code : file.source);
        if (body.length < 1024) continue;
        const path = join(dir, file.fileName);
        writeFileSync(
          `${path}.br`,
          brotliCompressSync(body, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
            },
          }),
        );
        writeFileSync(`${path}.gz`, gzipSync(body, { level: 9 }));
      }
    },
  };
}

/** Eight digits of a digest of every built file's name and content digest. */
export function buildDigest(entries: readonly { url: string; revision: string | null }[]): string {
  const hash = createHash('sha256');
  for (const e of entries) hash.update(`${e.url} ${e.revision}\n`);
  return hash.digest('hex').slice(0, 8);
}

/** The game behind the start control, loaded while the start screen shows. */
const BEHIND_START = '/src/app/boot.tsx';

export default defineConfig(({ mode }) => {
  const language = loadEnv(mode, process.cwd(), 'VITE_').VITE_LANGUAGE ?? LANG_EN;
  return {
    plugins: [
      preact(),
      languageOnly(language),
      pageInLanguage(language),
      preloadLater(BEHIND_START),
      precompress(),
      // Plays offline: the game's own small service worker (src/sw.ts) keeps every built file. A new
      // version waits until the game is next started, so a game in play is never swapped under the
      // player. The plugin writes the list of built files into the worker and registers it.
      VitePWA({
        strategies: 'injectManifest',
        srcDir: 'src',
        filename: 'sw.ts',
        injectRegister: 'inline',
        manifest: false,
        injectManifest: {
          globPatterns: ['**/*.{js,css,html,wav,png,svg,webmanifest}'],
          // The worker names its cache for the build from the list; one digest of every file, carried
          // by the first entry, tells one build from another as well as a digest for each file would,
          // at a fraction of the worker's bytes.
          manifestTransforms: [
            async (entries) => ({
              manifest: entries.map((e, i) => ({ ...e, revision: i === 0 ? buildDigest(entries) : null })),
            }),
          ],
        },
      }),
    ],
    publicDir: 'res',
    build: {
      target: 'es2022',
      modulePreload: { polyfill: false },
      sourcemap: false,
      rolldownOptions: {
        output: {
          // Most of the game's functions run as the first screen is drawn: asking the browser to
          // compile them all while the chunk streams in (off the page's thread) spares it compiling
          // them one by one on first call. Browsers without the hint read it as a comment.
          postBanner: (chunk) =>
            chunk.facadeModuleId?.endsWith(BEHIND_START) ? '//# allFunctionsCalledOnLoad' : '',
        },
      },
    },
    preview: { host: '127.0.0.1' },
    server: { host: '127.0.0.1' },
  };
});
