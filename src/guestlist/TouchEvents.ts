import { useLatest, useReady, useScreen } from '../platform/navigation/screen';
import { asError } from '../platform/requests/errors';
import { logger } from '../shell/client';
import { TouchTrack } from './TouchTrack';

interface TouchEventsProps {
  /** The element to follow, looked up once. */
  WidgetId: string;
  /** Changes nothing: only a handler cancels an event, through `Evt`. */
  PreventDefaults?: boolean;
  Start?(Evt: TouchEvent, X: number, Y: number): void;
  Move?(X: number, Y: number, OffsetX: number, OffsetY: number, Evt: TouchEvent): void;
  End?(X: number, Y: number, OffsetX: number, OffsetY: number, TimeTaken: number): void;
}

const whole = (value: number) => Math.trunc(value) || 0;

/** Raises the touches on an element as events with whole numbers, while the touch event is still being dispatched. */
export function TouchEvents(props: TouchEventsProps) {
  const screen = useScreen();
  const latest = useLatest(props);

  const raise = (event: (handlers: TouchEventsProps) => void) =>
    screen.run(() => {
      try {
        event(latest.current);
      } catch (error) {
        logger.trace('VerticalAlphabeticalScroll', asError(error));
        throw error;
      }
    });

  function BindEvents(WidgetId: string) {
    const element = document.getElementById(WidgetId);
    if (!element) return;
    return TouchTrack(element, {
      OnStart: (event, x, y) => raise(({ Start }) => Start?.(event, whole(x), whole(y))),
      OnMove: (event, x, y, dx, dy) => raise(({ Move }) => Move?.(whole(x), whole(y), whole(dx), whole(dy), event)),
      OnEnd: (x, y, dx, dy, time) => raise(({ End }) => End?.(whole(x), whole(y), whole(dx), whole(dy), time)),
    });
  }
  useReady(() => BindEvents(props.WidgetId));

  return null;
}
