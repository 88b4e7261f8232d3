import { useReady } from '../navigation/screen';
import { listen } from './listen';

/** In pixels: less is a tap, and more than `decisive` opens, closes or goes back. */
const slop = 10;
const decisive = 60;

interface MenuDragProps {
  /** The menu's container, which lies along the left edge while the menu is closed. */
  WidgetId: string;
  onOpen(): void;
  onClose(): void;
  onBack(): void;
}

/** A drag moves the menu where the header shows the burger, and goes back where it shows the arrow. */
export function MenuDrag({ WidgetId, onOpen, onClose, onBack }: MenuDragProps) {
  useReady(() => {
    const container = document.getElementById(WidgetId);
    if (!container) return;
    let stopFollowing = () => {};

    // A mouse would drag the link under it instead of the menu.
    container.ondragstart = () => false;
    const stopListening = listen(container, 'pointerdown', (down) => {
      stopFollowing();
      const icon = container.closest('.layout')?.querySelector('.app-menu-icon:not([hidden])');
      if (!icon) return;
      const goesBack = icon.classList.contains('back');

      stopFollowing = listen(window, ['pointermove', 'pointerup', 'pointercancel'], (event) => {
        if (event.pointerId !== down.pointerId) return;
        const distance = event.clientX - down.clientX;
        if (event.type === 'pointermove') {
          if (Math.abs(distance) < slop || goesBack) return;
          // Captured, the drag does not end in a click on the link under the finger.
          container.setPointerCapture(event.pointerId);
          container.style.setProperty('--drag', `${distance}px`);
          container.classList.add('is-dragged');
          return;
        }
        stopFollowing();
        container.style.removeProperty('--drag');
        container.classList.remove('is-dragged');
        if (event.type === 'pointercancel') return;
        if (distance > decisive) (goesBack ? onBack : onOpen)();
        else if (distance < -decisive) onClose();
      });
    });

    return () => {
      stopListening();
      stopFollowing();
    };
  });
  return null;
}
