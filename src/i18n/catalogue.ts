/** A catalogue as written: groups of entries first, then flat entries. */
export type Catalogue = Readonly<Record<string, string | Readonly<Record<string, string>>>>;
