export * from './buildings';
export * from './crafting';
export * from './stations';
export * from './trade';
export type * from './types';
