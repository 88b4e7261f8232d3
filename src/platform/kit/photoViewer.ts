/*
 * Shows one picture full screen with PhotoSwipe, and lets the back button close it while it is
 * open. The caller gets a handle that tells whether the viewer is still open and can remove it.
 */
import PhotoSwipe from 'photoswipe';
import 'photoswipe/style.css';
import { backButton } from '../navigation/backButton';

export interface ViewerTexts {
  label: string;
  caption?: string;
  close: string;
  zoom: string;
}

export function openPhotoViewer(image: HTMLImageElement, { label, caption, close, zoom }: ViewerTexts) {
  const viewer = new PhotoSwipe({
    dataSource: [{ src: image.src, width: image.naturalWidth, height: image.naturalHeight, alt: image.alt }],
    // The viewer ignores taps and keys while it animates, and cannot be removed then.
    showHideAnimationType: 'none',
    bgOpacity: 1,
    closeTitle: close,
    zoomTitle: zoom,
    // A tap would hide the close button.
    tapAction: false,
  });

  viewer.on('uiRegister', () => {
    viewer.element?.setAttribute('aria-label', label);
    viewer.element?.setAttribute('aria-modal', 'true');
    if (!caption) return;
    viewer.ui?.registerElement({ name: 'caption', appendTo: 'root', onInit: (element) => element.append(caption) });
  });

  let isOpen = true;
  const handlerId = backButton.RegisterBackNavigation(() => viewer.close());
  // However the viewer closes, it ends here; a handler left behind would keep taking the place of
  // the browser's back.
  viewer.on('destroy', () => {
    isOpen = false;
    backButton.UnregisterBackNavigation(handlerId);
  });
  // Comes after the listeners, because `uiRegister` fires during it.
  viewer.init();
  return { isOpen: () => isOpen, destroy: () => isOpen && viewer.destroy() };
}
