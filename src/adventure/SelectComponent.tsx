/**
 * The weapon chooser of one battle row: a button showing the chosen weapon's name, which opens a
 * list of the weapons over the game window. A tap on an entry chooses it; a tap beside the list or
 * Escape closes it as it was. From the keyboard Enter, Space or an arrow opens it, the arrows,
 * Home and End move through it, Enter or Space chooses, and Escape or Tab closes it; the focus
 * stays on the button throughout.
 *
 * It draws no native drop-down: the page holding one lays out the whole document on every change,
 * which a battle turn cannot afford.
 */
import { type ComponentChildren, type JSX, render, toChildArray, type VNode } from 'preact';
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { TYPE_DATA } from '../data/tables';
import { itemOf } from './battle.rules';
import './battle.css';

interface SelectProps {
  /** The row this chooser belongs to. */
  index?: number;
  /** Called with the row and the text of the chosen option, when another option is chosen. */
  handleChange?: (index: number, text: string) => void;
  /** The weapon shown as chosen. */
  defaultV?: string;
  /** The options: `<option>` entries, each holding the text of one weapon's name. */
  children?: ComponentChildren;
}

/** The gap kept between the open list and the window's edge, in the window's pixels. */
const EDGE = 4;

/** Where the open list goes, in the window's pixels from its top left corner. */
export interface ListPlace {
  left: number;
  /** Set when the list opens downward, from the button's lower edge. */
  top?: number;
  /** Set when the list opens upward, from the window's lower edge to the button's upper edge. */
  bottom?: number;
  maxHeight: number;
  maxWidth: number;
}

/**
 * Places a list of `height` and `width` at a button in a window of `area`: below the button where
 * it fits, else on the side with more room, scrolling within that room; never past the window's
 * edges.
 */
export function placeList(
  button: { left: number; top: number; bottom: number },
  list: { width: number; height: number },
  area: { width: number; height: number },
): ListPlace {
  const below = area.height - button.bottom - EDGE;
  const above = button.top - EDGE;
  const maxWidth = area.width - 2 * EDGE;
  const left = Math.max(EDGE, Math.min(button.left, area.width - EDGE - Math.min(list.width, maxWidth)));
  if (list.height <= below || below >= above) return { left, top: button.bottom, maxHeight: below, maxWidth };
  return { left, bottom: area.height - button.top, maxHeight: above, maxWidth };
}

/** The text an option entry holds. */
function textOf(node: ComponentChildren): string {
  return toChildArray(node)
    .map((child) =>
      typeof child === 'object'
        ? textOf((child as VNode<{ children?: ComponentChildren }>).props.children)
        : String(child),
    )
    .join('');
}

/**
 * Draws `children` at the end of the game window, above everything in it (the screens below clip
 * what they hold to themselves), for as long as it is drawn itself.
 */
function OverWindow({ children }: { children: ComponentChildren }) {
  const host = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const el = document.createElement('div');
    (document.getElementById('game') ?? document.body).append(el);
    host.current = el;
    return () => {
      render(null, el);
      el.remove();
    };
  }, []);
  useLayoutEffect(() => {
    if (host.current) render(children, host.current);
  });
  return null;
}

export function SelectComponent({ index = 0, handleChange, defaultV, children }: SelectProps) {
  const names = toChildArray(children).map(textOf);
  const shown = defaultV ? itemOf(defaultV).name : '';
  const chosen = names.indexOf(shown);
  const label = `${TYPE_DATA.weapon.name} ${index + 1}`;
  const id = useId();
  const listId = `${id}-list`;
  const optionId = (i: number) => `${id}-${i}`;

  // the entry the keyboard is on while the list is open; null while it is closed
  const [active, setActive] = useState<number | null>(null);
  const open = active !== null;
  const button = useRef<HTMLButtonElement>(null);
  const list = useRef<HTMLDivElement>(null);

  const close = () => {
    setActive(null);
    button.current?.focus();
  };
  const choose = (i: number) => {
    close();
    if (i !== chosen && names[i] !== undefined) handleChange?.(index, names[i]);
  };
  const openAt = (i: number) => setActive(Math.max(0, Math.min(i, names.length - 1)));

  // Placed once it is drawn, from the button's place in the window.
  useLayoutEffect(() => {
    const el = list.current;
    const at = button.current;
    const host = el?.offsetParent;
    if (!el || !at || !host) return;
    const box = host.getBoundingClientRect();
    const scale = host instanceof HTMLElement && host.offsetWidth > 0 ? box.width / host.offsetWidth : 1;
    const b = at.getBoundingClientRect();
    const place = placeList(
      {
        left: (b.left - box.left) / scale,
        top: (b.top - box.top) / scale,
        bottom: (b.bottom - box.top) / scale,
      },
      { width: el.offsetWidth, height: el.scrollHeight },
      { width: host.clientWidth, height: host.clientHeight },
    );
    el.style.minWidth = `${b.width / scale}px`;
    el.style.left = `${place.left}px`;
    el.style.top = place.top === undefined ? '' : `${place.top}px`;
    el.style.bottom = place.bottom === undefined ? '' : `${place.bottom}px`;
    el.style.maxHeight = `${place.maxHeight}px`;
    el.style.maxWidth = `${place.maxWidth}px`;
  }, [open]);

  // The entry the keyboard is on is scrolled into the list's view.
  useLayoutEffect(() => {
    const el = list.current;
    const entry = active === null ? null : (el?.children[active] as HTMLElement | undefined);
    if (!el || !entry) return;
    if (entry.offsetTop < el.scrollTop) el.scrollTop = entry.offsetTop;
    else if (entry.offsetTop + entry.offsetHeight > el.scrollTop + el.clientHeight)
      el.scrollTop = entry.offsetTop + entry.offsetHeight - el.clientHeight;
  }, [active]);

  // The window is scaled to the screen afresh on a resize: the list would stand beside its button.
  useEffect(() => {
    if (!open) return;
    const shut = () => setActive(null);
    window.addEventListener('resize', shut);
    return () => window.removeEventListener('resize', shut);
  }, [open]);

  const onKeyDown = (event: JSX.TargetedKeyboardEvent<HTMLButtonElement>) => {
    const key = event.key;
    if (active === null) {
      if (key === 'Enter' || key === ' ' || key === 'ArrowDown' || key === 'ArrowUp') {
        event.preventDefault();
        openAt(chosen);
      }
      return;
    }
    const last = names.length - 1;
    const moves: Record<string, number> = { ArrowDown: active + 1, ArrowUp: active - 1, Home: 0, End: last };
    const to = moves[key];
    if (to !== undefined) openAt(to);
    else if (key === 'Enter' || key === ' ') choose(active);
    else if (key === 'Escape') close();
    else if (key === 'Tab') setActive(null);
    else return;
    if (key !== 'Tab') event.preventDefault();
  };

  // a press on the list or beside it keeps the focus on the button
  const keepFocus = (event: Event) => event.preventDefault();

  return (
    <>
      <button
        ref={button}
        type="button"
        class="battle-select"
        role="combobox"
        aria-label={label}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-activedescendant={active === null ? undefined : optionId(active)}
        onClick={() => openAt(chosen)}
        onKeyDown={onKeyDown}
        // the button's own click on a released Space is the list's to take
        onKeyUp={(event) => {
          if (event.key === ' ') event.preventDefault();
        }}
      >
        <span class="battle-select-name">{shown}</span>
        <span class="battle-select-mark" aria-hidden="true" />
      </button>
      {open && (
        <OverWindow>
          <div class="battle-select-layer" onMouseDown={keepFocus} onClick={close}>
            <div ref={list} id={listId} class="battle-select-list" role="listbox" aria-label={label}>
              {names.map((name, i) => (
                <div
                  key={i}
                  id={optionId(i)}
                  role="option"
                  tabIndex={-1}
                  aria-selected={i === chosen}
                  class={i === active ? 'battle-select-option is-active' : 'battle-select-option'}
                  onClick={(event) => {
                    event.stopPropagation();
                    choose(i);
                  }}
                >
                  {name}
                </div>
              ))}
            </div>
          </div>
        </OverWindow>
      )}
    </>
  );
}
