/** The world's content tables and the initial records built from them. */
export * from './dungeons';
export * from './events';
export * from './initial';
export * from './monsters';
export * from './places';
export * from './types';
