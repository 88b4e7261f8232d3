import { useRef } from 'preact/hooks';
import { useReady } from '../platform/navigation/screen';

/** The strip under the content. It has no items at present. */
export function BottomBar({ ActiveItem = -1 }: { ActiveItem?: number }) {
  const bar = useRef<HTMLDivElement>(null);
  const AddActive = (Active: number) => bar.current?.children[Active]?.classList.add('active');
  useReady(() => AddActive(ActiveItem));
  return (
    <div class="bottom-bar-wrapper">
      <div class="bottom-bar ph" ref={bar} />
    </div>
  );
}
