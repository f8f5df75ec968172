// What the Android bundle leaves out of libraries it ships. Metro does not tree-shake: a library
// whose entry re-exports everything ships all of it, whichever names the app takes. The resolver
// keeps out what no module of the bundle uses; `npm run check:bundle` proves it (no module takes
// a name that is left out, none of the files left out is in the bundle) and starts the bundle.
// Jest and the preview resolve the libraries whole.
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const nodeModules = path.join(root, 'node_modules');

/**
 * Parts that a library's entry re-exports and no module of the bundle uses: when the entry asks
 * for one, it gets an empty module. Other files of the library that import a part still get it.
 */
const UNUSED_PARTS = [
  {
    entry: 'react-native-reanimated/src/index.ts',
    parts: [
      // The entering, exiting and layout animations (`FadeIn`, `LinearTransition`, `Keyframe`…)
      'src/layoutReanimation/index.ts',
      // The CSS animations' style sheets, keyframes and easings (`css.create`, `cubicBezier`…);
      // the animated components' own CSS handling stays.
      'src/css/index.ts',
      'src/screenTransition/index.ts',
      'src/interpolateColor.ts',
      'src/component/PerformanceMonitor.tsx',
      'src/jestUtils/index.native.ts',
    ],
    // What only those parts use: must not be in the bundle.
    gone: [
      'src/layoutReanimation/defaultAnimations/',
      'src/layoutReanimation/defaultTransitions/',
      'src/css/stylesheet/',
      'src/screenTransition/',
      'src/jestUtils/',
    ],
  },
  {
    // Only `Gallery` is used.
    entry: 'react-native-zoom-toolkit/lib/module/index.js',
    parts: [
      'lib/module/components/snapback/SnapbackZoom.js',
      'lib/module/components/resumable/ResumableZoom.js',
      'lib/module/components/crop/CropZoom.js',
      'lib/module/components/crop/types.js',
      'lib/module/hooks/useImageResolution.js',
      'lib/module/hooks/useZoomCallbacks.js',
      'lib/module/hooks/useTransformationState.js',
      'lib/module/utils/fitContainer.js',
      'lib/module/commons/misc/stacktransition.js',
    ],
    gone: [
      'lib/module/components/snapback/',
      'lib/module/components/resumable/',
      'lib/module/components/crop/',
    ],
  },
];

/**
 * Libraries whose entry is replaced by a file of ours that re-exports, from the library's own
 * modules, only the names the app takes; the library's own files still reach each other.
 */
const SLIM_ENTRIES = [
  {
    name: 'rxjs',
    entry: 'metro/rxjs.js',
    // The library's entry that it replaces, and what only the names left out use.
    replaces: 'dist/esm5/index.js',
    gone: [
      'dist/esm5/internal/scheduler/VirtualTimeScheduler.js',
      'dist/esm5/internal/observable/dom/',
    ],
  },
];

/** Modules replaced by a file of ours that answers as they do in the app on a phone. */
const STAND_INS = [
  { module: '@amplitude/ua-parser-js/src/ua-parser.js', standIn: 'metro/uaParser.js' },
];

const unusedParts = new Map(
  UNUSED_PARTS.map(({ entry, parts }) => {
    const folder = path.join(
      nodeModules,
      entry
        .split('/')
        .slice(0, entry.startsWith('@') ? 2 : 1)
        .join('/'),
    );
    return [path.join(nodeModules, entry), new Set(parts.map(part => path.join(folder, part)))];
  }),
);
const standIns = new Map(
  STAND_INS.map(({ module, standIn }) => [
    path.join(nodeModules, module),
    path.join(root, standIn),
  ]),
);
const slimEntries = new Map(SLIM_ENTRIES.map(({ name, entry }) => [name, path.join(root, entry)]));

/** Metro's `resolver.resolveRequest`. */
function resolveRequest(context, moduleName, platform) {
  const slim = slimEntries.get(moduleName);
  if (slim && context.originModulePath !== slim) return { type: 'sourceFile', filePath: slim };
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && standIns.has(resolution.filePath)) {
    return { type: 'sourceFile', filePath: standIns.get(resolution.filePath) };
  }
  const parts = unusedParts.get(context.originModulePath);
  if (parts && resolution.type === 'sourceFile' && parts.has(resolution.filePath)) {
    return { type: 'empty' };
  }
  return resolution;
}

module.exports = { UNUSED_PARTS, SLIM_ENTRIES, STAND_INS, resolveRequest };
