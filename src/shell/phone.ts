import { useReady, useScreen } from '../platform/navigation/screen';
import { createWebShell } from '../platform/phone/webShell';

/** Absent in a build made with `VITE_PHONE_SHELL=off`. */
export const phone = import.meta.env.VITE_PHONE_SHELL === 'off' ? undefined : createWebShell();

export const isOnline = () => phone?.network.isOnline() ?? true;

/** Takes over the phone's back button while the screen is shown. */
export function useBackButton(HandleBackNavigation: () => unknown) {
  const screen = useScreen();
  useReady(() => {
    const NavigationHandlerId = phone?.backButton.RegisterBackNavigation(() => screen.run(HandleBackNavigation));
    return () => phone?.backButton.UnregisterBackNavigation(NavigationHandlerId);
  });
}
