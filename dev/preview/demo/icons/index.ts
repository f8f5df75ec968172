// The SVG files of the dev host's icon database: the same file names as on a device, in a
// folder of the device's, so that rows of "icon.db" can point at them.
const files = import.meta.glob<string>('./*.svg', {
  eager: true,
  query: '?raw',
  import: 'default',
});

export { DEMO_ICON_FOLDER, demoIconFilePath } from './paths';

/** Icon name (as habits and areas store it) -> the SVG file's text. */
export const DEMO_ICONS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(files).map(([file, text]) => [file.replace(/^\.\/|\.svg$/g, ''), text]),
);
