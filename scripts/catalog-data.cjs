// The Android build reads each catalog but English from a data file (src/i18n/catalog-data/<lang>.texts)
// instead of holding all of them as code. This writes those files from the TypeScript catalogs: texts as
// they are, each function text as a tree that src/i18n/text-data.ts reads back. A function it cannot
// express stops it with the place and the reason. `npm run catalogs` rewrites the files.
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..');
const CATALOGS_DIR = path.join(ROOT, 'src', 'i18n', 'catalogs');
const DATA_DIR = path.join(ROOT, 'src', 'i18n', 'catalog-data');
/** English stays code in the bundle: it is what the app shows when a file cannot be read. */
const BUNDLED = 'en';
/** Marks a function text in the data; no catalog key may start with it. */
const FN = '$fn';

/**
 * Raised for a catalog text that has no form in the data. The command at the bottom prints its
 * message and exits with 1, while other errors are thrown on with their stack.
 */
class CannotExpress extends Error {}

// ---- loading the catalogs as they run

/** Runs a catalog module, keeping its source and the values of its top-level names beside its exports. */
function loadModule(file, loaded) {
  const known = loaded.get(file);
  if (known) return known;
  const source = fs.readFileSync(file, 'utf8');
  // The last argument sets parent links on the nodes; `getStart()` and `getText()` in `fail` climb
  // them to find the source.
  const sourceFile = ts.createSourceFile(file, source, ts.ScriptTarget.ES2022, true);
  const { outputText } = ts.transpileModule(source, {
    fileName: file,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  // An exported `const` becomes a property of `exports` in the CommonJS output and leaves no local
  // name, so reading it in the lines appended below would throw. Exported statements and
  // destructured names are left out.
  const locals = sourceFile.statements.flatMap((statement) => {
    if (statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) return [];
    if (ts.isFunctionDeclaration(statement) && statement.name) return [statement.name.text];
    if (!ts.isVariableStatement(statement)) return [];
    return statement.declarationList.declarations.filter((d) => ts.isIdentifier(d.name)).map((d) => d.name.text);
  });
  const module = { exports: {}, scope: {}, sourceFile };
  // Stored before it runs, so files that import each other get the exports filled so far instead
  // of loading one another without end.
  loaded.set(file, module);
  // These assignments come after the module's own code, when its constants have their values: a
  // local `WORDS` adds `__scope.WORDS = WORDS;`. Imported names are not among them, so a function
  // text cannot use a constant from another file.
  const keep = locals.map((name) => `__scope.${name} = ${name};`).join('\n');
  const run = vm.runInThisContext(`(function (exports, require, __scope) {\n${outputText}\n${keep}\n})`, {
    filename: file,
  });
  const requireRelative = (specifier) => {
    if (!specifier.startsWith('.')) throw new Error(`${file}: a catalog imports only catalog files (${specifier})`);
    const base = path.resolve(path.dirname(file), specifier);
    // `./de` is tried as `de.ts` first and then as `de/index.ts`.
    const target = [`${base}.ts`, path.join(base, 'index.ts')].find((candidate) => fs.existsSync(candidate));
    if (!target) throw new Error(`${file}: cannot find ${specifier}`);
    return loadModule(target, loaded).exports;
  };
  run(module.exports, requireRelative, module.scope);
  return module;
}

// ---- function texts as trees

const unwrap = (node) => {
  // Parentheses, `as`, `satisfies` and `!` after a value do not change it at run time. They are
  // peeled off so that the shape checks see the expression itself.
  let inner = node;
  while (
    ts.isParenthesizedExpression(inner) ||
    ts.isAsExpression(inner) ||
    ts.isSatisfiesExpression(inner) ||
    ts.isNonNullExpression(inner)
  ) {
    inner = inner.expression;
  }
  return inner;
};

/**
 * A test built with `==` or `&&` is not in this table and stops the script.
 */
const COMPARISONS = new Map([
  [ts.SyntaxKind.EqualsEqualsEqualsToken, '==='],
  [ts.SyntaxKind.ExclamationEqualsEqualsToken, '!=='],
  [ts.SyntaxKind.LessThanToken, '<'],
  [ts.SyntaxKind.LessThanEqualsToken, '<='],
  [ts.SyntaxKind.GreaterThanToken, '>'],
  [ts.SyntaxKind.GreaterThanEqualsToken, '>='],
]);

/** Turns the function texts of one catalog file into trees; `helpers` collects the file's own functions it calls. */
function treeMaker(module, prefix, helpers) {
  // An `env` maps each parameter and local `const` to its tree, which is put in place wherever the
  // name is used, so the data holds no variables. `helpers` is shared by the whole language, hence
  // the `prefix` in its names.
  const { sourceFile, scope } = module;
  const declared = new Map();
  for (const statement of sourceFile.statements) {
    if (ts.isFunctionDeclaration(statement) && statement.name) declared.set(statement.name.text, statement);
  }
  const fail = (node, why) => {
    const { line } = sourceFile.getLineAndCharacterOfPosition(node.getStart());
    const where = `${path.relative(ROOT, sourceFile.fileName)}:${line + 1}`;
    throw new CannotExpress(`${where}: ${why}: ${node.getText().slice(0, 80)}`);
  };
  // The own-property check keeps a name such as `toString` from finding what plain objects
  // inherit.
  const scopeValue = (name) => (Object.hasOwn(scope, name) ? scope[name] : undefined);

  /** A literal a test compares with: a string or number, written out or a module constant. */
  function constant(node) {
    const inner = unwrap(node);
    if (ts.isStringLiteral(inner) || ts.isNoSubstitutionTemplateLiteral(inner)) return inner.text;
    if (ts.isNumericLiteral(inner)) return Number(inner.text);
    if (ts.isIdentifier(inner)) {
      // A module constant may be a number here, while `tree` takes only strings from the module. A
      // negative number is a prefix expression, not a literal, and fails.
      const value = scopeValue(inner.text);
      if (typeof value === 'string' || typeof value === 'number') return value;
    }
    return fail(node, 'not a literal');
  }

  /** The test a condition makes, and whether it is negated (`!`): the choice then swaps its sides. */
  function test(node, env, negated = false) {
    const inner = unwrap(node);
    if (ts.isPrefixUnaryExpression(inner) && inner.operator === ts.SyntaxKind.ExclamationToken) {
      return test(inner.operand, env, !negated);
    }
    if (ts.isBinaryExpression(inner) && COMPARISONS.has(inner.operatorToken.kind)) {
      // The right side must be the literal: `n === 1` gives `['===', {arg: 0}, 1]`, but `1 === n`
      // fails because `n` is no constant.
      return { negated, holds: [COMPARISONS.get(inner.operatorToken.kind), tree(inner.left, env), constant(inner.right)] };
    }
    if (ts.isIdentifier(inner) && Object.hasOwn(env, inner.text)) return { negated, holds: ['truthy', env[inner.text]] };
    return fail(node, 'a test of no known shape');
  }

  // Negation is not stored: `!name ? 'a' : 'b'` becomes `{if: ['truthy', {arg: 0}], then: 'b',
  // else: 'a'}`.
  const choice = ({ negated, holds }, then, otherwise) =>
    negated ? { if: holds, then: otherwise, else: then } : { if: holds, then, else: otherwise };

  // Concatenation only of what is text for sure: a value of unknown type might be a number to add.
  const isText = (node) =>
    typeof node === 'string' ||
    (typeof node === 'object' && ('join' in node || 'helper' in node || 'lower' in node || 'upper' in node || 'slice' in node));

  function tree(node, env) {
    const inner = unwrap(node);
    if (ts.isStringLiteral(inner) || ts.isNoSubstitutionTemplateLiteral(inner)) return inner.text;
    if (ts.isNumericLiteral(inner)) return Number(inner.text);
    if (ts.isIdentifier(inner)) {
      // Looked up before the module's constants, so a parameter hides a constant of the same name,
      // as it does in the running code.
      if (Object.hasOwn(env, inner.text)) return env[inner.text];
      const value = scopeValue(inner.text);
      if (typeof value === 'string') return value;
      return fail(node, 'a name that is neither a parameter nor a text constant');
    }
    if (ts.isTemplateExpression(inner)) {
      // `${n} days` has an empty head, which the filter drops, leaving `{join: [{arg: 0}, '
      // days']}`.
      const parts = [inner.head.text];
      for (const span of inner.templateSpans) parts.push(tree(span.expression, env), span.literal.text);
      return { join: parts.filter((part) => part !== '') };
    }
    if (ts.isConditionalExpression(inner)) {
      return choice(test(inner.condition, env), tree(inner.whenTrue, env), tree(inner.whenFalse, env));
    }
    if (ts.isBinaryExpression(inner) && inner.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      const [left, right] = [tree(inner.left, env), tree(inner.right, env)];
      // A bare parameter or a choice does not count as text, so `n + ' days'` is refused while the
      // template `${n} days` passes.
      if (!isText(left) || !isText(right)) return fail(node, 'a + whose sides are not both text');
      return { join: [left, right] };
    }
    if (ts.isBinaryExpression(inner) && inner.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken) {
      return pick(inner, env);
    }
    if (ts.isCallExpression(inner)) return call(inner, env);
    return fail(node, `${ts.SyntaxKind[inner.kind]} is not a shape of text`);
  }

  // WORDS.get(value) ?? otherwise, for a module Map of texts: one choice per word.
  function pick(node, env) {
    const get = unwrap(node.left);
    const callee = ts.isCallExpression(get) ? unwrap(get.expression) : undefined;
    // The Map is the one built when the module ran, so its entries are final however the source
    // put them together.
    const map = callee && ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression)
      ? scopeValue(callee.expression.text)
      : undefined;
    // The catalogs may run in another realm (jest's) than this script: no instanceof.
    const isMap = Object.prototype.toString.call(map) === '[object Map]';
    if (!isMap || callee.name.text !== 'get' || get.arguments.length !== 1) {
      return fail(node, 'a ?? other than a word looked up in a Map');
    }
    const on = tree(get.arguments[0], env);
    // Folding from the right puts the first word outermost. With a→A, b→B and the fallback x, the
    // result tests a, then b in its `else`, then gives x. An empty Map leaves the fallback alone.
    return [...map.entries()].reduceRight((otherwise, [word, text]) => {
      if (typeof word !== 'string' || typeof text !== 'string') fail(node, 'a Map of other than texts');
      return { if: ['===', on, word], then: text, else: otherwise };
    }, tree(node.right, env));
  }

  function call(node, env) {
    const callee = unwrap(node.expression);
    const args = node.arguments.map((arg) => constantOrTree(arg, env));
    if (ts.isPropertyAccessExpression(callee)) {
      const on = tree(callee.expression, env);
      const method = callee.name.text;
      if ((method === 'toLowerCase' || method === 'toUpperCase') && args.length === 0) {
        return method === 'toLowerCase' ? { lower: on } : { upper: on };
      }
      // The bounds must already be whole numbers: `slice(0, 3)` becomes `{slice: on, from: 0, to:
      // 3}`, while `slice(-3)` fails earlier because `tree` does not take a minus sign.
      if (method === 'slice' && args.length >= 1 && args.length <= 2 && args.every((a) => Number.isInteger(a))) {
        return args.length === 1 ? { slice: on, from: args[0] } : { slice: on, from: args[0], to: args[1] };
      }
      return fail(node, `the method ${method} with these arguments`);
    }
    if (ts.isIdentifier(callee) && declared.has(callee.text)) {
      const name = `${prefix}.${callee.text}`;
      // `null` marks a helper whose tree is still being built. Meeting it again means the function
      // reaches itself, directly or through another helper, and without this stop the building
      // would never end.
      if (helpers[name] === null) return fail(node, 'a function that calls itself');
      if (!Object.hasOwn(helpers, name)) {
        helpers[name] = null;
        helpers[name] = functionTree(declared.get(callee.text));
      }
      // Checked once the helper's tree is finished, since its parameter count is known only then.
      // Leaving out an optional argument also fails.
      if (args.length !== helpers[name].params) fail(node, 'a call with another number of arguments than its function');
      return { helper: name, args };
    }
    return fail(node, 'a call of no known function');
  }

  const constantOrTree = (node, env) => (ts.isNumericLiteral(unwrap(node)) ? Number(unwrap(node).text) : tree(node, env));

  function block(statements, env) {
    // Turns a list of statements into one tree by taking the first and handing the rest on. An
    // empty list means that a path ended without a `return`.
    const [first, ...rest] = statements;
    if (!first) throw new CannotExpress('a function that can end without returning a text');
    if (ts.isReturnStatement(first)) {
      if (!first.expression) return fail(first, 'a return without a text');
      return tree(first.expression, env);
    }
    if (ts.isIfStatement(first)) {
      const branch = (statement) => block(ts.isBlock(statement) ? [...statement.statements] : [statement], env);
      const then = branch(first.thenStatement);
      // Without an `else`, the statements after the `if` become the other side: `if (n === 1)
      // return 'a'; return 'b';` gives then a, else b. A branch is not given those later
      // statements, so it must return by itself.
      const otherwise = first.elseStatement ? branch(first.elseStatement) : block(rest, env);
      return choice(test(first.expression, env), then, otherwise);
    }
    // Only `const` will do: a name is replaced by its tree, which would be wrong after a
    // reassignment.
    if (
      ts.isVariableStatement(first) &&
      first.declarationList.flags & ts.NodeFlags.Const &&
      first.declarationList.declarations.every((d) => ts.isIdentifier(d.name) && d.initializer)
    ) {
      // The copy keeps a name declared in one branch out of the other. Passing `inner` to `tree`
      // lets a later declaration of the same statement use an earlier one.
      const inner = { ...env };
      for (const d of first.declarationList.declarations) inner[d.name.text] = tree(d.initializer, inner);
      return block(rest, inner);
    }
    return fail(first, 'a statement other than const, if or return');
  }

  function functionTree(fn) {
    const env = {};
    fn.parameters.forEach((param, index) => {
      // Arguments are known by position alone, so a default value, a rest parameter or a
      // destructured one has no form in the data.
      if (!ts.isIdentifier(param.name) || param.initializer || param.dotDotDotToken) {
        fail(param, 'a parameter other than a plain name');
      }
      env[param.name.text] = { arg: index };
    });
    const body = ts.isBlock(fn.body) ? block([...fn.body.statements], env) : tree(fn.body, env);
    return { params: fn.parameters.length, body };
  }

  return functionTree;
}

/** The arrow function written at each key path of the file's exported namespace object. */
function arrowsOf(sourceFile, namespace) {
  // The paths are built as `data` builds its `where`, for example `group.title`, which lets a
  // running function be matched with its source. Methods, shorthand, spreads and arrays are passed
  // over, and a function found there is then refused by `data`.
  const arrows = new Map();
  const walk = (object, prefix) => {
    for (const property of object.properties) {
      if (!ts.isPropertyAssignment(property)) continue;
      const key = ts.isIdentifier(property.name) || ts.isStringLiteral(property.name) ? property.name.text : undefined;
      if (key === undefined) continue;
      const value = unwrap(property.initializer);
      if (ts.isArrowFunction(value) || ts.isFunctionExpression(value)) arrows.set(`${prefix}${key}`, value);
      else if (ts.isObjectLiteralExpression(value)) walk(value, `${prefix}${key}.`);
    }
  };
  for (const statement of sourceFile.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const d of statement.declarationList.declarations) {
      const value = d.initializer && unwrap(d.initializer);
      if (ts.isIdentifier(d.name) && d.name.text === namespace && value && ts.isObjectLiteralExpression(value)) {
        walk(value, '');
      }
    }
  }
  return arrows;
}

// ---- one language

/** `lang`'s catalog (from `catalogs/<lang>/` under `dir`) as the data the Android build reads. */
function catalogData(lang, dir = CATALOGS_DIR) {
  // A fresh map for each call, so every language's modules are run anew and `loaded` tells which
  // files this catalog really imported.
  const loaded = new Map();
  const catalog = loadModule(path.join(dir, lang, 'index.ts'), loaded).exports[lang];
  if (!catalog) throw new Error(`catalogs/${lang}/index.ts exports no ${lang}`);
  const helpers = {};
  const texts = {};
  for (const [namespace, entries] of Object.entries(catalog)) {
    const file = path.join(dir, lang, `${namespace}.ts`);
    const module = loaded.get(file);
    // The source is needed as well as the value, so each namespace must sit in a file of its own
    // name.
    if (!module) throw new Error(`${lang}.${namespace} does not come from catalogs/${lang}/${namespace}.ts`);
    const functionTree = treeMaker(module, namespace, helpers);
    const arrows = arrowsOf(module.sourceFile, namespace);
    // Walks the values of the catalog as it ran; the source is consulted just for functions.
    const data = (value, where) => {
      if (typeof value === 'string') return value;
      if (typeof value === 'function') {
        const arrow = arrows.get(where);
        if (!arrow) throw new CannotExpress(`${lang}.${namespace}.${where}: not written as a function in place`);
        const { params, body } = functionTree(arrow);
        // A cross-check that the function found in the source takes as many parameters as the one
        // that ran.
        if (params !== value.length) throw new CannotExpress(`${lang}.${namespace}.${where}: parameters differ`);
        return { [FN]: body, params };
      }
      if (Array.isArray(value)) return value.map((item, index) => data(item, `${where}.${index}`));
      if (typeof value === 'object' && value !== null) {
        return Object.fromEntries(
          Object.entries(value).map(([key, inner]) => {
            if (key.startsWith('$')) throw new CannotExpress(`${lang}.${namespace}.${where}.${key}: a key that starts with $`);
            return [key, data(inner, where === '' ? key : `${where}.${key}`)];
          }),
        );
      }
      // Numbers, booleans, `null` and `undefined` end here.
      throw new CannotExpress(`${lang}.${namespace}.${where}: a ${typeof value}`);
    };
    texts[namespace] = data(entries, '');
  }
  return { helpers, texts };
}

/** JSON with one line per helper and per text, for diffs that show what changed. */
function layout(value, depth = 0) {
  // Depth 0 is the root, 1 is `helpers` and `texts`, 2 is a single helper or namespace. Anything
  // deeper goes on one line, so a nested group within a namespace shares a line.
  if (depth > 2 || typeof value !== 'object' || value === null || Array.isArray(value)) return JSON.stringify(value);
  const pad = ' '.repeat(depth);
  const lines = Object.entries(value).map(([key, inner]) => `${pad} ${JSON.stringify(key)}: ${layout(inner, depth + 1)}`);
  return `{\n${lines.join(',\n')}\n${pad}}`;
}

/** The file's text for `lang`. */
const fileText = (lang) => `${layout(catalogData(lang))}\n`;

/** The languages in the order of the catalog table, and those kept as data files. */
function languages() {
  const table = loadModule(path.join(CATALOGS_DIR, 'index.ts'), new Map()).exports.CATALOGS;
  const all = Object.keys(table);
  return { all, asData: all.filter((lang) => lang !== BUNDLED) };
}

const dataFile = (lang) => path.join(DATA_DIR, `${lang}.texts`);

module.exports = { catalogData, dataFile, fileText, languages, CannotExpress, FN };

// Requiring this module writes nothing; the files are written when it is run directly.
if (require.main === module) {
  try {
    const { asData } = languages();
    fs.mkdirSync(DATA_DIR, { recursive: true });
    // Each file is written before the next language is read, so a failure leaves the earlier
    // languages already rewritten.
    for (const lang of asData) fs.writeFileSync(dataFile(lang), fileText(lang));
    console.log(`wrote ${asData.map((lang) => path.relative(ROOT, dataFile(lang))).join(', ')}`);
  } catch (error) {
    if (!(error instanceof CannotExpress)) throw error;
    console.error(`catalogs: ${error.message}`);
    process.exit(1);
  }
}
