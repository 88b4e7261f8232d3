/*
 * Shows a text as a QR code in a square box, together with its children. The code is computed by
 * qrPicture and kept in state as one SVG path with its size. That size sets the viewBox, so the
 * path keeps its own units whatever the width in pixels.
 */
import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import { useReady, useScreen } from '../platform/navigation/screen';
import { qrPicture } from './qrPicture';

interface GenerateQRCodeProps {
  Expression?: string;
  /** In pixels. */
  WidthAndHeight?: number;
  children?: ComponentChildren;
}

/** Draws its text once, when it is ready. */
export function GenerateQRCode({ Expression = '', WidthAndHeight = 200, children }: GenerateQRCodeProps) {
  const screen = useScreen();
  // Undefined until the code is drawn; the box already has its full size by then.
  const [picture, setPicture] = useState<ReturnType<typeof qrPicture>>();
  const CallingInit = () => setPicture(qrPicture(Expression));
  useReady(() => screen.run(CallingInit));

  return (
    <div class="qrcode" style={{ width: `${WidthAndHeight}px`, height: `${WidthAndHeight}px` }}>
      {children}
      {picture && (
        <svg
          role="img"
          aria-label="QR-code met uw gegevens"
          viewBox={`0 0 ${picture.size} ${picture.size}`}
          shape-rendering="crispEdges"
        >
          <path d={picture.path} />
        </svg>
      )}
    </div>
  );
}
