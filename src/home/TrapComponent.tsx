/**
 * The beehives: the ladder, the hives set out (waiting, or with a catch to
 * collect), and the kinds of hive with their yield, chance and cost.
 */
import { TRAP_DATA } from '../data/home';
import { ITEM_DATA } from '../data/items';
import { txt } from '../data/text';
import { BtnBack, BtnComponent } from '../kit/BtnComponent';
import { useGame } from '../kit/game';
import { ProgressBeehiveComponent } from '../kit/ProgressComponent';
import { VectorComponent } from '../kit/RequireComponent';
import {
  harvestTrap,
  isReady,
  JOB_LADDER,
  jobRecord,
  makeTrap,
  sizeOf,
  slotsOf,
  TRAP,
  TRAP_TIME_NEED,
  trapChanceShown,
  trapYieldShown,
} from './jobs.rules';
import { JobCost, JobSlotBlock, JobStart, useCapacity } from './StationJobs';
import { StudioComponent } from './StudioComponent';
import './stations.css';

/** The yield's colour in the hive table. */
const YIELD_COLOR = '#e0b050';

/**
 * A ready hive is titled with its catch's item name, or the bare item key when ITEM_DATA has no
 * row for it; a waiting hive is titled with its kind. Each table row hands its TRAP_DATA key to
 * makeTrap, and saved slots are looked up by that same key. Every kind starts with the same
 * TRAP_TIME_NEED hours, and the chance is drawn against a maximum of 1, so it is a fraction and
 * not a percentage.
 */
export function TrapComponent() {
  const game = useGame();
  // A truthy answer gives this drawing up and shows nothing. A saved size of 2 with two ladder
  // steps done still has to appear as four slots, so the size must catch up before the slots are
  // drawn. Hooks must run in the same order on each drawing, so a new one belongs above this
  // return.
  if (useCapacity(TRAP)) return null;
  const record = jobRecord(game.state, TRAP);
  // The position in this list is what harvestTrap receives, so the slots must stay in saved order;
  // sorting or filtering them here would collect a different hive.
  const slots = slotsOf(record);
  // Used twice: as the title of a waiting hive and as the prefix of each kind's name in the table.
  const desc = txt(280);
  return (
    <div class="station-screen job-screen" data-screen={TRAP}>
      <StudioComponent isBuildingUpdate type={JOB_LADDER[TRAP]} />
      <p class="job-note">{txt(83)}</p>
      <JobSlotBlock size={sizeOf(record)}>
        {slots.map((slot, i) => (
          <div
            key={`${i}-${slot.type}`}
            class="job-slot"
            data-slot={i}
            data-ready={isReady(slot) ? 'true' : 'false'}
          >
            {isReady(slot) ? (
              <VectorComponent
                msg_top={ITEM_DATA[slot.itemGet ?? '']?.name ?? slot.itemGet}
                btn_bottom={
                  <BtnComponent
                    className="btn job-harvest"
                    desc={txt(81)}
                    handleClick={() => harvestTrap(game, i)}
                  />
                }
              />
            ) : (
              <VectorComponent msg_top={desc} msg_bottom={TRAP_DATA[slot.type]?.desc ?? slot.type} />
            )}
          </div>
        ))}
      </JobSlotBlock>
      <BtnBack />
      <br />
      <div class="job-table trap-table" data-table={TRAP}>
        <div class="job-row job-head">
          <span>{txt(84)}</span>
          <span>{txt(85)}</span>
          <span>{txt(86)}</span>
          <span>{txt(87)}</span>
          <span />
        </div>
        {Object.entries(TRAP_DATA).map(([key, kind]) => (
          <div key={key} class="job-row" data-kind={key}>
            <span class="job-name">
              {desc} {kind.desc}
            </span>
            <span class="job-yield" style={{ color: YIELD_COLOR }}>
              {trapYieldShown(game, kind).map(([item, n]) => (
                <span key={item}>
                  {ITEM_DATA[item]?.name ?? item}
                  {txt(82)}
                  {n}
                </span>
              ))}
            </span>
            <span class="job-chance">
              <ProgressBeehiveComponent max={1} current={trapChanceShown(game, kind)} label={txt(86)} />
            </span>
            <JobCost require={kind.require} />
            <JobStart
              building={TRAP}
              require={kind.require}
              hours={TRAP_TIME_NEED}
              onStart={() => makeTrap(game, key)}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
