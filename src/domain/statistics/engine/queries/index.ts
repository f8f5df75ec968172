export * from './entityQueries';
export * from './habitStreakQuery';
export * from './progressQueries';
export * from './reactiveQueries';
export * from './reactiveQuery';
export * from './splitProgressQueries';
export * from './summaryQueries';
