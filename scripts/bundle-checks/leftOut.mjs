// The libraries' parts that the bundle leaves out (metro/bundleStubs.js), checked against the
// built bundle's source map: none of their files is in the bundle, and no module in it takes a
// name they export (a name taken from a left-out part would be undefined on the phone).

import fs from 'node:fs';
import path from 'node:path';
import { parseSync, traverse } from '@babel/core';

import { SLIM_ENTRIES, STAND_INS, UNUSED_PARTS } from '../../metro/bundleStubs.js';

// Paths in messages as the repository names them (the checks run from its root).
const show = file => path.relative(process.cwd(), file);

const EXTENSIONS = ['.android', '.native', ''].flatMap(platform =>
  ['.ts', '.tsx', '.js', '.jsx'].map(ext => `${platform}${ext}`),
);

/** A relative import as Metro resolves it for Android: platform files first, then folders. */
export function resolveRelative(fromFile, specifier) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  for (const candidate of [base, path.join(base, 'index')]) {
    for (const ext of EXTENSIONS) {
      if (fs.existsSync(candidate + ext)) return candidate + ext;
    }
  }
  return null;
}

function parse(file) {
  const code = fs.readFileSync(file, 'utf8');
  const plugins = /\.tsx?$/.test(file) ? ['typescript'] : ['flow'];
  if (!file.endsWith('.ts')) plugins.push('jsx');
  return parseSync(code, {
    filename: file,
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    parserOpts: { plugins },
  });
}

/**
 * The names a module exports, each with the module it comes from as the module itself names it:
 * `{ name → from }`, where `from` is the specifier of an `export … from` (and of the `export *`
 * that brought it) or null for the module's own.
 */
export function exportsOf(file, seen = new Set()) {
  const names = new Map();
  if (seen.has(file)) return names;
  seen.add(file);
  for (const node of parse(file).program.body) {
    const from = node.source?.value ?? null;
    if (node.type === 'ExportAllDeclaration') {
      const target = resolveRelative(file, from);
      if (!target) throw new Error(`${file}: cannot resolve ${from}`);
      for (const name of exportsOf(target, seen).keys()) {
        if (name !== 'default' && !names.has(name)) names.set(name, from);
      }
    } else if (node.type === 'ExportNamedDeclaration') {
      for (const specifier of node.specifiers) {
        const exported = specifier.exported.name ?? specifier.exported.value;
        names.set(exported, from);
      }
      const declaration = node.declaration;
      if (declaration?.declarations) {
        for (const d of declaration.declarations) names.set(d.id.name, null);
      } else if (declaration?.id) {
        names.set(declaration.id.name, null);
      }
    } else if (node.type === 'ExportDefaultDeclaration') {
      names.set('default', null);
    }
  }
  return names;
}

/** True where a reference is only a type (an annotation, an interface, `typeof X` in a type). */
const inType = reference =>
  Boolean(
    reference.findParent(
      p =>
        p.isTSType() ||
        p.isTSTypeAnnotation() ||
        p.isTSInterfaceDeclaration() ||
        p.isTSTypeAliasDeclaration() ||
        p.isTSExpressionWithTypeArguments() ||
        p.isTSImportEqualsDeclaration(),
    ),
  );

/**
 * The names one file takes from a module, where `imports(specifier)` tells whether an import
 * declaration or `require` call names it: 'named' for the module itself, or a set of the names
 * under which another module hands it on. A binding of the whole module (namespace, a variable
 * holding `require(…)`, a name it is handed on under) counts each member read from it; it may be
 * compared, tested and exported, and an export is reported for the caller to follow. Anything
 * else done with it is reported as a problem: the names it reaches cannot be told.
 */
function namesTaken(file, imports) {
  const taken = new Set();
  const problems = [];
  const exportedAs = [];
  const ast = parse(file);
  const whole = [];
  const where = node => `${show(file)}:${node.loc?.start.line}`;
  traverse(ast, {
    ImportDeclaration(p) {
      const { node } = p;
      if (node.importKind === 'type') return;
      const wanted = imports(node.source.value);
      if (!wanted) return;
      for (const specifier of node.specifiers) {
        if (specifier.importKind === 'type') continue;
        const binding = p.scope.getBinding(specifier.local.name);
        if ((binding?.referencePaths ?? []).every(inType)) continue;
        const imported = specifier.imported?.name ?? specifier.imported?.value;
        if (wanted instanceof Set) {
          if (wanted.has(imported)) whole.push(binding);
        } else if (specifier.type === 'ImportNamespaceSpecifier') whole.push(binding);
        else if (specifier.type === 'ImportDefaultSpecifier') taken.add('default');
        else taken.add(imported);
      }
    },
    ExportNamedDeclaration(p) {
      const from = p.node.source?.value;
      if (!from || p.node.exportKind === 'type' || imports(from) !== 'named') return;
      for (const s of p.node.specifiers) if (s.exportKind !== 'type') taken.add(s.local.name);
    },
    ExportAllDeclaration(p) {
      if (imports(p.node.source.value) === 'named') {
        problems.push(`${where(p.node)}: re-exports everything`);
      }
    },
    CallExpression(p) {
      const [arg] = p.node.arguments;
      if (p.node.callee.name !== 'require' || arg?.type !== 'StringLiteral') return;
      if (imports(arg.value) !== 'named') return;
      const parent = p.parentPath.isTSAsExpression() ? p.parentPath.parentPath : p.parentPath;
      if (parent.isMemberExpression() && !parent.node.computed) {
        taken.add(parent.node.property.name);
      } else if (parent.isVariableDeclarator() && parent.node.id.type === 'ObjectPattern') {
        for (const property of parent.node.id.properties) taken.add(property.key?.name);
      } else if (parent.isVariableDeclarator() && parent.node.id.type === 'Identifier') {
        whole.push(parent.scope.getBinding(parent.node.id.name));
      } else if (parent.isAssignmentExpression() && parent.node.left.type === 'Identifier') {
        whole.push(parent.scope.getBinding(parent.node.left.name));
      } else {
        problems.push(`${where(p.node)}: the module is used whole`);
      }
    },
  });
  for (const binding of whole) {
    for (const ref of binding.referencePaths) {
      if (inType(ref)) continue;
      const parent = ref.parentPath;
      if (
        (parent.isMemberExpression() || parent.isOptionalMemberExpression()) &&
        parent.node.object === ref.node &&
        !parent.node.computed
      ) {
        taken.add(parent.node.property.name);
      } else if (parent.isExportSpecifier()) {
        exportedAs.push(parent.node.exported.name);
      } else if (
        parent.isBinaryExpression() ||
        parent.isIfStatement() ||
        (parent.isUnaryExpression() && ['!', 'typeof'].includes(parent.node.operator)) ||
        (parent.isLogicalExpression() && parent.node.left === ref.node)
      ) {
        // compared or tested: no member is read
      } else {
        problems.push(`${where(ref.node)}: ${binding.identifier.name} is used whole`);
      }
    }
  }
  return { taken, problems, exportedAs };
}

/**
 * The names the bundle's modules outside a library take from its entry (`import … from 'name'`,
 * `require('name')`), following a module that hands the library on under another name.
 */
export function namesTakenFrom(name, sources) {
  const own = `${path.sep}node_modules${path.sep}${name}${path.sep}`;
  const taken = new Map();
  const problems = [];
  const note = (names, file) => {
    for (const n of names) taken.set(n, [...(taken.get(n) ?? []), file]);
  };
  const queue = [];
  for (const file of sources) {
    if (file.includes(own) || !/\.[jt]sx?$/.test(file)) continue;
    if (!fs.readFileSync(file, 'utf8').includes(name)) continue;
    queue.push({ file, imports: s => (s === name ? 'named' : null) });
  }
  const handedOn = new Set();
  while (queue.length > 0) {
    const { file, imports } = queue.shift();
    const result = namesTaken(file, imports);
    note(result.taken, file);
    problems.push(...result.problems);
    for (const exported of result.exportedAs) {
      const key = `${file}#${exported}`;
      if (handedOn.has(key)) continue;
      handedOn.add(key);
      const stem = path.basename(file).replace(/\..*$/, '');
      for (const other of sources) {
        if (other === file || !/\.[jt]sx?$/.test(other)) continue;
        if (!fs.readFileSync(other, 'utf8').includes(stem)) continue;
        const handed = new Set([exported]);
        const fromFile = s =>
          s.startsWith('.') && resolveRelative(other, s) === file ? handed : null;
        queue.push({ file: other, imports: fromFile });
      }
    }
  }
  return { taken, problems };
}

/** The bundle's source files, absolute, read from its source map. */
export function bundledSources(root, mapFile) {
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const { sources } = map.sections?.length === 1 ? map.sections[0].map : map;
  return sources.filter(s => !s.startsWith('(')).map(s => path.resolve(root, s));
}

/** Problems of the left-out parts against the built bundle; empty when all holds. */
export function checkLeftOut(root, mapFile) {
  const nodeModules = path.join(root, 'node_modules');
  const sources = bundledSources(root, mapFile);
  const inBundle = new Set(sources);
  const problems = [];
  const reported = new Set();
  const absent = (files, why) => {
    for (const file of files) {
      if (!inBundle.has(file) || reported.has(file)) continue;
      reported.add(file);
      problems.push(`${show(file)} is in the bundle (${why})`);
    }
  };
  const under = (library, prefixes) =>
    sources.filter(s =>
      prefixes.some(prefix => s.startsWith(path.join(nodeModules, library, prefix))),
    );
  for (const { entry, parts, gone = [] } of UNUSED_PARTS) {
    const entryFile = path.join(nodeModules, entry);
    const library = entry
      .split('/')
      .slice(0, entry.startsWith('@') ? 2 : 1)
      .join('/');
    const partFiles = new Set(parts.map(part => path.join(nodeModules, library, part)));
    absent(partFiles, `left out of ${library}'s entry`);
    absent(under(library, gone), `only ${library}'s left-out parts use it`);
    const exported = exportsOf(entryFile);
    const leftOut = new Set(
      [...exported]
        .filter(([, from]) => from && partFiles.has(resolveRelative(entryFile, from)))
        .map(([name]) => name),
    );
    const reexported = new Set(
      parse(entryFile)
        .program.body.filter(node => node.source && node.type.startsWith('Export'))
        .map(node => resolveRelative(entryFile, node.source.value)),
    );
    for (const part of partFiles) {
      if (!reexported.has(part)) {
        problems.push(`${show(part)}: ${library}'s entry does not export it`);
      }
    }
    const { taken, problems: unknown } = namesTakenFrom(library, sources);
    problems.push(...unknown.map(p => `${library}: ${p}`));
    for (const [name, files] of taken) {
      if (leftOut.has(name)) {
        problems.push(
          `${library}'s "${name}" is left out of the bundle but ${show(files[0])} uses ` +
            'it: take its part out of metro/bundleStubs.js',
        );
      }
    }
  }
  for (const { name, entry, replaces, gone = [] } of SLIM_ENTRIES) {
    const slim = path.join(root, entry);
    const libraryEntry = path.join(nodeModules, name, replaces);
    absent([libraryEntry], `${entry} stands in for it`);
    absent(under(name, gone), `only the names ${entry} leaves out use it`);
    const offered = exportsOf(slim);
    const own = exportsOf(libraryEntry);
    for (const [exported, from] of offered) {
      const tail = specifier => specifier?.replace(/^(\.\/|[^./][^/]*\/)/, '');
      if (!own.has(exported) || tail(own.get(exported)) !== tail(from)) {
        problems.push(`${entry}: "${exported}" is not what ${name} exports under that name`);
      }
    }
    const { taken, problems: unknown } = namesTakenFrom(name, sources);
    problems.push(...unknown.map(p => `${name}: ${p}`));
    for (const [exported, files] of taken) {
      if (!offered.has(exported)) {
        problems.push(
          `${show(files[0])} takes "${exported}" from ${name}, which ${entry} does not ` +
            'export: add it there',
        );
      }
    }
  }
  for (const { module, standIn } of STAND_INS) {
    absent([path.join(nodeModules, module)], `${standIn} stands in for it`);
  }
  return problems;
}
