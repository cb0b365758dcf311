/**
 * The game menu: the skill tab after a lesson, the settings tab otherwise
 * (the tab stays until the menu closes), a way back, and the version and the
 * forum at its foot. Opening it clears the menu's badge.
 */
import { useEffect, useMemo, useState } from 'preact/hooks';
import { DEVELOPER_BUILD, VERSION } from '../data/constants';
import { txt } from '../data/text';
import { myCopyTxt } from '../lib/bridge';
import { BtnComponent } from './BtnComponent';
import { MenuBackBtn } from './CustomMenuComponent';
import { useGame } from './game';
import {
  atHome,
  devSlot,
  ensureToggles,
  forumAddress,
  type MenuMethods,
  type MenuTab,
  menuMethods,
  openingTab,
  SETTINGS_ACTIONS,
  SKILL_TAB,
  setDevSlot,
  settingsVariant,
  showsReborn,
} from './menu.rules';
import { useWriteBeforePaint } from './prepare';
import { SkillTabComponent } from './SkillComponent';
import './menu.css';

/** Between the player id and the copy button of the developer's layout. */
const ID_SEPARATOR = ' | ';

/**
 * An undefined flag reads as off here, so SettingsTab must not draw its toggles before both flags
 * have a value.
 */
const mark = (on: boolean | undefined) => txt(on ? 1701 : 1702);

/**
 * The settings half of the menu. The actions come in ready bound to the game through methods,
 * while flags, id, scene and cloudBusy are read afresh from the game at each render.
 */
function SettingsTab({ methods }: { methods: MenuMethods }) {
  const game = useGame();
  const { state } = game;
  const { settings } = state;
  // A record from before the toggles existed may lack one flag or both; {} and { sound: false }
  // each count as unset. A stored false is a real choice and must not be mistaken for a missing
  // flag, hence the comparison with undefined and not a plain truth test.
  const unset = settings.sound === undefined || settings.effect === undefined;
  // This hook has to stand above the early return, since Preact matches hooks by call order and a
  // hook skipped in one render would break the next. The callback reads game.state again instead
  // of closing over settings, so it fills in the record that is current when it runs.
  useWriteBeforePaint(game, unset, () => ensureToggles(game.state.settings));
  // Nothing is drawn for a record still being filled in; otherwise a toggle without a flag would
  // show as off and then turn on.
  if (unset) return null;
  const variant = settingsVariant(state);
  // the release build leaves the developer's parts out altogether
  const developer = DEVELOPER_BUILD && variant === 'developer';
  // Being home gates the two uploads and their warnings. The developer's download and the restore
  // form depend on cloudBusy alone.
  const home = atHome(state);
  // Stays null or undefined until an id is given; the ?? below then shows text 1790 in its place.
  const id = game.playerUuid.id;
  return (
    <div class="settings-tab" data-variant={variant}>
      <p class="menu-title">{txt(11)}</p>
      {developer ? (
        <>
          <br />
          <br />
        </>
      ) : null}
      <BtnComponent
        className="btn menu-toggle toggle-sound"
        desc={`${txt(12)} ${mark(settings.sound)}`}
        handleClick={() => game.setSound()}
      />
      <BtnComponent
        className="btn menu-toggle toggle-effect"
        desc={`${txt(13)} ${mark(settings.effect)}`}
        handleClick={() => game.setEffect()}
      />
      <div class="player-id">
        {txt(1700)}
        <span class="player-id-value">{id ?? txt(1790)}</span>
        {developer ? (
          <>
            {ID_SEPARATOR}
            <BtnComponent
              className="btn btn-small copy-id"
              desc={txt(1705)}
              handleClick={() => myCopyTxt(String(game.playerUuid.id ?? ''))}
            />
          </>
        ) : null}
      </div>
      {home ? null : <p class="menu-warning">{txt(14)}</p>}
      <BtnComponent
        className="btn menu-upload"
        desc={txt(15)}
        disabled={!home || game.cloudBusy}
        handleClick={() => methods[SETTINGS_ACTIONS.upload]()}
      />
      {game.cloudBusy ? <p class="menu-note cloud-busy">{txt(1783)}</p> : null}
      <CloudRestore />
      {forumAddress() ? (
        <>
          <BtnComponent
            className="btn menu-forum"
            desc={txt(16)}
            handleClick={() => methods[SETTINGS_ACTIONS.forum]()}
          />
          <p class="menu-note">{txt(17)}</p>
        </>
      ) : null}
      <br />
      {showsReborn(variant) ? (
        <div class="menu-reborn">
          <p class="menu-warning">
            {txt(18)}
            <br />
            {txt(19)}
          </p>
          <BtnComponent
            className="btn menu-reborn-btn"
            desc={txt(20)}
            handleClick={() => methods.willReborn()}
          />
        </div>
      ) : null}
      {developer ? (
        <div class="menu-developer">
          <p class="menu-note">{txt(1706)}</p>
          <label class="menu-field">
            {txt(1707)}
            <input
              class="dev-slot"
              type="text"
              value={devSlot(settings)}
              onInput={(event) => setDevSlot(game, (event.currentTarget as HTMLInputElement).value)}
            />
          </label>
          {home ? null : <p class="menu-warning">{txt(1708)}</p>}
          <BtnComponent
            className="btn menu-dev-upload"
            desc={txt(1709)}
            disabled={!home || game.cloudBusy}
            handleClick={() => methods[SETTINGS_ACTIONS.devUpload]()}
          />
          <BtnComponent
            className="btn menu-dev-download"
            desc={txt(1710)}
            disabled={game.cloudBusy}
            handleClick={() => methods.downloadcloud()}
          />
        </div>
      ) : null}
    </div>
  );
}

/** The version, and the forum's address when the build names one. */
function MenuFooter() {
  // A falsy result leaves the whole line out, label included, by the same test that hides the
  // forum button in SettingsTab, so the two appear or vanish together.
  const forum = forumAddress();
  return (
    <p class="menu-footer">
      {txt(1703)}
      {VERSION}
      {forum ? (
        <span class="menu-forum-line">
          {' '}
          {txt(1704)}
          {forum}
        </span>
      ) : null}
    </p>
  );
}

/**
 * Bringing a saga to this device: the player's id and the recovery code
 * shown when the id was made. The form opens on demand.
 */
function CloudRestore() {
  // All hooks run before the early return for the closed form, which keeps their order the same
  // whether it is open or not.
  const game = useGame();
  // Nothing here sets this back to false: the form stays open until the component is unmounted,
  // and what was typed is lost with it.
  const [open, setOpen] = useState(false);
  const [id, setId] = useState('');
  const [code, setCode] = useState('');
  if (!open) {
    return (
      <BtnComponent
        className="btn menu-restore"
        desc={txt(1779)}
        disabled={game.cloudBusy}
        handleClick={() => setOpen(true)}
      />
    );
  }
  // Reads the field the handler is attached to, so one helper serves both inputs.
  const value = (event: Event) => (event.currentTarget as HTMLInputElement).value;
  return (
    <div class="menu-restore-form">
      <label class="menu-field">
        {txt(1780)}
        <input
          class="restore-id"
          type="text"
          autocomplete="off"
          spellcheck={false}
          value={id}
          onInput={(event) => setId(value(event))}
        />
      </label>
      <label class="menu-field">
        {txt(1781)}
        <input
          class="restore-code"
          type="text"
          autocomplete="off"
          spellcheck={false}
          value={code}
          onInput={(event) => setCode(value(event))}
        />
      </label>
      <BtnComponent
        className="btn menu-restore-ok"
        desc={txt(1782)}
        disabled={game.cloudBusy || !id.trim() || !code.trim()}
        handleClick={() => {
          // The trim in the disabled test just keeps blank fields from being sent; id and code
          // themselves are passed on as typed. The promise is not awaited, and the button is held
          // by game.cloudBusy, not by any state of this form.
          void game.restorecloud(id, code);
        }}
      />
    </div>
  );
}

export function NormalMenuComponent() {
  const game = useGame();
  // The initializer runs once, at mount, before the effect below clears the hint. Computed at each
  // render instead, the tab would jump: a hint of 1 opens the skills, the effect sets it to 0, and
  // the redraw would switch to the settings under the player's hand.
  const [menuType] = useState<MenuTab>(() => openingTab(game.state.menuHint));
  // Null means no row has been pressed yet; the skill tab then details its first skill. The choice
  // lives here and is dropped when the menu closes.
  const [selectedSkill, setSelectedSkill] = useState<string | null>(null);
  const methods = useMemo(() => menuMethods(game), [game]);
  // Clearing the hint must wait until after the first render, which still needs it to pick the
  // tab. The empty dependency list makes it once per opening, so a hint raised while the menu is
  // open stays for the next one.
  useEffect(() => {
    game.setStateFromChildren({ menuHint: 0 });
  }, []);
  return (
    <div class="menu-frame normal-menu" data-tab={menuType}>
      {menuType === SKILL_TAB ? (
        <SkillTabComponent selected={selectedSkill} onSelect={setSelectedSkill} />
      ) : (
        <SettingsTab methods={methods} />
      )}
      <br />
      <MenuBackBtn />
      <MenuFooter />
    </div>
  );
}
