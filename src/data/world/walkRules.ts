/** The rules the world walk and the fight simulation read beside the tables. */
import { FOREVER_QUESTS, TROLLCAVE_EVENT, TROLLCAVE_MST, TROLLCAVE_MST_2 } from '../../adventure/event.rules';
import { TRADE_EVENT } from '../../adventure/PlaceComponent';
import { TOWN_REWARD } from '../../adventure/quest.rules';
import { KILN_FUEL, KILN_PRODUCT } from '../../context/time';
import type { WalkRules } from './progress';

export const WALK_RULES: WalkRules = {
  tradeEvent: TRADE_EVENT,
  townReward: TOWN_REWARD,
  caveEvent: TROLLCAVE_EVENT,
  caveMonsters: [TROLLCAVE_MST, TROLLCAVE_MST_2],
  forever: FOREVER_QUESTS,
  kiln: [KILN_FUEL, KILN_PRODUCT],
  maxActions: 200,
};
