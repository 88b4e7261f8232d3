/*
 * Wraps a picture in a button that opens it in a full-screen viewer. A tap loads the viewer's code
 * and hands it the image found inside the button. The viewer's handle is kept, to refuse a second
 * one and to remove it on clean-up.
 */
import type { ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';
import { useReady, useScreen } from '../navigation/screen';
import { loadExport } from '../requests/code';
import type { ViewerTexts } from './photoViewer';

interface LightboxProps {
  texts: ViewerTexts;
  /** The picture in the page. */
  children: ComponentChildren;
}

/** Opens its picture full screen at a tap. The viewer's code is loaded only then. */
export function Lightbox({ texts, children }: LightboxProps) {
  const screen = useScreen();
  const button = useRef<HTMLButtonElement>(null);
  const viewer = useRef<{ isOpen(): boolean; destroy(): void }>(null);
  useReady(() => () => viewer.current?.destroy());

  async function open() {
    const image = button.current?.querySelector('img');
    // The natural width is 0 until the picture has loaded, and the viewer takes its size from it.
    if (!image?.naturalWidth) return;
    const openPhotoViewer = await loadExport('openPhotoViewer', () => import('./photoViewer'));
    // During the wait the picture may have left the page, or another tap may have opened the
    // viewer.
    if (image.isConnected && !viewer.current?.isOpen()) viewer.current = openPhotoViewer(image, texts);
  }

  return (
    <button type="button" class="lightbox" aria-label={texts.label} ref={button} onClick={() => screen.run(open)}>
      {children}
    </button>
  );
}
