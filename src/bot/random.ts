/** The bot's seeded random source: the same seed gives the same game. */
export { seeded } from '../lib/random';
