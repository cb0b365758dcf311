/**
 * The skill tab of the game menu: the learned skills, one row each with its
 * level, and the detail of the chosen one (its description and what its
 * level gives).
 */
import { SKILL_DATA } from '../data/tables';
import { txt } from '../data/text';
import { BtnComponent } from './BtnComponent';
import { useGame } from './game';
import { COVERED_COLOR } from './require.rules';
import { detailSkill, effectLine, skillRows } from './skill.rules';
import './menu.css';

/** Between a skill's name and its level. */
const SEPARATOR = ' · ';

interface SkillTabProps {
  /** The chosen skill, or `null` for the first one. */
  selected: string | null;
  onSelect: (key: string) => void;
}

export function SkillTabComponent({ selected, onSelect }: SkillTabProps) {
  const game = useGame();
  const { skill } = game.state;
  const rows = skillRows(skill);
  const shown = detailSkill(skill, selected);
  const record = shown !== null && Object.hasOwn(SKILL_DATA, shown) ? SKILL_DATA[shown] : undefined;
  const line = shown !== null ? effectLine(skill, shown) : null;
  return (
    <div class="skill-tab">
      <p class="menu-title">{txt(9)}</p>
      <div class="skill-list">
        {Object.keys(skill).length === 0 ? (
          <p class="skill-none">{txt(8)}</p>
        ) : (
          rows.map((row) => (
            <BtnComponent
              key={row.key}
              className={`btn skill-row${row.key === shown ? ' is-selected' : ''}`}
              handleClick={() => onSelect(row.key)}
            >
              <span class="skill-name" data-skill={row.key}>
                {row.name}
              </span>
              {row.level !== null ? (
                <>
                  {SEPARATOR}
                  <span class="skill-level">{row.level}</span>
                </>
              ) : null}
            </BtnComponent>
          ))
        )}
      </div>
      <p class="menu-title">{txt(10)}</p>
      {shown !== null ? (
        <div class="skill-detail" data-skill={shown}>
          <p class="skill-desc">{record?.desc}</p>
          <p class="skill-effect">
            {line ? (
              <>
                {txt(line.label)}
                <span style={{ color: COVERED_COLOR }}>{line.value}</span>
              </>
            ) : null}
          </p>
        </div>
      ) : null}
    </div>
  );
}
