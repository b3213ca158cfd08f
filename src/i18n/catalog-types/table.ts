/** A catalog table: one text for each of its code words. */
export type Table<Word extends string> = Readonly<Record<Word, string>>;
