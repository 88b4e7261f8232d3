import type { HandlerId } from '../navigation/backButton';
import type { CalendarEvent } from './calendarFile';

type Stop = () => void;

/** The one door to the phone. A facility that this phone lacks is absent. */
export interface PhoneShell {
  /** "ios" on an iPhone or iPad. */
  readonly platform: string;
  readonly network: {
    isOnline(): boolean;
    /** Reports changes only, not the state at the start. */
    watch(onChange: (isOnline: boolean) => void): Stop;
  };
  readonly backButton: {
    RegisterBackNavigation(handler: () => void): HandlerId;
    UnregisterBackNavigation(RegisteredHandlerId: HandlerId | undefined): void;
  };
  ExitApplication(): void;
  readonly browser?: { open(url: string, target: string, options: string): void };
  readonly calendar?: { createEvent(event: CalendarEvent): Promise<void> };
  readonly shake?: {
    watch(sensitivity: number, onShake: () => void): Stop;
    /** The sensor is silent until the visitor allows it, which can only be asked during a tap. */
    needsPermission(): boolean;
    askPermissionOnNextTap(): void;
  };
}
