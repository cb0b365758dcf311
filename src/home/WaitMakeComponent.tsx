/**
 * The fields and the brewing vats: one screen, told apart by `building`.
 * A season note, the building's ladder, its slots (a bar while a job grows,
 * a harvest button once it is ripe), and the jobs that can be started.
 */
import { ALCO_DATA, CROP_DATA } from '../data/home';
import { txt } from '../data/text';
import { BtnBack, BtnComponent } from '../kit/BtnComponent';
import { useGame } from '../kit/game';
import { ProgressBeehiveComponent } from '../kit/ProgressComponent';
import { VectorComponent } from '../kit/RequireComponent';
import {
  farm,
  harvest,
  isRipe,
  JOB_LADDER,
  type JobList,
  jobRecord,
  seasonNote,
  sizeOf,
  slotsOf,
  type WaitBuilding,
} from './jobs.rules';
import { JobCost, JobSlotBlock, JobStart, useCapacity } from './StationJobs';
import { StudioComponent } from './StudioComponent';
import './stations.css';

/**
 * With both props left out the screen shows the fields and CROP_DATA.
 */
interface WaitMakeProps {
  building?: WaitBuilding;
  /**
   * Jobs by key. Saved slots name their job by the same key; a slot whose key is not in the map is
   * titled with its bare type.
   */
  attachData?: JobList;
}

/** The prefix of a job row: sow at the fields, brew at the vats. */
const PREFIX: Record<WaitBuilding, number> = { farm: 72, alco: 73 };

/**
 * One `jobs` map feeds the rows, the slot titles and the calls to `farm` and `harvest`, so what is
 * offered and what is done agree. A row shows `timeMax`, the hours to ripen, while the start
 * button gets `timeNeed`, the hours for starting the job.
 */
export function WaitMakeComponent({ building = 'farm', attachData }: WaitMakeProps) {
  const game = useGame();
  // A map passed in wins over the building's own, and nothing checks that the two match: `alco`
  // with CROP_DATA would list crops behind the brewing prefix.
  const jobs = attachData ?? (building === 'alco' ? ALCO_DATA : CROP_DATA);
  // A truthy answer skips this drawing. Any new hook belongs above this line, since hooks must run
  // in the same order each time.
  if (useCapacity(building)) return null;
  const record = jobRecord(game.state, building);
  // `harvest` receives the position in this list, so keep the saved order.
  const slots = slotsOf(record);
  // Null when the season has no note, as for the vats in summer; the paragraph is then left out
  // altogether.
  const note = seasonNote(building, game.state.season);
  return (
    <div class="station-screen job-screen" data-screen={building}>
      {note !== null ? <p class="job-note">{txt(note)}</p> : null}
      <StudioComponent isBuildingUpdate type={JOB_LADDER[building]} />
      <JobSlotBlock size={sizeOf(record)}>
        {slots.map((slot, i) => (
          <div
            key={`${i}-${slot.type}`}
            class="job-slot"
            data-slot={i}
            data-ripe={isRipe(slot) ? 'true' : 'false'}
          >
            <VectorComponent
              msg_top={jobs[slot.type]?.desc ?? slot.type}
              btn_bottom={
                isRipe(slot) ? (
                  <BtnComponent
                    className="btn job-harvest"
                    desc={txt(70)}
                    handleClick={() => harvest(game, building, jobs, i)}
                  />
                ) : (
                  <ProgressBeehiveComponent
                    max={slot.timeMax}
                    current={slot.timeNow}
                    addClass="job-bar"
                    label={jobs[slot.type]?.desc ?? txt(1734)}
                  />
                )
              }
            />
          </div>
        ))}
      </JobSlotBlock>
      <BtnBack />
      <div class="job-table" data-table={building}>
        <div class="job-row job-head">
          <span>{txt(74)}</span>
          <span>{txt(75)}</span>
          <span>{txt(76)}</span>
          <span>{txt(77)}</span>
        </div>
        {Object.entries(jobs).map(([key, job]) => (
          <div key={key} class="job-row" data-job={key}>
            <span class="job-name">
              {txt(PREFIX[building])}
              {job.desc}
            </span>
            <JobCost require={job.require} />
            <span class="job-time">{job.timeMax}</span>
            <JobStart
              building={building}
              require={job.require}
              hours={job.timeNeed}
              onStart={() => farm(game, building, jobs, key)}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
