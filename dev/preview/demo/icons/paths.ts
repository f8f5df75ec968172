// Where the dev host keeps its icon files: a folder of the device's, so that rows of "icon.db"
// can point at them. Apart from the files' texts, so that Node can write the icon database.
export const DEMO_ICON_FOLDER = '/data/user/0/host/files/icons';

/** The absolute path on the device of the demo icon `name`. */
export const demoIconFilePath = (name: string) => `${DEMO_ICON_FOLDER}/${name}.svg`;
