/*
 * Draws a bar with the letters A to Z that scrolls the guest list, either by a click on a letter
 * or by a finger sliding along it. During a slide the touch handlers show a ball with the letter
 * reached and scroll only when that letter changes. What is drawn lives in state; the letter last
 * reached and the ball's starting height live in a ref, since a change in them needs no render.
 */
import { useRef, useState } from 'preact/hooks';
import { classes } from '../platform/kit/classes';
import { useReady } from '../platform/navigation/screen';
import { alphabet, GetLetter } from './letters';
import { TouchEvents } from './TouchEvents';

const ballSize = 40;
const ballLingers = 300;

/** The letter bar. It finds the frame's regions from its own element, so they are always its own screen's. */
export function VerticalAlphabeticalScroll() {
  const bar = useRef<HTMLElement>(null);
  const touch = useRef({ CurrentLetter: '', BallLetterY: 0 }).current;
  const [ball, setBall] = useState({ letter: '', top: 0, isShown: false });
  const HideLetterBall = () => setBall((before) => ({ ...before, isShown: false }));
  const find = (selector: string) => bar.current?.closest('.screen')?.querySelector<HTMLElement>(selector);

  function Init() {
    const top = find('.header')?.offsetHeight ?? 0;
    const bottom = find('.bottom')?.offsetHeight ?? 0;
    bar.current?.style.setProperty('inset-block', `${top}px ${bottom}px`);
    // With a header of 60 pixels, a bottom of 50 and a window of 700, the letters get 590. A
    // region that is not there counts as 0.
    find('.Letters')?.style.setProperty('height', `${innerHeight - top - bottom}px`);
  }
  useReady(Init);

  function ScrollToElement(Letter: string) {
    const row = find(`[data-letter="${Letter}"]`)?.parentElement;
    // Without guests under this letter there is no separator to find, and the list stays where it
    // is.
    if (row) find('.content')?.scrollTo(0, row.offsetTop);
  }

  /** Shows the ball, and gives the bar's distance to the top of the page. */
  function OnTouchStart(evt: TouchEvent, Y: number) {
    // Otherwise the touch would also scroll the list by itself, or count as a click.
    if (evt.cancelable) evt.preventDefault();
    const DistanceToTop = bar.current?.offsetTop ?? 0;
    const letter = (evt.target as HTMLElement).textContent;
    // A touch at 300 with the bar at 60 puts the ball at 300 - 60 - 30 = 210.
    setBall({ letter, top: Y - DistanceToTop - (ballSize - 10), isShown: true });
    return DistanceToTop;
  }

  function TouchEventsStart(Y: number, Evt: TouchEvent) {
    touch.BallLetterY = Y - OnTouchStart(Evt, Y);
  }

  function TouchEventsMove(OffsetY: number, Evt: TouchEvent) {
    Evt.stopPropagation();
    // The target of a touch stays the element on which it began, even when the finger has left it.
    // The letter reached therefore has to be worked out from the distance moved.
    const tile = Evt.target as HTMLElement;
    const letter = GetLetter(tile.textContent, OffsetY, tile.offsetHeight);
    // The current letter is kept here, so a finger that returns to it from beyond the bar does not
    // scroll again.
    if (!letter) return HideLetterBall();
    setBall({ letter, top: touch.BallLetterY + OffsetY - tile.offsetHeight, isShown: true });
    if (letter !== touch.CurrentLetter) ScrollToElement(letter);
    touch.CurrentLetter = letter;
  }

  function TouchEventsEnd() {
    setTimeout(HideLetterBall, ballLingers);
    // Cleared so that the next touch scrolls even when it reaches the same letter.
    touch.CurrentLetter = '';
  }

  return (
    <nav class="Index-Right" aria-label="Alfabetische index" ref={bar}>
      <div id="Letters" class="Letters">
        {alphabet.map((Letter) => (
          <button key={Letter} type="button" onClick={() => ScrollToElement(Letter)}>
            {Letter}
          </button>
        ))}
      </div>
      <TouchEvents
        WidgetId="Letters"
        PreventDefaults
        Start={(Evt, _X, Y) => TouchEventsStart(Y, Evt)}
        Move={(_X, _Y, _OffsetX, OffsetY, Evt) => TouchEventsMove(OffsetY, Evt)}
        End={TouchEventsEnd}
      />
      <div
        class={classes('letter-ball', ball.isShown && 'is-shown')}
        style={{ top: `${ball.top}px` }}
        aria-hidden="true"
      >
        {ball.letter}
      </div>
    </nav>
  );
}
