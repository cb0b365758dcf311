/** Small pieces of the dialogs' text: paragraphs, a highlighted value, a framed title. */
import type { ComponentChildren } from 'preact';
import { COLOR } from '../data/tables';
import { txt } from '../data/text';
import { toParagraphs } from './quest.rules';

/** The colour of a highlighted value. */
const HIGHLIGHT_COLOR: string = COLOR.YELLOW;

/** A value in the highlight colour between the two marks. */
export function Highlight({ children }: { children: ComponentChildren }) {
  return (
    <span class="highlight" style={{ color: HIGHLIGHT_COLOR }}>
      {txt(1550)}
      {children}
      {txt(1551)}
    </span>
  );
}

/** The mark that closes a line. */
export const closingMark = (): string => txt(1552);

/** A title framed by the same mark on both sides. */
export function FramedTitle({
  children,
  highlighted = false,
}: {
  children: ComponentChildren;
  highlighted?: boolean;
}) {
  const mark = txt(1553);
  return (
    <h3 class="dialog-title" style={highlighted ? { color: HIGHLIGHT_COLOR } : undefined}>
      {mark} {children} {mark}
    </h3>
  );
}

/** One display text or a list of them, one paragraph each. */
export function Paragraphs({ text }: { text: string | readonly string[] | null | undefined }) {
  return (
    <>
      {toParagraphs(text).map((p, i) => (
        <p key={i} class="dialog-text">
          {p}
        </p>
      ))}
    </>
  );
}
