import { useRef } from 'preact/hooks';
import { useReady } from '../platform/navigation/screen';

/** The strip under the content. It has no items at present. */
export function BottomBar({ ActiveItem = -1 }: { ActiveItem?: number }) {
  const bar = useRef<HTMLDivElement>(null);
  useReady(() => bar.current?.children[ActiveItem]?.classList.add('active'));
  return (
    <div class="bottom-bar-wrapper">
      <div class="bottom-bar ph" ref={bar} />
    </div>
  );
}
